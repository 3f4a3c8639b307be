import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, it } from 'node:test';

// The server's modules form a tree: shared types sit in one module of their own, so no two
// modules lean on each other (a circle makes load order matter and hides who owns a type).

const src = join(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** Every relative module a file imports or re-exports, type-only ones included. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(/(?:^|\n)\s*(?:import|export)\b[^'";]*?from\s*'(\.[^']*)'/g)) {
    const base = resolve(dirname(file), match[1]!);
    const target = [`${base}.ts`, join(base, 'index.ts')].find((path) => existsSync(path));
    assert.ok(target, `${relative(src, file)} imports ${match[1]}, which is not a module`);
    found.push(target);
  }
  return found;
}

function importGraph(): Map<string, string[]> {
  return new Map(sourceFiles(src).map((file) => [file, importsOf(file)]));
}

/** One import circle of the graph, as the names of its files, or undefined when none remains. */
function findCycle(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return undefined;
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const cycle = visit(file);
    if (cycle) return cycle.map((f) => relative(src, f));
  }
  return undefined;
}

describe("the server's imports", () => {
  it('finds a circle when there is one', () => {
    const graph = new Map([
      ['/a.ts', ['/b.ts']],
      ['/b.ts', ['/c.ts']],
      ['/c.ts', ['/a.ts']],
      ['/d.ts', ['/a.ts']],
    ]);
    assert.deepEqual(findCycle(graph)?.length, 4);
    graph.set('/c.ts', []);
    assert.equal(findCycle(graph), undefined);
  });

  it('hold no import circle', () => {
    assert.equal(findCycle(importGraph())?.join(' -> '), undefined);
  });

  it('keep the shared types in a module that imports nothing of the server', () => {
    assert.deepEqual(importsOf(join(src, 'types.ts')), []);
  });
});
