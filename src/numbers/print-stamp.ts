/**
 * The line a printed calculation carries in place of the frame's footer:
 * the day it was computed and how to reach the firm.
 */
import type { AppConfig } from '../shell/config.ts';
import type { Lang } from '../shell/screens.ts';
import { PRINT_STAMP_TEXTS } from './amount-texts.ts';

/** printStamp('sr', 25 Dec 2026, config) → 'Obračunato 25.12.2026. · example.rs · office@example.rs · +381110000000' */
export function printStamp(lang: Lang, day: Date, config: Pick<AppConfig, 'siteUrl' | 'firmEmail' | 'firmPhone'>): string {
  const site = config.siteUrl.replace(/^https?:\/\//, '');
  return PRINT_STAMP_TEXTS[lang](day.getDate(), day.getMonth(), day.getFullYear(), `${site} · ${config.firmEmail} · ${config.firmPhone}`);
}
