/**
 * The texts of the tax alerts screens in both languages (with the section of
 * the site warmed up before the feed): what the screen shows as it goes, and
 * what its page says, written in at build time.
 */
import type { Lang } from '../shell/screens.ts';
export interface AlertTexts {
  warmup: string;
  loading: string;
  nonetwork: string;
  error: string;
}

export const ALERT_TEXTS: Record<Lang, AlertTexts> = {
  sr: {
    warmup: '/sr/',
    loading: 'Učitavanje...',
    nonetwork: 'No internet connection',
    error: 'Dogodila se greška prilikom učitavanja podataka.',
  },
  en: {
    warmup: '/en/',
    loading: 'Loading...',
    nonetwork: 'No internet connection',
    error: 'Data loading failed.',
  },
};

// Read by the build only, so it stays out of the screen's script.
const ALERT_PAGES: Record<Lang, { languageNote: string }> = {
  sr: { languageNote: '' },
  en: { languageNote: 'The firm publishes its tax alerts in Serbian: a document is in Serbian unless its title says otherwise.' },
};

export default ALERT_PAGES;
