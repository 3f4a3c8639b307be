/** What a finished download reports. */
export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/** The phone's picture album, and the folder pictures are downloaded into before they go there. */
export interface PictureAlbum {
  /** The path of a file of that name in the pictures folder. */
  picturePath(name: string): string;
  /** Downloads the address to the path; rejects when the download fails. */
  download(url: string, path: string): Promise<DownloadResult>;
  /** Puts the picture at the path into the album; resolves with the album's address of it. */
  saveToAlbum(path: string): Promise<string>;
}
