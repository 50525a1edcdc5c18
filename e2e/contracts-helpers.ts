import type { Page } from '@playwright/test';

/** Sets a number field's text as the platform would hand it over (letters included) and fires input. */
export async function setText(page: Page, id: string, text: string): Promise<void> {
  await page.locator(`#${id}`).evaluate((el, value) => {
    (el as HTMLInputElement).value = value;
    el.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
}

/** The texts of cells by id. */
export async function cellTexts(page: Page, ids: readonly string[]): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const id of ids) out[id] = (await page.locator(`#${id}`).textContent()) ?? '';
  return out;
}

/** Texts that fill every field with bad input: empty, letters, negative, above range, absurdly long. */
export const BAD_TEXTS = ['', 'abc', '12abc', '1,2,3', '-1', '100000000.01', '9'.repeat(400), '1e400'];
