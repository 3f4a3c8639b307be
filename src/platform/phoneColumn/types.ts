export interface PhoneColumn {
  /** The widest the app is laid out, in points; a wider browser window centres it. */
  maxWidth: number;
}
