/**
 * Ed25519 checks in the browser: WebCrypto where it has Ed25519 (Chromium
 * does), else the audited @noble/ed25519, loaded only then.
 */
import type { Verify } from './signed-set.ts';

const ED25519 = { name: 'Ed25519' } as const;

const copy = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

const webCrypto: Verify = async (key, message, signature) => {
  const publicKey = await crypto.subtle.importKey('raw', copy(key), ED25519, false, ['verify']);
  return crypto.subtle.verify(ED25519, publicKey, copy(signature), copy(message));
};

async function hasWebCryptoEd25519(): Promise<boolean> {
  try {
    await crypto.subtle.importKey('raw', new Uint8Array(32).fill(1), ED25519, false, ['verify']);
    return true;
  } catch {
    return false;
  }
}

/** The verifier this browser offers. */
export async function loadVerify(): Promise<Verify> {
  if (globalThis.crypto?.subtle && (await hasWebCryptoEd25519())) return webCrypto;
  const noble = await import('@noble/ed25519');
  return (key, message, signature) => noble.verifyAsync(signature, message, key);
}
