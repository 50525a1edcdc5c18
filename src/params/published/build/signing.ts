/**
 * Signing for the firm's tool and the tests, with Node's own Ed25519
 * (node:crypto). Keys are PKCS#8 PEM files; the public key the app carries
 * is the raw 32 bytes in base64url, under an id made from its hash.
 */
import { createHash, createPrivateKey, createPublicKey, generateKeyPairSync, sign, verify, type KeyObject } from 'node:crypto';
import type { FigureSet } from '../figure-set.ts';
import { asciiBytes, asciiJson, toBase64url, type TrustedKey, type Verify } from '../check/signed-set.ts';

export interface SigningKey {
  privateKey: KeyObject;
  /** The id the signed line names. */
  id: string;
  /** The raw public key in base64url. */
  publicKey: string;
}

function rawPublic(key: KeyObject): Uint8Array {
  const jwk = createPublicKey(key).export({ format: 'jwk' });
  return new Uint8Array(Buffer.from(jwk.x ?? '', 'base64url'));
}

/** A short id of a public key: the first 8 characters of its SHA-256 in base64url. */
export function keyIdOf(raw: Uint8Array): string {
  return createHash('sha256').update(raw).digest('base64url').slice(0, 8);
}

function signingKeyOf(privateKey: KeyObject): SigningKey {
  if (privateKey.asymmetricKeyType !== 'ed25519') throw new Error('the key is not an Ed25519 private key');
  const raw = rawPublic(privateKey);
  return { privateKey, id: keyIdOf(raw), publicKey: toBase64url(raw) };
}

export function newSigningKey(): SigningKey {
  return signingKeyOf(generateKeyPairSync('ed25519').privateKey);
}

export function signingKeyFromPem(pem: string): SigningKey {
  return signingKeyOf(createPrivateKey(pem));
}

export function privateKeyPem(key: SigningKey): string {
  return key.privateKey.export({ format: 'pem', type: 'pkcs8' }).toString();
}

/** The value of FIGURES_KEYS for a key: "id:key". */
export function keySetting(key: SigningKey): string {
  return `${key.id}:${key.publicKey}`;
}

export function trustedKey(key: SigningKey): TrustedKey {
  return { id: key.id, key: new Uint8Array(Buffer.from(key.publicKey, 'base64url')) };
}

/** The signed line of a set (any JSON value, so tests can sign what the app must refuse). */
export function signedLine(set: FigureSet | unknown, key: SigningKey): string {
  const payload = asciiBytes(asciiJson(set));
  if (!payload) throw new Error('the set is not ASCII JSON');
  const signature = sign(null, payload, key.privateKey);
  return `${key.id}.${toBase64url(payload)}.${toBase64url(new Uint8Array(signature))}`;
}

/** Node's check of a signature, as the app's is in a browser. */
export const nodeVerify: Verify = (key, message, signature) => {
  const publicKey = createPublicKey({ key: { kty: 'OKP', crv: 'Ed25519', x: Buffer.from(key).toString('base64url') }, format: 'jwk' });
  return Promise.resolve(verify(null, message, publicKey, signature));
};
