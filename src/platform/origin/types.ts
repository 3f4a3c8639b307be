export interface Origin {
  /** Scheme and host the app's default server bases hang off, without a trailing "/". */
  appOrigin(): string;
}
