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
}
