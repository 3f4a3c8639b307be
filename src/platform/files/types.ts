/** Files in the app's cache directory. */
export interface FileStore {
  /** The path of a file of that name in the cache directory. */
  cachePath(name: string): string;
  exists(path: string): Promise<boolean>;
  /** Downloads the address to the path; rejects when the download fails. */
  download(url: string, path: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** Deletes the file; an absent file is no error. */
  remove(path: string): Promise<void>;
}
