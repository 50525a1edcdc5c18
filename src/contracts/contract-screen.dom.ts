import { formatNumber } from '../numbers/number-helpers.ts';
import type { ScreenContext } from '../shell/boot.ts';
import { FREELANCER_KEY } from '../shell/disclaimer.ts';

/** An element of the page by id, of the expected kind; a missing one is a fault of the page itself. */
export function element<T extends HTMLElement>(id: string, kind: new () => T): T {
  const found = document.getElementById(id);
  if (!(found instanceof kind)) throw new Error(`#${id} missing on this page`);
  return found;
}

/** Writes each figure into the cell of the same id, in display form. */
export function writeCells(figures: Record<string, number>): void {
  for (const [id, value] of Object.entries(figures)) {
    const cell = document.getElementById(id);
    if (cell) cell.textContent = formatNumber(value);
  }
}

/** Puts "?" back into the cells. */
export function clearCells(ids: readonly string[]): void {
  for (const id of ids) {
    const cell = document.getElementById(id);
    if (cell) cell.textContent = '?';
  }
}

/**
 * Opened from the freelancers menu ("true" stored), a gross contract screen
 * shows its own tab only, once: the flag goes back to "false".
 */
export function applyFreelancerFlag({ platform }: ScreenContext): void {
  if (platform.store.getItem(FREELANCER_KEY) !== 'true') return;
  const netTab = document.querySelector('.app-tabs .nav-item');
  if (netTab instanceof HTMLElement) netTab.hidden = true;
  platform.store.setItem(FREELANCER_KEY, 'false');
}
