/**
 * The signed form of a figure set, one line of text that survives the
 * site's text fields unchanged: "KEYID.PAYLOAD.SIGNATURE", payload and
 * signature in base64url (no padding). The payload is the set's JSON in
 * ASCII (other letters as \u escapes); the signature is Ed25519 over its
 * bytes. The line is refused whole unless every check holds, in order:
 * size, form, key, signature, format, keys, the day of issue, serial, the
 * catalogue's checks.
 */
import type { CatalogueLayer } from '../../years/catalogue.ts';
import { readFigureSet, type FigureSet } from '../figure-set.ts';
import { layerFaults, layerOf } from '../layer-faults.ts';

/** Longer than any set of a few years can be: longer text is refused before it is read. */
export const MAX_SIGNED_LENGTH = 64 * 1024;

/** A public key the build trusts: its id and its raw 32 bytes. */
export interface TrustedKey {
  id: string;
  key: Uint8Array;
}

/** Checks an Ed25519 signature; never our own code (WebCrypto, an audited library, or Node). */
export type Verify = (key: Uint8Array, message: Uint8Array, signature: Uint8Array) => Promise<boolean>;

export type Refusal = 'too-large' | 'malformed' | 'no-keys' | 'unknown-key' | 'signature' | 'format' | 'shape' | 'issued' | 'serial' | 'faults';

export type Acceptance =
  | { ok: true; set: FigureSet; keyId: string }
  | { ok: false; reason: Refusal; /** The first fault, for the firm's tool. */ detail?: string };

/** A set issued more than this many days after the device's date is refused: no firm dates a set ahead. */
export const ISSUED_AHEAD_DAYS = 2;

const KEY_ID = /^[A-Za-z0-9_-]{1,32}$/;
const BASE64URL = /^[A-Za-z0-9_-]*$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Bytes of base64url text without padding, or null: fromBase64url('AQI') → [1, 2]. */
export function fromBase64url(text: string): Uint8Array | null {
  if (!BASE64URL.test(text) || text.length % 4 === 1) return null;
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of text) {
    value = (value << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (value >> bits) & 0xff;
    }
  }
  // Leftover bits must be zero, so that one text means one byte string.
  if ((value & ((1 << bits) - 1)) !== 0) return null;
  return bytes;
}

export function toBase64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c++) out += ALPHABET[(n >> (18 - 6 * c)) & 63];
  }
  return out;
}

/** JSON in ASCII: every other character as its \u escape. */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The bytes of ASCII text; null where a character is not ASCII. */
export function asciiBytes(text: string): Uint8Array | null {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0x7e || (code < 0x20 && code !== 0x0a && code !== 0x09)) return null;
    bytes[i] = code;
  }
  return bytes;
}

interface SignedParts {
  keyId: string;
  payload: Uint8Array;
  signature: Uint8Array;
}

/** The three parts of a signed line (a file's trailing line break is allowed), or null. */
export function splitSigned(text: string): SignedParts | null {
  const parts = text.replace(/\r?\n$/, '').split('.');
  if (parts.length !== 3) return null;
  const [keyId = '', payloadText = '', signatureText = ''] = parts;
  const payload = fromBase64url(payloadText);
  const signature = fromBase64url(signatureText);
  if (!KEY_ID.test(keyId) || !payload || payload.length === 0 || !signature || signature.length !== 64) return null;
  return { keyId, payload, signature };
}

/** What a line is verified with: the trusted keys, the verifier, and the device's day (local). */
export interface VerifyContext {
  keys: readonly TrustedKey[];
  verify: Verify;
  today: Date;
}

/** What a set is checked against besides: the sets the device already holds. */
export interface AcceptContext extends VerifyContext {
  /** The highest serial accepted so far (0 before the first). */
  lastSerial: number;
  /** The sets already held, in the order they were accepted. */
  held: readonly CatalogueLayer[];
}

/** The ISO day `days` after a date's local day. */
function dayAfter(date: Date, days: number): string {
  const later = new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${later.getFullYear()}-${pad(later.getMonth() + 1)}-${pad(later.getDate())}`;
}

/** The set a signed line carries, judged by the line alone (its form, key, signature and content), or why it is refused. */
export async function verifySigned(text: string, context: VerifyContext): Promise<Acceptance> {
  if (text.length > MAX_SIGNED_LENGTH) return { ok: false, reason: 'too-large' };
  const parts = splitSigned(text);
  if (!parts) return { ok: false, reason: 'malformed' };
  if (context.keys.length === 0) return { ok: false, reason: 'no-keys' };
  const trusted = context.keys.find((k) => k.id === parts.keyId);
  if (!trusted) return { ok: false, reason: 'unknown-key' };
  let valid: boolean;
  try {
    valid = await context.verify(trusted.key, parts.payload, parts.signature);
  } catch {
    valid = false;
  }
  if (!valid) return { ok: false, reason: 'signature' };
  let json: unknown;
  try {
    if (parts.payload.some((byte) => byte > 0x7e)) return { ok: false, reason: 'malformed' };
    let payload = '';
    for (const byte of parts.payload) payload += String.fromCharCode(byte);
    json = JSON.parse(payload);
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  const set = readFigureSet(json);
  if (typeof set === 'string') return { ok: false, reason: set };
  const latest = dayAfter(context.today, ISSUED_AHEAD_DAYS);
  if (set.issued > latest) return { ok: false, reason: 'issued', detail: `issued ${set.issued}, after ${latest}` };
  return { ok: true, set, keyId: parts.keyId };
}

/** The set a signed line carries, laid over the sets held (serial above the last, the catalogue's checks), or why it is refused. */
export async function acceptSigned(text: string, context: AcceptContext): Promise<Acceptance> {
  const verified = await verifySigned(text, context);
  if (!verified.ok) return verified;
  const { set } = verified;
  if (set.serial <= context.lastSerial) return { ok: false, reason: 'serial', detail: `serial ${set.serial}, last accepted ${context.lastSerial}` };
  const faults = layerFaults([...context.held, layerOf(set, '')]);
  if (faults.length > 0) return { ok: false, reason: 'faults', detail: faults[0] ?? '' };
  return verified;
}
