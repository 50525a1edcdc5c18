/**
 * Runs `task` once the page has drawn and has time to spare, at the latest after
 * `timeout` ms. WebViews without idle callbacks run it a turn after the next frame.
 */
export function whenIdle(task: () => void, timeout = 1000): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task(), { timeout });
  else requestAnimationFrame(() => setTimeout(task));
}
