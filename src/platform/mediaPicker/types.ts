/** The sheet that asks where the picture or video comes from. */
export interface PickerSheet {
  title: string;
  cameraLabel: string;
  libraryLabel: string;
  cancelLabel: string;
  tintColor: string;
}

export interface PictureOptions {
  /** The picture is scaled down, never up, to fit this box in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface PickedFile {
  /** Local address of the file. */
  uri: string;
  /** The picker's file name; empty when it reports none. */
  fileName: string;
  /** In bytes. */
  fileSize: number;
  /** The JPEG data of a picture in base64; empty for a video. */
  base64: string;
}

export interface MediaPicker {
  /** A picture from the camera or the album, as JPEG; null when the user cancels. */
  pickImage(sheet: PickerSheet, options: PictureOptions): Promise<PickedFile | null>;
  /** A video recorded or chosen at medium quality; null when the user cancels. */
  pickVideo(sheet: PickerSheet, quality: number): Promise<PickedFile | null>;
}
