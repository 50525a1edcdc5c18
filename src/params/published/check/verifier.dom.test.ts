/*
 * Runs loadVerify down both of its paths against a signature made by Node: importKey either works
 * or rejects as unsupported, and the count of its calls tells which verifier answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newSigningKey, trustedKey } from '../build/signing.ts';
import { asciiBytes } from './signed-set.ts';
import { sign } from 'node:crypto';
import { loadVerify } from './verifier.dom.ts';

afterEach(() => vi.restoreAllMocks());

describe('the browser verifier', () => {
  const key = newSigningKey();
  const message = asciiBytes('{"format":1}') ?? new Uint8Array();
  const signature = new Uint8Array(sign(null, message, key.privateKey));
  // Flips the lowest bit of the fourth byte: "format" becomes "fnrmat", at the same length.
  const changed = Uint8Array.from(message, (b, i) => (i === 3 ? b ^ 1 : b));

  it.each([
    ['with WebCrypto', false],
    ['with the audited library where WebCrypto lacks Ed25519', true],
  ])('checks a signature made by Node %s', async (_name, lacking) => {
    // Bound before the spy replaces it, or the pass-through would call the mock itself without
    // end.
    const importKey = crypto.subtle.importKey.bind(crypto.subtle);
    const spy = vi.spyOn(crypto.subtle, 'importKey').mockImplementation((...args: Parameters<typeof importKey>) =>
      lacking ? Promise.reject(new DOMException('Unrecognized name', 'NotSupportedError')) : importKey(...args),
    );
    const verify = await loadVerify();
    const { key: raw } = trustedKey(key);
    expect(await verify(raw, message, signature)).toBe(true);
    // With WebCrypto each check imports the key anew, so the probe and two checks make three
    // calls.
    expect(await verify(raw, changed, signature)).toBe(false);
    // The library never asks WebCrypto for the key.
    expect(spy.mock.calls.length).toBe(lacking ? 1 : 3);
  });
});
