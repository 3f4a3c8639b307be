// The browser export's chunk layout, laid over Expo's before the chunks get their names.
//
// Expo puts every module that two lazily loaded chunks share into one `__common` chunk that the page
// loads at start, before anything shows. With the app itself loaded as a chunk by a small boot
// entry, that would be most of the app and every page's shared code. Here instead:
//   - a chunk leaves out the modules of the chunks that are always loaded before it (the entry and
//     the chunks every one of its importers is loaded after: the app chunk, for a page's chunk);
//   - every other module it runs is in the chunk itself, or in a shared file that the chunk's
//     import loads beside it: the modules that the same set of chunks needs go together into one
//     such file, so that what several pages share is fetched once. A share too small to be worth a
//     request of its own is copied into each chunk instead; Metro defines a module once, so
//     whichever chunk comes first defines it and the other copies are skipped.
// A lazy import's path then names several files, separated by commas; the boot runtime
// (src/platform/web/bootRuntime.ts) loads them together. No `__common` chunk is left, so the
// start loads only the entry.
'use strict';

const path = require('path');
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
const computeChunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const COMMON = '/__common.js';
/** A share of fewer bytes than this is copied into the chunks that need it. */
const SHARE_MIN_BYTES = 2048;

/** A module's size in the export, as Metro's transform wrote it. */
function bytesOf(module) {
  let bytes = 0;
  for (const output of module.output ?? []) bytes += output.data?.code?.length ?? 0;
  return bytes;
}

/**
 * Moves the modules that several chunks need into shared chunks, one for each set of chunks that
 * needs them, and returns the shares each chunk loads beside itself. A module that a lazy import
 * names stays in its own chunk.
 */
function shareOut(chunks, lazy, makeShare) {
  // Every module a lazy import names, those whose chunks are gone (Expo's or ours, when nothing
  // was left in them) included: their imports count on finding them where they are.
  const imported = new Set();
  for (const chunk of lazy) for (const module of chunk.entries) imported.add(module);
  const graph = lazy[0]?.graph.dependencies ?? new Map();
  for (const module of graph.values()) {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency) || !dependency.data.data.asyncType) continue;
      const target = graph.get(dependency.absolutePath);
      if (target) imported.add(target);
    }
  }
  const usersOf = new Map();
  for (const chunk of lazy) {
    if (!chunks.has(chunk)) continue;
    for (const module of chunk.deps) {
      if (imported.has(module)) continue;
      if (!usersOf.has(module)) usersOf.set(module, []);
      usersOf.get(module).push(chunk);
    }
  }
  const byUsers = new Map();
  for (const [module, users] of usersOf) {
    if (users.length < 2) continue;
    const key = users
      .map((chunk) => chunk.name)
      .sort()
      .join('\n');
    if (!byUsers.has(key)) byUsers.set(key, { users, modules: [] });
    byUsers.get(key).modules.push(module);
  }
  const loadFirst = new Map();
  const keys = [...byUsers.keys()].sort();
  let count = 0;
  for (const key of keys) {
    const { users, modules } = byUsers.get(key);
    if (modules.reduce((sum, module) => sum + bytesOf(module), 0) < SHARE_MIN_BYTES) continue;
    const share = makeShare(++count, users[0], modules);
    chunks.add(share);
    for (const user of users) {
      for (const module of modules) user.deps.delete(module);
      if (!loadFirst.has(user)) loadFirst.set(user, []);
      loadFirst.get(user).push(share);
    }
  }
  return loadFirst;
}

/**
 * Makes each lazy import load the shares of its chunk with it, and counts the shares among the
 * chunks an importer's file name depends on, so that a changed share renames its importers too.
 */
function loadSharesWith(chunks, loadFirst) {
  for (const chunk of chunks) {
    const targetsOf = chunk.getAsyncChunkTargets?.bind(chunk);
    const pathsOf = chunk.getComputedPathsForAsyncDependencies?.bind(chunk);
    if (!targetsOf || !pathsOf) continue;
    chunk.getAsyncChunkTargets = (chunksByPath) => {
      const targets = targetsOf(chunksByPath);
      for (const target of [...targets]) {
        for (const share of loadFirst.get(target) ?? []) targets.add(share);
      }
      return targets;
    };
    chunk.getComputedPathsForAsyncDependencies = (chunksByPath, filenamesByChunk) => {
      const paths = pathsOf(chunksByPath, filenamesByChunk);
      if (!paths) return paths;
      for (const [modulePath, filePath] of Object.entries(paths)) {
        const target = chunksByPath.get(modulePath);
        const shares = loadFirst.get(target) ?? [];
        const name = filenamesByChunk.get(target);
        if (shares.length === 0 || !name || !filePath.endsWith(name)) continue;
        const base = filePath.slice(0, filePath.length - name.length);
        const files = shares.map((share) => base + filenamesByChunk.get(share));
        paths[modulePath] = [...files, filePath].join(',');
      }
      return paths;
    };
  }
}

/** The modules a chunk runs, from its entry modules through static imports, less `except`. */
function closureOf(chunk, except) {
  const seen = new Set();
  const visit = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency) || dependency.data.data.asyncType) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (!next || seen.has(next) || except.has(next)) continue;
      seen.add(next);
      visit(next);
    }
  };
  for (const entry of chunk.entries) {
    if (except.has(entry)) continue;
    seen.add(entry);
    visit(entry);
  }
  return seen;
}

/** The chunks whose entry modules these modules import lazily. */
function lazyTargets(modules, chunkByEntry) {
  const targets = new Set();
  for (const module of modules) {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency) || !dependency.data.data.asyncType) continue;
      const target = chunkByEntry.get(dependency.absolutePath);
      if (target) targets.add(target);
    }
  }
  return targets;
}

/** Lays the chunks out as above, in place. */
function layOut(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!common || !entry) return;
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const chunkByEntry = new Map();
  for (const chunk of lazy)
    for (const module of chunk.entries) chunkByEntry.set(module.path, chunk);

  // What each chunk runs, not counting the entry's modules (always there).
  const runs = new Map([[entry, new Set(entry.deps)]]);
  for (const chunk of lazy) runs.set(chunk, closureOf(chunk, entry.deps));

  // Who can load whom: a chunk whose modules import another's entry.
  const importers = new Map(lazy.map((chunk) => [chunk, new Set()]));
  for (const [chunk, modules] of runs) {
    for (const target of lazyTargets(modules, chunkByEntry)) {
      if (target !== chunk) importers.get(target).add(chunk);
    }
  }

  // The chunks always loaded before each: those loaded before every importer, and the importers
  // themselves when they are all one. Computed down from "all" to the fixed point.
  const before = new Map([[entry, new Set()]]);
  for (const chunk of lazy) before.set(chunk, new Set([entry, ...lazy]));
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of lazy) {
      let common = null;
      for (const importer of importers.get(chunk)) {
        const loaded = new Set(before.get(importer));
        loaded.add(importer);
        common = common ? new Set([...common].filter((c) => loaded.has(c))) : loaded;
      }
      const next = common ?? new Set([entry]);
      next.delete(chunk);
      if (next.size !== before.get(chunk).size) {
        before.set(chunk, next);
        changed = true;
      }
    }
  }

  // The chunks are laid out in the order they load, so that a chunk leaves out what its loaded
  // predecessors define.
  const order = [...lazy].sort((a, b) => before.get(a).size - before.get(b).size);
  for (const chunk of order) {
    const defined = new Set(entry.deps);
    for (const earlier of before.get(chunk)) for (const module of earlier.deps) defined.add(module);
    chunk.deps = new Set([...runs.get(chunk)].filter((module) => !defined.has(module)));
    chunk._asyncTargets = undefined;
  }

  entry.requiredChunks.delete(common);
  chunks.delete(common);
  for (const chunk of lazy) {
    if (chunk.deps.size > 0) continue;
    // Everything it runs is always there before it: its import needs no file.
    chunks.delete(chunk);
    for (const module of chunk.entries) chunksByPath.set(module.path, entry);
  }
  for (const [modulePath, chunk] of chunksByPath) {
    if (chunk === common) chunksByPath.delete(modulePath);
  }

  const loadFirst = shareOut(chunks, lazy, (n, like, modules) => {
    const share = new Chunk(
      path.join(like.options?.serverRoot ?? '/', `shared-${n}.js`),
      new Set(),
      like.graph,
      like.options,
      true,
    );
    share.deps = new Set(modules);
    share.requiredChunks = new Set(like.requiredChunks);
    for (const module of modules) chunksByPath.set(module.path, share);
    return share;
  });
  for (const chunk of chunks) {
    if (chunk.deps.size === 0) continue;
    for (const module of chunk.deps) {
      if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }
  }
  loadSharesWith(chunks, loadFirst);
}

/** Installs the layout for the browser export. */
function installChunkLayout() {
  const precompute = computeChunkFilenames.precomputeChunkFilenames;
  if (precompute.__laidOut) return;
  const laidOut = function (input) {
    const first = input.chunks.values().next().value;
    if (first && first.getPlatform() === 'web' && first.options.serializerOptions?.exporting) {
      layOut(input.chunks, input.chunksByPath);
    }
    return precompute(input);
  };
  laidOut.__laidOut = true;
  computeChunkFilenames.precomputeChunkFilenames = laidOut;
}

module.exports = { installChunkLayout, layOut, SHARE_MIN_BYTES };
