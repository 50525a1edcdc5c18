/**
 * The texts of the news screens in both languages (with the feed's category
 * and the section of the site warmed up before it): what the screen shows as
 * it goes, and what its page says, written in at build time.
 */
import type { Lang } from '../shell/screens.ts';

export interface NewsTexts {
  category: number;
  warmup: string;
  loading: string;
  nonetwork: string;
  error: string;
  more: string;
  shareTitle: string;
}

export const NEWS_TEXTS: Record<Lang, NewsTexts> = {
  sr: {
    category: 56,
    warmup: '/sr/',
    loading: 'Učitavanje...',
    nonetwork: 'No internet connection',
    error: 'Dogodila se greška prilikom učitavanja podataka.',
    more: 'Pročitaj celu vest',
    shareTitle: 'Podeli vest',
  },
  en: {
    category: 58,
    warmup: '/en/',
    loading: 'Loading...',
    nonetwork: 'No internet connection',
    error: 'Data loading failed.',
    more: 'More...',
    shareTitle: 'Share news',
  },
};

// Read by the build only, so it stays out of the screen's script.
const NEWS_PAGES: Record<Lang, { searchPlaceholder: string; searchButton: string }> = {
  sr: { searchPlaceholder: 'unesite reč...', searchButton: 'Pretraga' },
  en: { searchPlaceholder: 'Search the News...', searchButton: 'Search' },
};

export default NEWS_PAGES;
