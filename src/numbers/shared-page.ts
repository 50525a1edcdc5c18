/**
 * What a calculator says of itself in a shared result, worked out at each
 * calculation: its heading and the year pair of its link. The sharing
 * itself (result-share.ts) is loaded once there is a result to share.
 */
import type { ScreenInfo } from '../shell/screens.ts';

/** The header title with the active tab's label: screenHeading(neto) → 'Zarade – Neto'. */
export function screenHeading(screen: Pick<ScreenInfo, 'name' | 'title' | 'tabs'>): string {
  const tab = screen.tabs?.find((candidate) => candidate.to === screen.name || candidate.to === undefined);
  return tab && tab.label !== screen.title ? `${screen.title} – ${tab.label}` : screen.title;
}

/**
 * The year pair of a link: { godina: '2026' } for a year's figures; none for
 * the user's own parameters, which stay on their device (the text names them).
 */
export function yearPair(choice: number | string): Record<string, string> {
  return typeof choice === 'number' ? { godina: String(choice) } : {};
}
