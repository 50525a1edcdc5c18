import '../styles/app.scss';
import './reference.scss';
import { render } from 'lit-html';
import type { ScreenContext } from '../shell/boot.ts';
import { isRateScreen, rateLayoutsOn, RATES_WRITTEN_ON, sameRateTables } from './rate-layout.ts';
import { ratesView } from './rates-view.dom.ts';

/**
 * The rate screens: the page comes with the tables of the catalogue's last
 * year; a device on another year (or past the last) gets its own drawn.
 * Then `maincont` is revealed.
 */
export function startRates({ screen }: ScreenContext): void {
  const content = document.getElementById('maincont');
  if (!content || !isRateScreen(screen.name)) return;
  const today = new Date();
  if (content.childElementCount === 0 || !sameRateTables(today, RATES_WRITTEN_ON)) {
    content.replaceChildren();
    render(ratesView(rateLayoutsOn(today)[screen.name]), content);
  }
  content.hidden = false;
}

export default startRates;
