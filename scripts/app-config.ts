import type { AppConfig } from '../src/shell/config.ts';

/** Where `npm start` runs the local stand-in of the firm's site. */
export const STAND_IN_PORT = 4180;

export const DEFAULT_CONFIG: AppConfig = {
  siteUrl: `http://localhost:${STAND_IN_PORT}`,
  firmEmail: 'office@example.rs',
  firmPhone: '+381110000000',
  notice: 'Poreski savetnik · verzija 1.0.0',
  noticeEn: 'Tax adviser · version 1.0.0',
  // A build without FIGURES_KEYS trusts no published figure set.
  figuresKeys: [],
};

/**
 * FIGURES_KEYS: comma-separated "id:key", each key the raw 32-byte Ed25519
 * public key in base64url (as `npm run figures -- keygen` prints it).
 */
export function figuresKeysFrom(text: string | undefined): AppConfig['figuresKeys'] {
  const entries = (text ?? '').split(',').map((entry) => entry.trim()).filter((entry) => entry !== '');
  const keys = entries.map((entry, index) => {
    const match = /^([A-Za-z0-9_-]{1,32}):([A-Za-z0-9_-]{43})$/.exec(entry);
    const raw = match ? Buffer.from(match[2] ?? '', 'base64url') : undefined;
    if (!match || raw?.length !== 32 || raw.toString('base64url') !== match[2]) {
      // Named by its place only: a private key pasted here by mistake must not be printed.
      throw new Error(`FIGURES_KEYS must be comma-separated id:key, each key 32 bytes in base64url; entry ${index + 1} of ${entries.length} is not`);
    }
    return { id: match[1] ?? '', key: match[2] ?? '' };
  });
  if (new Set(keys.map((k) => k.id)).size !== keys.length) throw new Error('FIGURES_KEYS names one id twice');
  return keys;
}

/** The settings from the environment, each with its documented default. */
export function appConfigFromEnv(env: NodeJS.ProcessEnv = process.env): AppConfig {
  const siteUrl = (env.SITE_URL ?? DEFAULT_CONFIG.siteUrl).replace(/\/+$/, '');
  if (!/^https?:\/\/[^/\s"'<>]+$/.test(siteUrl)) {
    throw new Error(`SITE_URL must be a scheme and a host (like https://example.rs), not "${siteUrl}"`);
  }
  return {
    siteUrl,
    firmEmail: env.FIRM_EMAIL ?? DEFAULT_CONFIG.firmEmail,
    firmPhone: env.FIRM_PHONE ?? DEFAULT_CONFIG.firmPhone,
    notice: env.APP_NOTICE ?? DEFAULT_CONFIG.notice,
    noticeEn: env.APP_NOTICE_EN ?? DEFAULT_CONFIG.noticeEn,
    figuresKeys: figuresKeysFrom(env.FIGURES_KEYS),
  };
}
