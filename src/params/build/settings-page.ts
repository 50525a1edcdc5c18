/** The settings page carries its cards from the build, as a device within the catalogue's years shows them. */
import { staticMarkup } from '../../shell/build/static-markup.ts';
import { publishedCardView } from '../published/settings-card-view.ts';
import { publishedCardTemplate, settingsCardsTemplate } from '../settings-template.dom.ts';
import { BUILT_IN_CATALOGUE } from '../years/catalogue.ts';
import type { ScreenEntry } from '../../shell/screens.ts';

/** As a device shows them before its first published set, while its first check runs (every visit checks). */
export default function settingsPage({ lang }: ScreenEntry): Record<string, string> {
  return {
    fields: staticMarkup(settingsCardsTemplate(false, BUILT_IN_CATALOGUE, lang, true)),
    published: staticMarkup(publishedCardTemplate(publishedCardView(undefined, null, true, lang), lang)),
  };
}
