/** Settings of the app, fixed at build time (SITE_URL, FIRM_EMAIL, FIRM_PHONE, APP_NOTICE). */
export interface AppConfig {
  /** The firm's web site: scheme and host, no trailing slash. */
  siteUrl: string;
  firmEmail: string;
  firmPhone: string;
  notice: string;
}

declare const __APP_CONFIG__: AppConfig;

export const APP_CONFIG: AppConfig = __APP_CONFIG__;

/** An address on the firm's site: siteAddress('/sr/') → 'https://…/sr/'. */
export function siteAddress(path: string): string {
  return APP_CONFIG.siteUrl + path;
}
