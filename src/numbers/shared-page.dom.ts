/**
 * What a calculator shares of a result (SharedPage), worked out at each
 * calculation: its heading, the controls and cells to name, and the link.
 * The sharing itself (result-share.dom.ts) is loaded once there is a result to share.
 */
import type { ScreenInfo } from '../shell/screens.ts';

/** What a calculation shares: the screen's heading, the controls and result cells to name, the link that computes it. */
export interface SharedPage {
  title: string;
  /** The entered fields and the choices; an empty, hidden or disabled one is left out. */
  inputs: readonly (HTMLInputElement | HTMLSelectElement)[];
  /** The cells (or rows) of the main results. */
  results: readonly (HTMLElement | null)[];
  link: string;
}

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
