export interface NetworkType {
  /** The kind of connection now, in lower case ("wifi", "cellular", "none", "unknown" ...). */
  current(): Promise<string>;
}
