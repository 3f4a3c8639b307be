// Metro turns a required sound into an asset id in the Android bundle and an address in the
// browser build.
declare module '*.wav' {
  const source: number | string;
  export default source;
}
