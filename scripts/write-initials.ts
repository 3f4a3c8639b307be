import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  DIGITS,
  FIRST,
  GROUP_DIGITS,
  initialsTable,
  LAST,
  LETTERS,
  packInitials,
  PER_GROUP,
} from './initialsTable';
import { projectRoot } from './lib';

// Writes the table of pinyin initials the promoter list sorts names by (src/page/shop/fans/
// initials.ts), so that the app carries a few bits per character instead of a pinyin library.
// src/page/shop/fans/sections.ts reads it.
const LINE = 90;

const packed = packInitials(initialsTable());
const lines: string[] = [];
for (let at = 0; at < packed.length; at += LINE) {
  lines.push(`  '${packed.slice(at, at + LINE)}'`);
}
const hex = (code: number) => code.toString(16).toUpperCase();

writeFileSync(
  join(projectRoot, 'src', 'page', 'shop', 'fans', 'initials.ts'),
  `// Written by scripts/write-initials.ts: do not edit by hand.
// The pinyin initial of each character from U+${hex(FIRST)} to U+${hex(LAST)} in code order, as an index
// into INITIALS_LETTERS ("." where a character has no reading; a character of several readings
// has its surname reading). Each ${PER_GROUP} characters' entries make a number in base ${LETTERS.length}, the
// first lowest, written in INITIALS in ${GROUP_DIGITS} digits of INITIALS_DIGITS, the lowest first.

export const INITIALS_FROM = 0x${FIRST.toString(16)};
export const INITIALS_TO = 0x${LAST.toString(16)};
export const INITIALS_LETTERS = '${LETTERS}';
export const INITIALS_DIGITS =
  '${DIGITS}';
export const INITIALS_PER_GROUP = ${PER_GROUP};
export const INITIALS_GROUP_DIGITS = ${GROUP_DIGITS};

// One text, written in lines: the minifier joins them.
export const INITIALS =
${lines.join(' +\n')};
`,
);
