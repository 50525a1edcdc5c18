/**
 * The line a printed calculation carries in place of the frame's footer:
 * the day it was computed and how to reach the firm.
 */
import type { AppConfig } from '../shell/config.ts';
import type { Lang } from '../shell/screens.ts';
import { MONTH_NAMES } from './month-names.ts';

/** printStamp('sr', 25 Dec 2026, config) → 'Obračunato 25.12.2026. · example.rs · office@example.rs · +381110000000' */
export function printStamp(lang: Lang, day: Date, config: Pick<AppConfig, 'siteUrl' | 'firmEmail' | 'firmPhone'>): string {
  const d = day.getDate();
  const m = day.getMonth();
  const y = day.getFullYear();
  const site = config.siteUrl.replace(/^https?:\/\//, '');
  const contacts = `${site} · ${config.firmEmail} · ${config.firmPhone}`;
  return lang === 'en' ? `Calculated on ${MONTH_NAMES.en[m] ?? ''} ${d}, ${y} · ${contacts}` : `Obračunato ${d}.${m + 1}.${y}. · ${contacts}`;
}
