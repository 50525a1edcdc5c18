/** When the news list asks for a further page. No DOM here. */

export const PAGE_COUNT = 10;
/** How many entries before the end of the list the next page is asked for. */
export const PAGE_LEAD = 5;

export interface PagingState {
  /** Entries in the list. */
  count: number;
  /** Offset of the last page asked for. */
  maxelem: number;
  /** Scroll position when the last further page was asked for. */
  maxscroll: number;
}

/** Index of the entry whose arrival at the top edge asks for the next page: triggerEntry(0) → 5. */
export function triggerEntry(maxelem: number, pagecount = PAGE_COUNT, lead = PAGE_LEAD): number {
  return maxelem + pagecount - lead;
}

/**
 * Whether a scroll event asks for a further page, the three tests in order:
 * the list holds more than maxelem + pagecount − lead entries; the scroll
 * position has reached the last mark; the trigger entry has reached the top
 * edge. `entryTop` is read only when the first two pass.
 * furtherPageDue({count: 10, maxelem: 0, maxscroll: 0}, 400, () => 380) → true.
 */
export function furtherPageDue(state: PagingState, scrollTop: number, entryTop: (index: number) => number | null): boolean {
  const index = triggerEntry(state.maxelem);
  if (state.count <= index) return false;
  if (scrollTop < state.maxscroll) return false;
  const top = entryTop(index);
  if (top === null || top > scrollTop) return false;
  return true;
}
