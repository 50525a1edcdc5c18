/** Settings of the app, fixed at build time (SITE_URL, FIRM_EMAIL, FIRM_PHONE, APP_NOTICE, APP_NOTICE_EN, FIGURES_KEYS). */
export interface AppConfig {
  /** The firm's web site: scheme and host, no trailing slash. */
  siteUrl: string;
  firmEmail: string;
  firmPhone: string;
  /** The notice line under the home screen's footer, on the Serbian home and on the English one. */
  notice: string;
  noticeEn: string;
  /** Public keys a published figure set may be signed with: id and raw key in base64url. */
  figuresKeys: readonly { id: string; key: string }[];
}

declare const __APP_CONFIG__: AppConfig;

export const APP_CONFIG: AppConfig = __APP_CONFIG__;

/** An address on the firm's site: siteAddress('/sr/') → 'https://…/sr/'. */
export function siteAddress(path: string): string {
  return APP_CONFIG.siteUrl + path;
}
