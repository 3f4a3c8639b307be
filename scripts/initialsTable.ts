import { pinyin } from 'pinyin-pro';

// The table of pinyin initials the promoter list sorts names by, and how src/page/shop/fans/
// initials.ts packs it: see scripts/write-initials.ts.

export const FIRST = 0x4e00;
export const LAST = 0x9fff;
/** The entries: "." for a character without a reading, else its initial. */
export const LETTERS = '.abcdefghjklmnopqrstwxyz';
/** The packing's digits, worth their index: printable ASCII but for the quote and the backslash. */
export const DIGITS = Array.from({ length: 0x7f - 0x20 }, (_, at) => String.fromCharCode(0x20 + at))
  .filter((digit) => digit !== "'" && digit !== '\\')
  .join('');
/** Entries per group, and the digits a group is written in (LETTERS.length ** 7 < DIGITS.length ** 5). */
export const PER_GROUP = 7;
export const GROUP_DIGITS = 5;

/**
 * One entry per character from FIRST to LAST. A character with several readings takes its
 * reading as a surname (曾 Zeng, 单 Shan, 解 Xie), since the first character of a name is almost
 * always one.
 */
export function initialsTable(): string {
  let table = '';
  for (let code = FIRST; code <= LAST; code += 1) {
    const [reading] = pinyin(String.fromCodePoint(code), {
      pattern: 'first',
      toneType: 'none',
      type: 'array',
      surname: 'head',
    });
    if (!reading || !/^[a-z]$/.test(reading)) table += '.';
    else if (LETTERS.includes(reading)) table += reading;
    else throw new Error(`U+${code.toString(16)} reads ${reading}, a letter LETTERS lacks`);
  }
  return table;
}

/**
 * The table packed: each group of PER_GROUP entries, read as a number in base LETTERS.length
 * with its first entry lowest, written in GROUP_DIGITS digits of DIGITS, lowest first.
 */
export function packInitials(table: string): string {
  let packed = '';
  for (let at = 0; at < table.length; at += PER_GROUP) {
    let value = 0;
    for (let entry = Math.min(at + PER_GROUP, table.length) - 1; entry >= at; entry -= 1) {
      value = value * LETTERS.length + LETTERS.indexOf(table[entry]!);
    }
    for (let digit = 0; digit < GROUP_DIGITS; digit += 1) {
      packed += DIGITS[value % DIGITS.length];
      value = Math.floor(value / DIGITS.length);
    }
  }
  return packed;
}
