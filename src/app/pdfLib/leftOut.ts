// What the app's bundles give pdf-lib in place of the parts the contract stamping never runs
// (scripts/pdfLibStandIns.js lists them). The rest of pdf-lib still reads these names as it
// loads; calling or constructing one, or any static method of it (`of`, `for`, `create`, …),
// throws a clear error instead.

const fail = (name: string): never => {
  throw new Error(`pdf-lib's ${name} is not in this app's bundle`);
};

/** A stand-in for one name a left-out module of pdf-lib exports. */
export function leftOut(name: string): unknown {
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
