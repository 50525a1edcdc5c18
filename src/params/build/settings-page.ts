/** The settings page carries its cards from the build, as a device within the catalogue's years shows them. */
import { staticMarkup } from '../../shell/build/static-markup.ts';
import { settingsCardsTemplate } from '../settings-template.dom.ts';

export default function settingsPage(): Record<string, string> {
  return { fields: staticMarkup(settingsCardsTemplate(false)) };
}
