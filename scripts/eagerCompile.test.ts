import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';
import { compileAppChunkEagerly, EAGER_COMPILE } from './lib';

it('marks the app chunk once, keeps its source map on the right lines, and leaves pages alone', () => {
  const js = mkdtempSync(join(tmpdir(), 'eager-'));
  const app = join(js, 'webApp-0123abcd.js');
  const page = join(js, 'Home-0123abcd.js');
  writeFileSync(app, '__d(function(){},0);\n__d(function(){},1);');
  writeFileSync(
    `${app}.map`,
    JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' }),
  );
  writeFileSync(page, '__d(function(){},2);');

  // A second run over the same export, as a rebuild into the same folder makes, changes nothing.
  compileAppChunkEagerly(js);
  compileAppChunkEagerly(js);

  assert.equal(
    readFileSync(app, 'utf8'),
    `${EAGER_COMPILE}__d(function(){},0);\n__d(function(){},1);`,
  );
  // The first generated line is now the comment, and maps to nothing.
  assert.equal(JSON.parse(readFileSync(`${app}.map`, 'utf8')).mappings, ';AAAA;AACA');
  assert.equal(readFileSync(page, 'utf8'), '__d(function(){},2);');
  rmSync(js, { recursive: true });
});
