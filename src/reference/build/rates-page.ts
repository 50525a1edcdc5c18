/** The rate pages carry the tables of the catalogue's last year from the build. */
import { staticMarkup } from '../../shell/build/static-markup.ts';
import type { ScreenEntry } from '../../shell/screens.ts';
import { isRateScreen, rateLayoutsOn, RATES_WRITTEN_ON } from '../rate-layout.ts';
import { ratesView } from '../rates-view.dom.ts';

export default function ratesPage(screen: ScreenEntry): Record<string, string> {
  if (!isRateScreen(screen.name)) throw new Error(`${screen.name} is not a rate screen`);
  return { rates: staticMarkup(ratesView(rateLayoutsOn(RATES_WRITTEN_ON)[screen.name])) };
}
