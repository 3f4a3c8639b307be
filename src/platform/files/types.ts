/** Files in the app's cache directory. */
export interface FileStore {
  /** The path of a file of that name in the cache directory. */
  cachePath(name: string): string;
  exists(path: string): Promise<boolean>;
  /** Downloads the address to the path; rejects when the download fails. */
  download(url: string, path: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** The file's bytes as standard base64. */
  readBase64(path: string): Promise<string>;
  /**
   * Writes base64 text to the path as bytes, replacing the file. The path can then be uploaded
   * (`uploadToOss`) like a picked file.
   */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Deletes the file; an absent file is no error. */
  remove(path: string): Promise<void>;
}
