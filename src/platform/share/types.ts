export type ShareApp = 'WhatsApp' | 'Instagram' | 'Twitter';

export interface AppShare {
  app: ShareApp;
  message: string;
  /** The link shared, or for Instagram the URI of the saved video. */
  url: string;
  /** Instagram's app id. */
  appId?: string;
  /** Where a browser sends the share instead: the app's web intent (http(s) only). */
  webIntent?: string;
}

export interface SystemShare {
  title: string;
  message: string;
  url: string;
}

/** How a system share ended: shared, closed by the user, or (with no share sheet) copied. */
export type SystemShareOutcome = 'shared' | 'dismissed' | 'copied';

/** A local file handed to the system share sheet. */
export interface FileShare {
  uri: string;
  mimeType: string;
  /** The file's uniform type identifier, which iOS names it by. */
  uti: string;
}

export interface SharePort {
  /** Whether the Instagram app can be handed a video here; a browser has no such target. */
  readonly canShareToInstagram: boolean;
  /** Hands a message and a link to one app; rejects when it fails or is cancelled. */
  shareToApp(share: AppShare): Promise<void>;
  /** The system share sheet, or in a browser the Web Share API, else a copy of the text. */
  shareSystem(share: SystemShare): Promise<SystemShareOutcome>;
  /** The system share sheet for a local file; a browser without file sharing downloads it. */
  shareFile(file: FileShare): Promise<void>;
  /** Puts a text on the clipboard. */
  copy(text: string): Promise<void>;
  /** Opens an http(s) page outside the app (a browser opens a new tab). */
  openUrl(url: string): Promise<void>;
  /** Opens an http(s) page in the in-app browser (a browser opens a new tab). */
  openInApp(url: string): Promise<void>;
  /**
   * Downloads an http(s) video into the cache, saves it to the camera roll, removes the download
   * and gives the saved item's URI.
   */
  saveVideoToLibrary(url: string): Promise<string>;
}
