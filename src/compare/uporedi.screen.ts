/*
 * Starts the comparison screen with its Serbian texts, after loading the shared, salary and
 * comparison styles.
 */
import '../styles/app.scss';
import '../salary/salary.scss';
import './compare.scss';
import type { ScreenContext } from '../shell/boot.ts';
import { startCompare } from './compare-screen.dom.ts';
import { COMPARE_SR } from './compare-texts-sr.ts';

export default (context: ScreenContext) => startCompare(context, COMPARE_SR);
