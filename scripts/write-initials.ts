import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pinyin } from 'pinyin-pro';
import { projectRoot } from './lib';

// Writes the table of pinyin initials the promoter list sorts names by (src/page/shop/fans/
// initials.ts), so that the app carries one letter per character instead of a pinyin library.
// A character with several readings takes its reading as a surname (曾 Zeng, 单 Shan, 解 Xie),
// since the first character of a name is almost always one.
const FIRST = 0x4e00;
const LAST = 0x9fff;
const LINE = 90;

let table = '';
for (let code = FIRST; code <= LAST; code += 1) {
  const char = String.fromCodePoint(code);
  const [reading] = pinyin(char, {
    pattern: 'first',
    toneType: 'none',
    type: 'array',
    surname: 'head',
  });
  table += reading && /^[a-z]$/.test(reading) ? reading : '.';
}
const lines: string[] = [];
for (let at = 0; at < table.length; at += LINE) lines.push(`  '${table.slice(at, at + LINE)}',`);

writeFileSync(
  join(projectRoot, 'src', 'page', 'shop', 'fans', 'initials.ts'),
  `// Written by scripts/write-initials.ts: do not edit by hand.
// The pinyin initial of each character from U+${FIRST.toString(16).toUpperCase()} to U+${LAST.toString(16).toUpperCase()}, one letter each, in code order;
// "." where a character has no reading. A character of several readings has its surname reading.

export const INITIALS_FROM = 0x${FIRST.toString(16)};

export const INITIALS = [
${lines.join('\n')}
].join('');
`,
);
