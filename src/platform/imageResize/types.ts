/** Scaling a picture on the phone down to a size a share accepts. */
export interface ImageResize {
  /** Scales the picture to fit within the box (never up) and resolves with a PNG file's address. */
  fitPng(uri: string, maxWidth: number, maxHeight: number): Promise<string>;
}
