// What the app's bundles give a library in place of a part of it the app never runs: pdf-lib's
// beyond the contract stamping (scripts/pdfLibStandIns.js lists them), react-native-blob-util's
// browser polyfills (./blobUtil), react-native-svg's parser of an Svg's transform text
// (./svgTransformToRn.ts). The rest of the library still reads these names as it loads; calling
// or constructing one, or any static method of it (`of`, `for`, `create`, …), throws a clear
// error instead.

/** A stand-in for one name a left-out module of pdf-lib (or of `library`) exports. */
export function leftOut(name: string, library = 'pdf-lib'): unknown {
  const fail = (what: string): never => {
    throw new Error(`${library}'s ${what} is not in this app's bundle`);
  };
  const standIn = function () {
    fail(name);
  };
  return new Proxy(standIn, {
    apply: () => fail(name),
    construct: () => fail(name),
    get: (target, key, receiver) =>
      typeof key === 'string' && !(key in target)
        ? () => fail(`${name}.${key}`)
        : Reflect.get(target, key, receiver),
  });
}
