/*
 * Drives the help-tree screen in a browser and compares it with the tree read from the source
 * folder, so most expected labels and rows follow the data. A place in the tree is an array of
 * child positions: one helper finds such a path, another clicks along it, and a third checks
 * breadcrumb, rows and help text against the nodes on it. The tests go from navigation and leaving
 * the screen to the cleaning of markup, a late or unreadable tree file, and the layout on a phone.
 * Where a test delays or replaces the tree file, its route has to be in place before the screen
 * opens.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { HelpNode } from '../src/content/popdv/types.ts';
import { expect, installFakeBridge, openScreen, pressBackButton, test } from './fixtures.ts';
import { holdTreeFile, TREE_FILE } from './popdv-helpers.ts';

const TREE: HelpNode[] = JSON.parse(readFileSync(new URL('../src/content/popdv/tree.json', import.meta.url), 'utf8'));
/**
 * A made-up parent of the top-level nodes, so that the empty path needs no special case. Its empty
 * text stands for the rule that the root shows no help text.
 */
const ROOT: HelpNode = { id: '', name: '', naslov: '', text: '', data: TREE, redosled: '' };
const SEPARATOR = '\u00a0\u00a0>>\u00a0';
/** The built help-tree file, whatever its hash. */

/** The positions of the first path that reaches the sixth level. */
function deepestPath(node: HelpNode, path: number[] = []): number[] {
  let best = path;
  node.data.forEach((child, index) => {
    const found = deepestPath(child, [...path, index]);
    // The strict comparison keeps the earlier of two equally long finds: lengths 3, 5 and 5 give
    // the second. A leaf never gets here and returns its own path.
    if (found.length > best.length) best = found;
  });
  return best;
}

function nodesOn(path: number[]): HelpNode[] {
  const nodes: HelpNode[] = [];
  let node = ROOT;
  for (const index of path) {
    // A position without a child keeps the current node, which is then pushed again, so the result
    // has as many entries as the path.
    node = node.data[index] ?? node;
    nodes.push(node);
  }
  return nodes;
}

/** A parent whose children hold the ordering numbers "1600" and "10700". */
function siblingsOrderedAsNumbers(node: HelpNode): { path: number[]; first: number; second: number } | null {
  const walk = (current: HelpNode, path: number[]): ReturnType<typeof siblingsOrderedAsNumbers> => {
    const first = current.data.findIndex((child) => child.redosled === '1600');
    const second = current.data.findIndex((child) => child.redosled === '10700');
    // Position 0 is a valid find, hence the comparison with 0 instead of a truth test. Both
    // numbers must sit under the same parent, and the path returned is that parent's, not a
    // sibling's.
    if (first >= 0 && second >= 0) return { path, first, second };
    for (const [index, child] of current.data.entries()) {
      const found = walk(child, [...path, index]);
      if (found) return found;
    }
    return null;
  };
  return walk(node, []);
}

const breadcrumb = (page: Page) => page.locator('.popdv-breadcrumb');
/** The breadcrumb's text exactly as it stands (toHaveText would fold the no-break spaces). */
const breadcrumbText = (page: Page) => breadcrumb(page).evaluate((nav) => nav.textContent);
const rows = (page: Page) => page.locator('.popdv-item');
const helpText = (page: Page) => page.locator('.popdv-text');

async function walk(page: Page, path: number[]): Promise<void> {
  // The locator is resolved anew for each click, so every index counts within the list drawn at
  // that moment.
  for (const index of path) await rows(page).nth(index).click();
}

async function expectShowing(page: Page, path: number[]): Promise<void> {
  const nodes = nodesOn(path);
  const node = nodes.at(-1) ?? ROOT;
  // "Home" belongs to the screen and not to the tree, so a path of three positions gives four
  // labels.
  const labels = ['Home', ...nodes.map((item) => item.name)];
  await expect.poll(() => breadcrumbText(page)).toBe(labels.join(SEPARATOR));
  // Every label but the last is a link. At the root that means no link at all, and "Home" is the
  // final label.
  await expect(breadcrumb(page).locator('.link')).toHaveCount(labels.length - 1);
  await expect(breadcrumb(page).locator('.final')).toHaveCount(1);
  // Given an array, toHaveText demands the same number of rows in the same order; for a leaf the
  // array is empty and no row may be left.
  await expect(rows(page)).toHaveText(node.data.map((child) => child.name.trim()));
  await expect(helpText(page)).toHaveCount(node.text === '' ? 0 : 1);
}

test('the root: "Home" alone and inert, the two top-level nodes, no help text', async ({ page }) => {
  await openScreen(page, 'popdv');
  await expect(page.locator('#popdv')).toBeVisible();
  // This reads the text once without retrying, so the wait for the visible screen has to come
  // before it.
  expect(await breadcrumbText(page)).toBe('Home');
  await expect(breadcrumb(page).locator('.final')).toHaveText('Home');
  await expect(breadcrumb(page).locator('.link')).toHaveCount(0);
  await expect(rows(page)).toHaveText(['Pregled obračuna PDV', 'Ne evidentira se u POPDV']);
  await expect(helpText(page)).toHaveCount(0);

  await rows(page).nth(0).click();
  await expect(rows(page)).toHaveText([
    'Promet - Srbija',
    'Promet - inostranstvo (DEO 11 POPDV)',
    'Nabavka - Srbija',
    'Nabavka - inostranstvo (DEO 8d POPDV)',
    'Promet koji ne podleže PDV-čl.6 (DEO 11 POPDV)',
  ]);
  await expect(helpText(page)).toHaveCount(0);
});

test('the first-level leaf shows its help text at once; "Home" leads back to the root', async ({ page }) => {
  await openScreen(page, 'popdv');
  await rows(page).filter({ hasText: 'Ne evidentira se u POPDV' }).click();
  await expect.poll(() => breadcrumbText(page)).toBe(`Home${SEPARATOR}Ne evidentira se u POPDV`);
  await expect(breadcrumb(page).locator('.final')).toHaveText('Ne evidentira se u POPDV');
  await expect(rows(page)).toHaveCount(0);
  await expect(helpText(page)).toBeVisible();
  expect((await helpText(page).innerText()).length).toBeGreaterThan(50);

  await breadcrumb(page).locator('.link', { hasText: 'Home' }).click();
  await expectShowing(page, []);
});

test('the six-level path: help text only at its leaf; the second name cuts the path to two levels', async ({ page }) => {
  const path = deepestPath(ROOT);
  // Pins the depth of the stored tree. The loop below adapts to whatever length the path has, so
  // without this line a shallower tree would pass unnoticed.
  expect(path).toHaveLength(6);
  await openScreen(page, 'popdv');
  for (let depth = 1; depth <= path.length; depth++) {
    await rows(page).nth(path[depth - 1] ?? 0).click();
    // Checked after every tap and not just at the end, so a help text showing up too early on the
    // way down is caught at its level.
    await expectShowing(page, path.slice(0, depth));
  }
  await expect(helpText(page)).toBeVisible();
  // The accessibility scan runs while the leaf's text is on the page. Findings of lower impact are
  // let through, and comparing rule ids keeps a failure message short.
  const grave = (await new AxeBuilder({ page }).analyze()).violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(grave.map((v) => v.id)).toEqual([]);

  // The links read "Home", first name, second name and so on, so position 2 is the second name and
  // two path positions remain.
  await breadcrumb(page).locator('.link').nth(2).click();
  await expectShowing(page, path.slice(0, 2));
});

test('back: the icon and the hardware button climb one level, and leave for index at the root', async ({ page }) => {
  await installFakeBridge(page);
  // Three levels give each step something to climb: the icon goes from 3 to 2, the hardware button
  // from 2 to 1 and from 1 to the root, and only the fourth step leaves the screen.
  const path = deepestPath(ROOT).slice(0, 3);
  await openScreen(page, 'popdv');
  await walk(page, path);
  await page.locator('#back').click();
  await expectShowing(page, path.slice(0, 2));
  await pressBackButton(page);
  await expectShowing(page, path.slice(0, 1));
  await pressBackButton(page);
  await expectShowing(page, []);
  await pressBackButton(page);
  await expect(page).toHaveURL(/\/index\.html$/);
});

test('the home icon leaves for index from any depth; the next visit starts at the root', async ({ page }) => {
  await openScreen(page, 'popdv');
  // Stopping at the fourth level leaves the screen from the middle of the tree, so a path
  // remembered by mistake would show on the next visit.
  await walk(page, deepestPath(ROOT).slice(0, 4));
  await page.locator('#home').click();
  await expect(page).toHaveURL(/\/index\.html$/);
  await openScreen(page, 'popdv');
  await expectShowing(page, []);
});

test('siblings are listed in stored order: "1600" before "10700"', async ({ page }) => {
  const found = siblingsOrderedAsNumbers(ROOT);
  expect(found, 'the tree has siblings numbered 1600 and 10700').not.toBeNull();
  // The expectation above has already failed the test on null; this return only narrows the type
  // for the lines below.
  if (!found) return;
  // Compared as text, "10700" would come before "1600", because "0" sorts before "6". This pair
  // therefore exposes a list sorted as strings.
  expect(found.first).toBeLessThan(found.second);
  await openScreen(page, 'popdv');
  await walk(page, found.path);
  const parent = nodesOn(found.path).at(-1) ?? ROOT;
  await expect(rows(page).nth(found.first)).toHaveText(parent.data[found.first]?.name.trim() ?? '');
  await expect(rows(page).nth(found.second)).toHaveText(parent.data[found.second]?.name.trim() ?? '');
});

// Each payload is one leaf of a stand-in tree; the page shows what survives.
const PAYLOADS = [
  { title: 'the allowed markup stays', payload: '<p>1.1 <b>a</b><br><strong>b</strong></p>\r\n<ul><li>c</li></ul>', shown: '<p>1.1 <b>a</b><br><strong>b</strong></p>\n<ul><li>c</li></ul>' },
  { title: 'a script, with its content', payload: '<p>x</p><script>window.__trap=1</script>', shown: '<p>x</p>' },
  { title: 'an image that would load and run', payload: '<p>x<img src="https://example.invalid/a.png" onerror="window.__trap=2"></p>', shown: '<p>x</p>' },
  { title: 'a link, its text kept', payload: '<p><a href="javascript:window.__trap=3">veza</a></p>', shown: '<p>veza</p>' },
  { title: 'a frame', payload: '<iframe src="https://example.invalid/"></iframe><p>x</p>', shown: '<p>x</p>' },
  { title: 'attributes on allowed tags', payload: '<p onclick="window.__trap=4" style="color:red" class="x">x</p>', shown: '<p>x</p>' },
  { title: 'markup hidden in an svg', payload: '<svg><animate onbegin="window.__trap=5" attributeName="x" dur="1s"/></svg><p>x</p>', shown: '<p>x</p>' },
];

test('a help text can run nothing and load nothing', async ({ page, baseURL, pageErrors }) => {
  // Each payload becomes a childless top-level node, so one tap opens its text. Numbering starts
  // at 9: the first gets id "9" and redosled "900", the second "10" and "1000", again a pair that
  // sorts differently as text.
  const standIn = PAYLOADS.map(({ title, payload }, index) => ({
    id: String(9 + index),
    name: title,
    naslov: title,
    text: payload,
    data: [],
    redosled: `${9 + index}00`,
  }));
  const outside: string[] = [];
  await page.route('**/*', (route) => {
    const url = route.request().url();
    // This test has to come before the one for the app's own address, since the built tree file is
    // served from there too and would otherwise be passed through unchanged.
    if (TREE_FILE.test(url)) return route.fulfill({ contentType: 'application/json', body: JSON.stringify(standIn) });
    if (url.startsWith(baseURL ?? '')) return route.continue();
    outside.push(url);
    return route.abort();
  });
  await openScreen(page, 'popdv');
  // The lists come from the outline of the shipped tree until the stand-in file has been read.
  await expect(rows(page)).toHaveCount(PAYLOADS.length);
  for (const [index, { title, shown }] of PAYLOADS.entries()) {
    await rows(page).nth(index).click();
    await expect(breadcrumb(page).locator('.final')).toHaveText(title);
    // HTML comments are cut from the serialized markup first, so the comparison covers elements,
    // attributes and text. Any attribute that stays on an allowed tag makes the strings differ.
    expect(await helpText(page).evaluate((block) => block.getHTML().replace(/<!--[^>]*-->/g, '')), title).toBe(shown);
    // A tap on the paragraph would set off a click handler that had survived, such as the one in
    // the payload with attributes.
    await helpText(page).locator('p').first().click();
    // One level down "Home" is the only link, so this returns to the list for the next payload.
    await breadcrumb(page).locator('.link').click();
  }
  // Each payload that can run code writes its own number, so a value found here names the last one
  // that ran: 2 would be the image, 4 the click handler.
  expect(await page.evaluate(() => (window as unknown as { __trap?: number }).__trap)).toBeUndefined();
  expect(outside).toEqual([]);
  // While the sanitizer parses the payloads, the page's policy refuses their handlers and style
  // as well; those refusals are expected here, any other error is not.
  const refused = (line: string) => /violates the following Content Security Policy directive[\s\S]*The action has been blocked\.$/.test(line);
  // At least one refusal must have been logged; otherwise the pattern above would no longer match
  // the browser's wording, or the policy would not have stepped in.
  expect(pageErrors.filter(refused).length).toBeGreaterThan(0);
  // The array is emptied and refilled in place because the fixture handed it out: assigning a new
  // one would leave the fixture's own list with the expected refusals in it.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !refused(line)));
});

test.describe('the lists are drawn before the help texts are read', () => {
  const LEAF = 'Ne evidentira se u POPDV';

  test('the root shows while the tree file is held back; a leaf tapped meanwhile shows its text when it comes', async ({ page }) => {
    // Taken before the screen opens, since a request already sent would no longer be held.
    const release = await holdTreeFile(page);
    await openScreen(page, 'popdv');
    await expect(page.locator('body')).toHaveAttribute('data-ready', '1');
    await expect(rows(page)).toHaveText(['Pregled obračuna PDV', LEAF]);

    await rows(page).filter({ hasText: LEAF }).click();
    await expect(breadcrumb(page).locator('.final')).toHaveText(LEAF);
    await expect(rows(page)).toHaveCount(0);
    // The leaf is open but its text is still unread, so the block must be absent altogether.
    // Releasing the file any earlier would make this a race.
    await expect(helpText(page)).toHaveCount(0);

    release();
    await expect(helpText(page)).toBeVisible();
    expect((await helpText(page).innerText()).length).toBeGreaterThan(50);
    // The path stays where it was once the full tree has taken over.
    await expect(breadcrumb(page).locator('.final')).toHaveText(LEAF);
  });

  test.describe('when the tree file fails', () => {
    test.use({ allowedConsoleErrors: ['Failed to load resource: the server responded with a status of 500'] });
    // Two different failures: the first answers with an error status, the second answers 200 with
    // JSON that breaks off, so that it fails only when parsed.
    for (const fault of [
      { title: 'a server error', body: '<html>500</html>', status: 500 },
      { title: 'text that is no tree', body: '{"id":', status: 200 },
    ]) {
      test(`a tree file that cannot be read (${fault.title}) leaves every list working, without texts`, async ({ page }) => {
        await page.route(TREE_FILE, (route) => route.fulfill({ status: fault.status, contentType: 'application/json', body: fault.body }));
        // The listener starts before the screen opens, because the message may be logged while
        // openScreen is still running and would then be missed.
        const logged = page.waitForEvent('console', (message) => message.text().startsWith('Help tree failed'));
        await openScreen(page, 'popdv');
        await logged;
        const path = deepestPath(ROOT);
        for (let depth = 1; depth <= path.length; depth++) {
          await rows(page).nth(path[depth - 1] ?? 0).click();
          // Only the rows are compared here: expectShowing would demand the leaf's stored text,
          // which never arrives in this test.
          await expect(rows(page)).toHaveText((nodesOn(path.slice(0, depth)).at(-1) ?? ROOT).data.map((child) => child.name.trim()));
        }
        await expect(helpText(page)).toHaveCount(0);
        await page.locator('#back').click();
        await expectShowing(page, path.slice(0, -1));
      });
    }
  });
});

test.describe('on a phone, 360 × 740', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  // Lists the nodes without children together with their paths, in stored order; a node with
  // children contributes its descendants but not itself.
  const allLeaves = (node: HelpNode, path: number[] = []): { path: number[]; name: string }[] =>
    node.data.flatMap((child, index) => (child.data.length === 0 ? [{ path: [...path, index], name: child.name }] : allLeaves(child, [...path, index])));
  // Of equally long names the first wins. Without a starting value reduce throws on an empty list,
  // so the tree needs at least one leaf for these tests to be set up.
  const longestName = allLeaves(ROOT).reduce((longest, leaf) => (leaf.name.length > longest.name.length ? leaf : longest));
  const cases = [
    { title: 'the six-level path', path: deepestPath(ROOT), shot: 'popdv-deepest' },
    { title: `the longest name ("${longestName.name}")`, path: longestName.path, shot: 'popdv-longest' },
  ];

  for (const { title, path, shot } of cases) {
    test(`${title}: the breadcrumb takes at most two lines, the parent's label in sight, the text right under it`, async ({ page }, info) => {
      await openScreen(page, 'popdv');
      await walk(page, path);
      await expect(helpText(page)).toBeVisible();
      const box = await breadcrumb(page).boundingBox();
      // Two lines: a row of 44 px tap targets and the node's own name.
      expect(box?.height ?? 0).toBeLessThanOrEqual(80);
      // Labels on the same line share a bottom edge once rounded, so the size of the set is the
      // number of lines: bottoms of 44.2, 44.4 and 70.1 give 44 and 70, two lines.
      const lines = await breadcrumb(page).locator('.link, .final').evaluateAll((labels) => new Set(labels.map((label) => Math.round(label.getBoundingClientRect().bottom))).size);
      expect(lines).toBeLessThanOrEqual(2);
      const parent = await breadcrumb(page).locator('.link').last().boundingBox();
      // The parent's label must lie wholly within the 360 px: x 200 with width 150 ends at 350 and
      // passes, x 250 ends at 400 and fails. A missing box counts as x -1 and fails as well.
      expect((parent?.x ?? -1) >= 0 && (parent?.x ?? 0) + (parent?.width ?? 0) <= 360).toBe(true);
      // The help text starts in the top quarter of the screen, not below 40 % of it.
      expect((await helpText(page).boundingBox())?.y ?? 740).toBeLessThan(740 / 4);
      // Every label stays reachable: the row scrolls to the first one.
      await breadcrumb(page).locator('.link').first().click();
      await expect.poll(() => breadcrumbText(page)).toBe('Home');
      // The tap on "Home" has just emptied the path, so the walk is repeated to have the leaf on
      // the screenshot.
      await walk(page, path);
      await page.screenshot({ path: info.outputPath(`${shot}.png`) });
    });
  }
});
