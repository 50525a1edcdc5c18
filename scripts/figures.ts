// The firm's tool for published figure sets: make a signing key, draft a
// year's set, check a set as the app checks it, sign it, publish it to the
// firm's WordPress. `npm run figures -- help` lists the commands; the steps
// are in docs/published-figures.md.
import { existsSync, readFileSync, realpathSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { figuresKeysFrom } from './app-config.ts';
import { draftSet, isDraftNote } from '../src/params/published/draft-set.ts';
import { readFigureSet, type FigureSet } from '../src/params/published/figure-set.ts';
import { acceptSigned, fromBase64url, splitSigned, type TrustedKey } from '../src/params/published/check/signed-set.ts';
import { layerFaults, layerOf } from '../src/params/published/layer-faults.ts';
import { keySetting, newSigningKey, nodeVerify, privateKeyPem, signedLine, signingKeyFromPem, trustedKey } from '../src/params/published/build/signing.ts';
import { BUILT_IN_CATALOGUE, createCatalogue } from '../src/params/years/catalogue.ts';
import type { Figure } from '../src/params/years/types.ts';

const REPO = realpathSync(resolve(dirname(fileURLToPath(import.meta.url)), '..'));

/**
 * A failure the user can act on: the command line prints its message alone, while any other error
 * is printed whole.
 */
export class ToolError extends Error {}

/** A path with every link of it followed, as far as it exists: a file not made yet is named in its real folder. */
function realPath(path: string): string {
  const absolute = resolve(path);
  try {
    return realpathSync(absolute);
  } catch {
    const parent = dirname(absolute);
    return parent === absolute ? absolute : join(realPath(parent), basename(absolute));
  }
}

/** Whether a path lies in the project, links followed (a folder linked from outside, a dot-folder inside it). */
function insideRepo(path: string): boolean {
  const rel = relative(REPO, realPath(path));
  return rel === '' || !(rel === '..' || rel.startsWith(`..${sep}`) || isAbsolute(rel));
}

/** Writes a new file; never one that exists (the key, a signed set, anything else), nor through a link. */
function writeNew(file: string, text: string, mode = 0o644): void {
  try {
    writeFileSync(file, text, { flag: 'wx', mode });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    throw new ToolError(code === 'EEXIST' ? `${file} exists already: the tool writes new files only` : `cannot write ${file}: ${(error as Error).message}`);
  }
}

/**
 * The local calendar date, not the UTC one that toISOString would give. getMonth counts from 0,
 * hence the + 1; 5 January 2027 gives '2027-01-05'.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** keygen KEYFILE: a new private key, readable by its owner only, outside the repo; prints the FIGURES_KEYS value. */
export function keygen(keyFile: string): string[] {
  if (insideRepo(keyFile)) throw new ToolError(`${keyFile} lies inside the project: keep the private key off it (and off the web server)`);
  const key = newSigningKey();
  writeNew(keyFile, privateKeyPem(key), 0o600);
  return [`private key written to ${keyFile} (only you can read it)`, 'FIGURES_KEYS value of this key:', keySetting(key)];
}

/** new YEAR OUT: a draft set of tax year YEAR from the last year's figures (and the income year before it, where missing). */
export function newSet(yearText: string, out: string): string[] {
  const year = Number(yearText);
  if (!Number.isInteger(year) || year <= BUILT_IN_CATALOGUE.lastYear - 8 || year > BUILT_IN_CATALOGUE.lastYear + 5) {
    throw new ToolError(`"${yearText}" is not a tax year near ${BUILT_IN_CATALOGUE.lastYear}`);
  }
  const set = draftSet(year, BUILT_IN_CATALOGUE, today(), 1);
  writeNew(out, `${JSON.stringify(set, null, 2)}\n`);
  return [
    `draft of ${year} written to ${out}, with the figures of ${BUILT_IN_CATALOGUE.lastYear}${set.incomeYears.length ? ` and income year ${year - 1} from ${BUILT_IN_CATALOGUE.latestIncomeYear}` : ''}`,
    'edit every figure, its dates and its source, the serial (above the last one published) and the note; then check and sign it',
  ];
}

/** A set from a file: its JSON, or a signed line (checked against FIGURES_KEYS). */
async function readSetFile(file: string, env: NodeJS.ProcessEnv): Promise<{ set: FigureSet; signedBy?: string }> {
  const text = readFileSync(file, 'utf8');
  if (text.trimStart().startsWith('{')) {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new ToolError(`${file} is not JSON: ${(error as Error).message}`);
    }
    const set = readFigureSet(json);
    if (set === 'format') throw new ToolError(`${file}: unknown format version (this app reads format 1)`);
    if (set === 'shape') throw new ToolError(`${file}: a key missing, a key the format does not name, or a value of the wrong kind`);
    return { set };
  }
  const keys: TrustedKey[] = figuresKeysFrom(env.FIGURES_KEYS).flatMap(({ id, key }) => {
    const raw = fromBase64url(key);
    return raw ? [{ id, key: raw }] : [];
  });
  const parts = splitSigned(text);
  if (!parts) throw new ToolError(`${file} is neither a set's JSON nor a signed line`);
  const taken = await acceptSigned(text, { keys, lastSerial: 0, held: [], verify: nodeVerify, today: new Date() });
  if (!taken.ok) throw new ToolError(`${file} would be refused: ${taken.reason}${taken.detail ? ` (${taken.detail})` : ''}${taken.reason === 'no-keys' ? ' (give FIGURES_KEYS as the build has it)' : ''}`);
  return { set: taken.set, signedBy: taken.keyId };
}

/**
 * A figure as text: one period gives its value alone, such as '36000'; several give each value
 * with its dates; an absent figure gives a dash. changes compares these texts as well as printing
 * them.
 */
const shown = (figure: Figure | undefined) =>
  figure ? figure.periods.map((p) => (figure.periods.length > 1 ? `${p.value} (${p.from} – ${p.to})` : String(p.value))).join(', ') : '—';

/** What a set changes against the build: "figure: old → new", for every figure that differs. */
export function changes(set: FigureSet): string[] {
  const lines: string[] = [];
  for (const year of set.years) {
    // isTaxYear is asked first, so yearData is called only for a year the build has. A year it
    // lacks is compared with the last built-in one, and the heading line says which.
    const built = BUILT_IN_CATALOGUE.isTaxYear(year.year) ? BUILT_IN_CATALOGUE.yearData(year.year) : undefined;
    const against = built ?? BUILT_IN_CATALOGUE.yearData(BUILT_IN_CATALOGUE.lastYear);
    lines.push(built ? `tax year ${year.year} replaces the build's` : `tax year ${year.year} is new (compared with ${against.year})`);
    // The salary figures are taken from the set's own keys; the others are named one by one.
    // Exemption and freelance may be absent on either side, and then show as a dash, so adding or
    // dropping one counts as a change.
    const pairs: Array<[string, Figure | undefined, Figure | undefined]> = [
      ...Object.entries(year.salary).map(([key, f]): [string, Figure | undefined, Figure | undefined] => [key, against.salary[key as keyof typeof against.salary], f]),
      ['contractTax', against.contractTax, year.contractTax],
      ['exemption.taxShare', against.exemption?.taxShare, year.exemption?.taxShare],
      ['exemption.pensionShare', against.exemption?.pensionShare, year.exemption?.pensionShare],
      ['freelance.fixedA', against.freelance?.fixedA, year.freelance?.fixedA],
      ['freelance.fixedB', against.freelance?.fixedB, year.freelance?.fixedB],
      ['freelance.healthBase', against.freelance?.healthBase, year.freelance?.healthBase],
    ];
    // One line at most for each figure: a changed value hides a changed source, which is reported
    // only when both figures exist and read the same.
    for (const [name, old, next] of pairs) {
      if (shown(old) !== shown(next)) lines.push(`  ${year.year} ${name}: ${shown(old)} → ${shown(next)}`);
      else if (old && next && old.source !== next.source) lines.push(`  ${year.year} ${name} source: ${old.source} → ${next.source}`);
    }
  }
  for (const income of set.incomeYears) {
    const built = BUILT_IN_CATALOGUE.incomeYears.find((y) => y.year === income.year);
    // As with tax years, a new income year is compared with the last entry of the list. Should the
    // list be empty, `against` is undefined and the old side reads as a dash.
    const against = built ?? BUILT_IN_CATALOGUE.incomeYears.at(-1);
    lines.push(built ? `income year ${income.year} replaces the build's` : `income year ${income.year} is new (compared with ${against?.year ?? '—'})`);
    for (const key of ['averageSalary', 'returnDue', 'source'] as const) {
      if (String(against?.[key] ?? '—') !== String(income[key])) lines.push(`  income ${income.year} ${key}: ${against?.[key] ?? '—'} → ${income[key]}`);
    }
  }
  return lines;
}

/** A move of more than this from the year before is worth a second look, though the app takes it. */
const MOVE_WARNING = 0.2;

/** Every figure of the set's years that moves more than 20 % from the year before's last value, as the device will lay it. */
export function largeMoves(set: FigureSet): string[] {
  const catalogue = createCatalogue([layerOf(set, '')]);
  const warnings: string[] = [];
  const compare = (where: string, figure: Figure | undefined, before: Figure | undefined) => {
    const previous = before?.periods.at(-1)?.value;
    if (!figure || previous === undefined) return;
    for (const { value } of figure.periods) {
      const move = previous === 0 ? (value === 0 ? 0 : Infinity) : Math.abs(value - previous) / previous;
      if (move > MOVE_WARNING) warnings.push(`warning: ${where} moves ${Number.isFinite(move) ? `${Math.round(move * 100)} %` : 'from 0'}: ${previous} → ${value}`);
    }
  };
  for (const year of set.years) {
    if (!catalogue.isTaxYear(year.year - 1)) continue;
    const before = catalogue.yearData(year.year - 1);
    for (const [key, figure] of Object.entries(year.salary)) compare(`${year.year} ${key}`, figure, before.salary[key as keyof typeof before.salary]);
    compare(`${year.year} contractTax`, year.contractTax, before.contractTax);
    for (const key of ['fixedA', 'fixedB', 'healthBase'] as const) compare(`${year.year} freelance.${key}`, year.freelance?.[key], before.freelance?.[key]);
  }
  for (const income of set.incomeYears) {
    const before = catalogue.incomeYears.find((y) => y.year === income.year - 1);
    if (!before) continue;
    const move = Math.abs(income.averageSalary - before.averageSalary) / before.averageSalary;
    if (move > MOVE_WARNING) warnings.push(`warning: income ${income.year} averageSalary moves ${Math.round(move * 100)} %: ${before.averageSalary} → ${income.averageSalary}`);
  }
  return warnings;
}

/** check FILE: every check the app runs, then what the set changes against the build. */
export async function check(file: string, env: NodeJS.ProcessEnv = process.env): Promise<string[]> {
  const { set, signedBy } = await readSetFile(file, env);
  const faults = layerFaults([layerOf(set, '')]);
  if (faults.length > 0) throw new ToolError(`${file} fails the catalogue's checks:\n  ${faults.join('\n  ')}`);
  return [
    `${file}: format 1, serial ${set.serial}, issued ${set.issued}, ${signedBy ? `signed by key ${signedBy}` : 'not signed'}`,
    `note: ${set.note}`,
    ...(isDraftNote(set.note) ? ['the note still marks it as a draft: it will not be signed'] : []),
    `the app takes it when its serial is above the last one it took`,
    ...changes(set),
    ...largeMoves(set),
  ];
}

/** sign FILE OUT: the signed line of a checked set, with the key at FIGURES_SIGNING_KEY. */
export async function signSet(file: string, out: string, env: NodeJS.ProcessEnv = process.env): Promise<string[]> {
  const keyFile = env.FIGURES_SIGNING_KEY;
  if (!keyFile) throw new ToolError('FIGURES_SIGNING_KEY must name the private key file');
  if (insideRepo(keyFile)) throw new ToolError('the private key must not lie inside the project');
  // Refused before anything is read: the output must be a new file, and never the key itself.
  if (existsSync(out) || realPath(out) === realPath(keyFile)) throw new ToolError(`${out} exists already: sign writes a new file only`);
  if ((statSync(keyFile).mode & 0o077) !== 0) throw new ToolError(`${keyFile} is readable by others: chmod 600 it`);
  let key;
  try {
    key = signingKeyFromPem(readFileSync(keyFile, 'utf8'));
  } catch {
    throw new ToolError(`${keyFile} is not an Ed25519 private key`);
  }
  const { set } = await readSetFile(file, env);
  if (isDraftNote(set.note)) throw new ToolError('the note still marks the set as a draft: check its figures and write the note first');
  const faults = layerFaults([layerOf(set, '')]);
  if (faults.length > 0) throw new ToolError(`${file} fails the catalogue's checks:\n  ${faults.join('\n  ')}`);
  const line = signedLine(set, key);
  const again = await acceptSigned(line, { keys: [trustedKey(key)], lastSerial: 0, held: [], verify: nodeVerify, today: new Date() });
  if (!again.ok) throw new ToolError(`the signed line does not check: ${again.reason}`);
  writeNew(out, `${line}\n`);
  return [`${out}: serial ${set.serial}, signed by key ${key.id} (its FIGURES_KEYS entry: ${keySetting(key)})`];
}

/** localhost, 127.x.x.x or ::1: a site on this computer. */
function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** publish FILE: uploads the signed line to the firm's WordPress as a text file captioned tax-figures, the line in its alt text. */
export async function publish(file: string, env: NodeJS.ProcessEnv = process.env): Promise<string[]> {
  const site = (env.SITE_URL ?? '').replace(/\/+$/, '');
  const user = env.WP_USER;
  const password = env.WP_APP_PASSWORD;
  if (!/^https?:\/\/[^/\s]+$/.test(site) || !user || !password) throw new ToolError('SITE_URL, WP_USER and WP_APP_PASSWORD (an application password) must be given');
  // The password goes in every request: over plain http only to this computer itself.
  if (site.startsWith('http:') && !isLoopback(new URL(site).hostname)) throw new ToolError('SITE_URL must be https:// (plain http:// only for this computer, as a test site)');
  const line = readFileSync(file, 'utf8').trim();
  if (!splitSigned(line)) throw new ToolError(`${file} is not a signed line`);
  const auth = `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
  const name = file.split('/').pop() ?? 'iznosi.txt';
  const upload = await fetch(`${site}/wp-json/wp/v2/media`, {
    method: 'POST',
    headers: { Authorization: auth, 'Content-Type': 'text/plain', 'Content-Disposition': `attachment; filename=${name.endsWith('.txt') ? name : `${name}.txt`}` },
    body: `${line}\n`,
  });
  const item = (await upload.json()) as { id?: number; code?: string; message?: string };
  if (!upload.ok || typeof item.id !== 'number') throw new ToolError(`the site refused the upload (${upload.status}${item.code ? ` ${item.code}` : ''})`);
  const update = await fetch(`${site}/wp-json/wp/v2/media/${item.id}`, {
    method: 'POST',
    headers: { Authorization: auth, 'Content-Type': 'application/json' },
    body: JSON.stringify({ caption: 'tax-figures', alt_text: line, title: `Objavljeni iznosi ${name}` }),
  });
  if (!update.ok) throw new ToolError(`the site refused the caption and alt text (${update.status})`);
  // Read it back as the app reads it: the public list, the line unchanged.
  const list = (await (await fetch(`${site}/wp-json/wp/v2/media?media_type=text&per_page=20`)).json()) as Array<{ id: number; alt_text?: string }>;
  const found = list.find((m) => m.id === item.id);
  if (found?.alt_text !== line) throw new ToolError(`media ${item.id} is up, but the public list does not carry its line unchanged`);
  return [`published as media ${item.id}; the public list carries the line unchanged`];
}

const HELP = [
  'npm run figures -- keygen KEYFILE      a new private key (kept off the site and the repo); prints its FIGURES_KEYS value',
  'npm run figures -- new YEAR OUT        a draft set of YEAR from the last year\'s figures, to edit',
  'npm run figures -- check FILE          every check the app runs; what the set changes against the build',
  'npm run figures -- sign FILE OUT       the signed line, with the key at FIGURES_SIGNING_KEY',
  'npm run figures -- publish FILE        uploads the signed line to SITE_URL (WP_USER, WP_APP_PASSWORD)',
];

/**
 * Returns the lines instead of printing them, so the tests can call it directly. A command lacking
 * an argument falls through to the last line and gets the help with the error.
 */
export async function run(args: string[], env: NodeJS.ProcessEnv = process.env): Promise<string[]> {
  const [command, a, b] = args;
  if (command === 'keygen' && a) return keygen(a);
  if (command === 'new' && a && b) return newSet(a, b);
  if (command === 'check' && a) return check(a, env);
  if (command === 'sign' && a && b) return signSet(a, b, env);
  if (command === 'publish' && a) return publish(a, env);
  if (command === 'help' || command === undefined) return HELP;
  throw new ToolError(`unknown command or missing argument\n${HELP.join('\n')}`);
}

// True only when this module is the script that was started; an import, as in the tests, runs no
// command.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  run(process.argv.slice(2)).then(
    (lines) => console.log(lines.join('\n')),
    (error: unknown) => {
      console.error(error instanceof ToolError ? error.message : error);
      // Sets the exit code and lets the process end by itself, so output still being written is
      // not cut off.
      process.exitCode = 1;
    },
  );
}
