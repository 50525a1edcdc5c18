import type { Page } from '@playwright/test';

/** The built help tree file, whatever its hash. */
export const TREE_FILE = /\/tree-[^/]*\.json$/;

/** Holds the help tree file back until the returned release is called. */
export async function holdTreeFile(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(TREE_FILE, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
