/** The phone's clipboard, for plain text. */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves whether it got there. */
  setString(text: string): Promise<boolean>;
  /** The text on the clipboard, or "" when there is none or it cannot be read. */
  getString(): Promise<string>;
}
