import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
const { layOut } = require('./chunkLayout') as {
  layOut: (chunks: Set<Chunk>, byPath: Map<string, Chunk>) => void;
};

// The browser export's chunk layout on a small graph shaped as Expo hands it over: the boot entry,
// the app chunk it imports, pages the app imports, and `__common` holding what two lazy chunks
// share.

interface Module {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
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
}

/** A graph from `module: [static imports, lazy imports]`. */
function graphOf(shape: Record<string, [string[], string[]?]>) {
  const dependencies = new Map<string, Module>();
  for (const [path, [imports, lazy = []]] of Object.entries(shape)) {
    const deps: Module['dependencies'] = new Map();
    for (const to of imports)
      deps.set(to, { absolutePath: to, data: { data: { asyncType: null } } });
    for (const to of lazy)
      deps.set(`lazy ${to}`, { absolutePath: to, data: { data: { asyncType: 'async' } } });
    dependencies.set(path, { path, dependencies: deps });
  }
  return { dependencies };
}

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
    assert.deepEqual(names(app), ['app', 'core']);
    // The app chunk is always there before a page: its modules are left out.
    assert.deepEqual(names(pageA), ['onlyA', 'pageA', 'shared']);
    assert.deepEqual(names(pageB), ['pageB', 'shared']);
    // Opened from either page, the detail cannot count on either's modules.
    assert.deepEqual(names(detail), ['detail', 'shared']);
  });

  it('points every module at a chunk that holds it', () => {
    for (const [path, holder] of byPath) {
      assert.ok(chunks.has(holder), path);
      assert.ok([...holder.deps].some((m) => m.path === path) || holder === entry, path);
    }
  });
});
