export interface ClipboardPort {
  /** The text on the clipboard, or "" when there is none or it cannot be read. */
  readText(): Promise<string>;
}
