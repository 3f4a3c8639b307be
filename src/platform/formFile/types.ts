export interface FormFile {
  /** The file at a local address. */
  uri: string;
  /** The file name the form part carries. */
  name: string;
  /** The content type the form part carries. */
  type: string;
}

export interface FormFiles {
  /** Adds the file as the next part of a multipart form. */
  append(form: FormData, field: string, file: FormFile): Promise<void>;
  /**
   * Posts a form to the address; resolves with the answer's status, rejects when the host cannot
   * be reached or the upload stops moving.
   */
  post(url: string, form: FormData, options: FormPostOptions): Promise<number>;
}

export interface FormPostOptions {
  /** Told of the bytes sent so far and of all there are to send. */
  onProgress?: (sent: number, total: number) => void;
  /** The post fails once no byte has gone out for this long. */
  stallMs: number;
}
