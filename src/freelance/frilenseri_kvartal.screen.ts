/*
 * Starts the freelancers' quarterly screen with the Serbian texts and loads the styles it is drawn
 * with.
 */
import '../styles/app.scss';
import '../contracts/contracts.scss';
import './freelance.scss';
import type { ScreenContext } from '../shell/boot.ts';
import { startFreelanceQuarter } from './freelance-quarter.dom.ts';
import { FREELANCE_SR } from './freelance-texts-sr.ts';

export default (context: ScreenContext) => startFreelanceQuarter(context, FREELANCE_SR);
