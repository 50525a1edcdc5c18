/**
 * The device layer: every service of the phone platform that a screen uses.
 * Screens and modules reach the platform only through this interface, so a
 * test can hand a screen a fake.
 */

/** The persistent key-value store of texts. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** Throws when the store refuses the write (a full device): the caller says so where the user acted. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** False where what is written lasts only while the page is open (the browser refuses storage); true when absent. */
  persistent?(): boolean;
}

export interface ShareContent {
  subject: string;
  message: string;
  url?: string;
}

/** A file made on the device (a calendar export): its name, type, a title for the share sheet and its text. */
export interface SharedFile {
  name: string;
  type: string;
  title: string;
  text: string;
}

export interface Platform {
  /** True when a device bridge (Cordova) is present. */
  readonly hasBridge: boolean;
  /** Runs `callback` once when the device reports ready (the browser reports it once the page has loaded). */
  onDeviceReady(callback: () => void): void;
  /** Runs `callback` once when the page's document has loaded (parsed whole; pictures are not waited for). */
  onPageLoaded(callback: () => void): void;
  /** Routes the hardware back button (or the browser's back) to `handler`; a later call replaces it. */
  onBackButton(handler: () => void): void;
  /** Closes the app. */
  exitApp(): void;
  /** A confirmation dialog; resolves true for OK, false for Cancel. */
  confirm(message: string, title?: string): Promise<boolean>;
  /** A message dialog with one OK button; resolves when it is dismissed. */
  alert(message: string, title?: string): Promise<void>;
  /** Locks the screen orientation to portrait, where the platform can. */
  lockPortrait(): void;
  /** The persistent key-value store. */
  readonly store: KeyValueStore;
  /** True only when the device reports no connection at all. */
  isOffline(): boolean;
  /** Whether the device has a share sheet that takes a text. */
  canShare(): boolean;
  /** Opens the share sheet; resolves on success, rejects with the reason on failure. */
  share(content: ShareContent): Promise<void>;
  /** Puts a text on the device's clipboard; rejects where the clipboard refuses it. */
  copyText(text: string): Promise<void>;
  /**
   * Offers a file to the share sheet. Resolves true once shared and false where
   * no share sheet takes files; rejects when sharing fails or the user cancels
   * (the reason then is an AbortError).
   */
  shareFile(file: SharedFile): Promise<boolean>;
  /** Saves a file on the device: a download. */
  saveFile(file: SharedFile): void;
  /** Opens an outside address (web page, file, mailto:, tel:) outside the app. */
  openExternal(url: string): void;
  /** Leaves this screen for another page of the app (a full navigation). */
  navigate(url: string): void;
  /** The diagnostic log. */
  log(...parts: unknown[]): void;
}
