import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
const { layOut, SHARE_MIN_BYTES } = require('./chunkLayout') as {
  layOut: (chunks: Set<Chunk>, byPath: Map<string, Chunk>) => void;
  SHARE_MIN_BYTES: number;
};

// The browser export's chunk layout on a small graph shaped as Expo hands it over: the boot entry,
// the app chunk it imports, pages the app imports, and `__common` holding what two lazy chunks
// share.

interface Module {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
  output: { data: { code: string } }[];
}
interface Chunk {
  name: string;
  entries: Set<Module>;
  deps: Set<Module>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  requiredChunks: Set<Chunk>;
  graph: { dependencies: Map<string, Module> };
  /**
   * Optional because `layOut` passes over chunks without both methods: the first suite leaves them
   * out, the second adds them.
   */
  getAsyncChunkTargets?(byPath: Map<string, Chunk>): Set<Chunk>;
  getComputedPathsForAsyncDependencies?(
    byPath: Map<string, Chunk>,
    filenames: Map<Chunk, string>,
  ): Record<string, string>;
}

/** A graph from `module: [static imports, lazy imports, bytes]`. */
function graphOf(shape: Record<string, [string[], string[]?, number?]>) {
  const dependencies = new Map<string, Module>();
  for (const [path, [imports, lazy = [], bytes = 100]] of Object.entries(shape)) {
    const deps: Module['dependencies'] = new Map();
    for (const to of imports)
      deps.set(to, { absolutePath: to, data: { data: { asyncType: null } } });
    // The prefix keeps a lazy import from overwriting a static one of the same module, as with
    // page A and `dialog`. `layOut` reads the values, not these keys.
    for (const to of lazy)
      deps.set(`lazy ${to}`, { absolutePath: to, data: { data: { asyncType: 'async' } } });
    // The code's length is what `layOut` counts as the module's size, so `bytes` decides whether a
    // share reaches the limit.
    const output = [{ data: { code: 'x'.repeat(bytes) } }];
    dependencies.set(path, { path, dependencies: deps, output });
  }
  return { dependencies };
}

/** Expo's own answers, for a chunk of the fake graph: the chunks and files its lazy imports load. */
function withExpoPaths(c: Chunk): Chunk {
  // Read at call time, since `layOut` gives a lazy chunk a new `deps` set after these methods are
  // attached.
  const lazyImports = () =>
    [...c.deps].flatMap((m) =>
      [...m.dependencies.values()].filter((d) => d.data.data.asyncType).map((d) => d.absolutePath),
    );
  c.getAsyncChunkTargets = (byPath) => new Set(lazyImports().map((path) => byPath.get(path)!));
  c.getComputedPathsForAsyncDependencies = (byPath, filenames) =>
    Object.fromEntries(
      lazyImports().map((path) => [path, `/js/${filenames.get(byPath.get(path)!)}`]),
    );
  return c;
}

/**
 * The first of `deps` becomes the entry module of an entry or lazy chunk, so the order matters;
 * each path must exist in the graph.
 */
function chunk(
  graph: Chunk['graph'],
  name: string,
  deps: string[],
  kind: 'entry' | 'lazy' | 'common',
): Chunk {
  const modules = deps.map((path) => graph.dependencies.get(path)!);
  return {
    name,
    entries: new Set(kind === 'common' ? modules : modules.slice(0, 1)),
    deps: new Set(modules),
    isAsync: kind === 'lazy',
    isEntry: kind === 'entry',
    sealed: false,
    requiredChunks: new Set(),
    graph,
  };
}

const names = (c: Chunk) => [...c.deps].map((m) => m.path).sort();

describe('the chunk layout', () => {
  const graph = graphOf({
    boot: [['react'], ['app']],
    react: [[]],
    app: [
      ['core', 'react'],
      ['pageA', 'pageB'],
    ],
    core: [[]],
    pageA: [['core', 'shared', 'onlyA'], ['detail']],
    pageB: [['shared'], ['detail']],
    shared: [[]],
    onlyA: [[]],
    detail: [['shared', 'core']],
  });
  // As Expo leaves it: what two lazy chunks share went to `__common`, loaded at start.
  const entry = chunk(graph, '/boot.js', ['boot', 'react'], 'entry');
  // For lazy chunks `layOut` works out `deps` afresh from the entry module; only the boot entry's
  // `deps` are taken as given.
  const app = chunk(graph, '/app.js', ['app'], 'lazy');
  const pageA = chunk(graph, '/pageA.js', ['pageA', 'onlyA'], 'lazy');
  const pageB = chunk(graph, '/pageB.js', ['pageB'], 'lazy');
  const detail = chunk(graph, '/detail.js', ['detail'], 'lazy');
  const common = chunk(graph, '/__common.js', ['core', 'shared'], 'common');
  entry.requiredChunks.add(common);
  const chunks = new Set([entry, app, pageA, pageB, detail, common]);
  const byPath = new Map<string, Chunk>();
  for (const c of chunks) for (const m of c.deps) byPath.set(m.path, c);
  layOut(chunks, byPath);

  it('leaves no common chunk for the start to load', () => {
    assert.equal(chunks.has(common), false);
    assert.equal(entry.requiredChunks.has(common), false);
    assert.deepEqual(names(entry), ['boot', 'react']);
  });

  it('gives each chunk what it runs, less what is always loaded before it', () => {
    // `core` moves here from `__common`, and `react` stays out because the boot entry holds it.
    assert.deepEqual(names(app), ['app', 'core']);
    // The app chunk is always there before a page: its modules are left out.
    assert.deepEqual(names(pageA), ['onlyA', 'pageA', 'shared']);
    // `shared` has three users but only 100 bytes, under the 2048 limit, so each keeps a copy.
    assert.deepEqual(names(pageB), ['pageB', 'shared']);
    // Opened from either page, the detail cannot count on either's modules.
    assert.deepEqual(names(detail), ['detail', 'shared']);
  });

  it('points every module at a chunk that holds it', () => {
    for (const [path, holder] of byPath) {
      assert.ok(chunks.has(holder), path);
      // The entry passes without holding the module, because `layOut` points the modules of an
      // emptied chunk at it.
      assert.ok([...holder.deps].some((m) => m.path === path) || holder === entry, path);
    }
  });
});

describe('what several chunks need in common', () => {
  // Exactly the limit is enough for a share: `charts` reaches it alone, `table` and `tableRow`
  // only together, at 1024 bytes each.
  const big = SHARE_MIN_BYTES;
  const graph = graphOf({
    boot: [[], ['app']],
    app: [[], ['pageA', 'pageB', 'pageC']],
    pageA: [['charts', 'small', 'dialog'], ['dialog']],
    pageB: [['charts', 'table', 'dialog']],
    pageC: [['table', 'small']],
    charts: [[], [], big],
    table: [['tableRow'], [], big / 2],
    tableRow: [[], [], big / 2],
    small: [[], [], 10],
    // Imported by both pages, and lazily by page A too: Expo found its chunk empty and dropped it.
    dialog: [[], [], big],
  });
  const entry = withExpoPaths(chunk(graph, '/boot.js', ['boot'], 'entry'));
  const app = withExpoPaths(chunk(graph, '/app.js', ['app'], 'lazy'));
  const pageA = withExpoPaths(chunk(graph, '/pageA.js', ['pageA'], 'lazy'));
  const pageB = withExpoPaths(chunk(graph, '/pageB.js', ['pageB', 'table', 'tableRow'], 'lazy'));
  const pageC = withExpoPaths(chunk(graph, '/pageC.js', ['pageC'], 'lazy'));
  const common = chunk(
    graph,
    '/__common.js',
    ['charts', 'small', 'table', 'tableRow', 'dialog'],
    'common',
  );
  const chunks = new Set([entry, app, pageA, pageB, pageC, common]);
  const byPath = new Map<string, Chunk>();
  // `table` and `tableRow` are in both page B and `__common`; the later `__common` wins here, and
  // `layOut` then points them at their share.
  for (const c of chunks) for (const m of c.deps) byPath.set(m.path, c);
  layOut(chunks, byPath);
  const shares = [...chunks].filter((c) => c.name.includes('shared-'));
  // Built after `layOut`, so that the shares it made have file names too.
  const filenames = new Map([...chunks].map((c) => [c, `${c.name.replace(/^.*\//, '')}`]));

  it('goes once into a share for each set of chunks that needs it; a small share is copied', () => {
    // Shares are numbered by their sorted user names, so the one for pages A and B comes before
    // the one for B and C.
    assert.deepEqual(shares.map(names), [['charts'], ['table', 'tableRow']]);
    // A module a lazy import names stays where that import finds it, copied if need be.
    assert.deepEqual(names(pageA), ['dialog', 'pageA', 'small']);
    assert.deepEqual(names(pageB), ['dialog', 'pageB']);
    assert.deepEqual(names(pageC), ['pageC', 'small']);
    for (const share of shares) assert.equal(byPath.get(names(share)[0]!), share);
  });

  it("a lazy import loads its chunk's shares with it, and its file name depends on them", () => {
    const [charts, table] = shares;
    const paths = app.getComputedPathsForAsyncDependencies!(byPath, filenames);
    assert.deepEqual(paths, {
      pageA: `/js/${filenames.get(charts!)},/js/pageA.js`,
      pageB: `/js/${filenames.get(charts!)},/js/${filenames.get(table!)},/js/pageB.js`,
      pageC: `/js/${filenames.get(table!)},/js/pageC.js`,
    });
    // Pages A and B both bring in the `charts` share, but the set holds it once.
    assert.deepEqual(
      new Set(app.getAsyncChunkTargets!(byPath)),
      new Set([pageA, pageB, pageC, charts, table]),
    );
  });
});
