/**
 * The second step of a check, loaded only when the site publishes lines the
 * device has not judged yet: the build's keys, the verifier, and the take.
 */
import type { KeyValueStore } from '../../../platform/types.ts';
import { APP_CONFIG } from '../../../shell/config.ts';
import { fromBase64url, type TrustedKey } from './signed-set.ts';
import { takeSignedLines, type Taken } from './take-set.ts';
import { loadVerify } from './verifier.dom.ts';

function trustedKeys(): TrustedKey[] {
  return APP_CONFIG.figuresKeys.flatMap(({ id, key }) => {
    const raw = fromBase64url(key);
    return raw && raw.length === 32 ? [{ id, key: raw }] : [];
  });
}

export async function takeFetched(store: KeyValueStore, lines: readonly string[], now: Date): Promise<Taken> {
  const verify = await loadVerify();
  return takeSignedLines(store, lines, { keys: trustedKeys(), verify, from: new URL(APP_CONFIG.siteUrl).host }, now);
}
