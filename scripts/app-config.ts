import type { AppConfig } from '../src/shell/config.ts';

/** Where `npm start` runs the local stand-in of the firm's site. */
export const STAND_IN_PORT = 4180;

export const DEFAULT_CONFIG: AppConfig = {
  siteUrl: `http://localhost:${STAND_IN_PORT}`,
  firmEmail: 'office@example.rs',
  firmPhone: '+381110000000',
  notice: 'Poreski savetnik · verzija 1.0.0',
};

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
  };
}
