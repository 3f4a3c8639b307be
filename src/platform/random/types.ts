export interface RandomSource {
  /** `bytes` random bytes from the platform's cryptographic source, as lower-case hexadecimal. */
  hex(bytes: number): string;
}
