// The browser export's chunk layout, laid over Expo's before the chunks get their names.
//
// Expo puts every module that two lazily loaded chunks share into one `__common` chunk that the page
// loads at start, before anything shows. With the app itself loaded as a chunk by a small boot
// entry, that would be most of the app and every page's shared code. Here instead:
//   - a chunk leaves out the modules of the chunks that are always loaded before it (the entry and
//     the chunks every one of its importers is loaded after: the app chunk, for a page's chunk);
//   - every other module it runs is in the chunk itself, so that a page loads only what it runs.
//     A module two pages share is in both chunks; Metro defines a module once, so whichever chunk
//     comes first defines it and the other's copy is skipped.
// No `__common` chunk is left, so the start loads only the entry.
'use strict';

const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
const computeChunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const COMMON = '/__common.js';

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
  for (const [path, chunk] of chunksByPath) {
    if (chunk === common) chunksByPath.delete(path);
  }
  for (const chunk of chunks) {
    if (chunk.deps.size === 0) continue;
    for (const module of chunk.deps) {
      if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }
  }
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

module.exports = { installChunkLayout, layOut };
