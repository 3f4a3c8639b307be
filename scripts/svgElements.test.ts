import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { projectRoot } from './lib';

// On Android and iOS the app's imports of 'react-native-svg' get src/app/svgElements.js
// (metro.config.js), which carries only some of the package's elements: a name the app imports
// that it lacks would be undefined at run time, with nothing to say so as the bundle is built.
// Nor do they parse an Svg's transform written as text.

const standIn = readFileSync(join(projectRoot, 'src', 'app', 'svgElements.js'), 'utf8');

/** The app's source files, tests left out. */
function appFiles(folder = join(projectRoot, 'src')): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = join(folder, entry.name);
    if (entry.isDirectory()) return appFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The values (not types) an import clause names, `default` for its default import. */
export function importedValues(clause: string): string[] {
  if (/^type\s/.test(clause)) return [];
  const names: string[] = [];
  const [, defaultName, named] = /^([A-Za-z_$][\w$]*)?\s*,?\s*(?:\{([^}]*)\})?$/.exec(
    clause.trim(),
  )!;
  if (defaultName) names.push('default');
  for (const part of (named ?? '').split(',')) {
    const spec = part.trim();
    if (spec && !spec.startsWith('type ')) names.push(spec.split(/\s+as\s+/)[0]!);
  }
  return names;
}

describe('the native bundles’ react-native-svg', () => {
  it('reads import clauses as the app writes them', () => {
    const cases: [string, string[]][] = [
      ['Svg, { Circle, Path, Rect }', ['default', 'Circle', 'Path', 'Rect']],
      ['{ Rect, Text as SvgText }', ['Rect', 'Text']],
      ['Svg', ['default']],
      ['{ type SvgProps, Line }', ['Line']],
      ['type { SvgProps }', []],
    ];
    for (const [clause, names] of cases) assert.deepEqual(importedValues(clause), names, clause);
  });

  it('has every element the app imports, each from a file of the package', () => {
    const exported = new Set(
      [...standIn.matchAll(/export \{ default(?: as (\w+))? \} from '([^']+)'/g)].map(
        ([, name, from]) => {
          require.resolve(from!, { paths: [projectRoot] });
          return name ?? 'default';
        },
      ),
    );
    const imported = new Map<string, string>();
    for (const file of appFiles()) {
      const source = readFileSync(file, 'utf8');
      for (const [, clause] of source.matchAll(/import\s+([^;]*?)\s+from\s+'react-native-svg'/g)) {
        for (const name of importedValues(clause!))
          imported.set(name, file.slice(projectRoot.length));
      }
    }
    assert.ok(imported.size > 0);
    const missing = [...imported].filter(([name]) => !exported.has(name));
    assert.deepEqual(missing, []);
  });

  it('is never handed a transform as text, which it has no parser for', () => {
    // src/app/svgTransformToRn.ts: a transform is an array, as in style={{ transform: [...] }}.
    const asText = /\btransform\s*[:=]\s*\{?\s*['"`]/;
    const found = appFiles()
      .filter((file) => asText.test(readFileSync(file, 'utf8')))
      .map((file) => file.slice(projectRoot.length));
    assert.deepEqual(found, []);
    assert.ok(
      asText.test(`<Svg transform="rotate(90)">`) && asText.test(`{ transform: 'scale(2)' }`),
    );
  });
});
