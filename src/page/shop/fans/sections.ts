import {
  INITIALS,
  INITIALS_DIGITS,
  INITIALS_FROM,
  INITIALS_GROUP_DIGITS,
  INITIALS_LETTERS,
  INITIALS_PER_GROUP,
  INITIALS_TO,
} from './initials';
import type { PromoterItem, PromoterSection } from './records';

/** Two-character surnames whose first character reads otherwise on its own. */
const COMPOUND_SURNAMES: Readonly<Record<string, string>> = { 长孙: 'Z', 尉迟: 'Y', 万俟: 'M' };

/** The table's entry for a character code (see ./initials.ts), undefined outside the table. */
function tableEntry(code: number): string | undefined {
  if (code < INITIALS_FROM || code > INITIALS_TO) return undefined;
  const at = code - INITIALS_FROM;
  const group = Math.floor(at / INITIALS_PER_GROUP) * INITIALS_GROUP_DIGITS;
  let value = 0;
  for (let digit = INITIALS_GROUP_DIGITS - 1; digit >= 0; digit -= 1) {
    value = value * INITIALS_DIGITS.length + INITIALS_DIGITS.indexOf(INITIALS[group + digit]!);
  }
  const base = INITIALS_LETTERS.length;
  return INITIALS_LETTERS[Math.floor(value / base ** (at % INITIALS_PER_GROUP)) % base];
}

/**
 * A promoter's section: the pinyin initial of the name's first character, upper case (its surname
 * reading where it has several: 曾 under Z, 单 under S); any other first character stands for
 * itself.
 */
export function initialOf(name: string): string {
  const first = Array.from(name)[0];
  if (first === undefined) return '#';
  const compound = COMPOUND_SURNAMES[name.slice(0, 2)];
  if (compound) return compound;
  const letter = tableEntry(first.codePointAt(0)!);
  return (letter === undefined || letter === '.' ? first : letter).toUpperCase();
}

/** The promoters in sections by initial, sections by character code, server order within. */
export function promoterSections(promoters: readonly PromoterItem[]): PromoterSection[] {
  const sections = new Map<string, PromoterItem[]>();
  for (const promoter of promoters) {
    const title = initialOf(promoter.name);
    const rows = sections.get(title);
    if (rows) rows.push(promoter);
    else sections.set(title, [promoter]);
  }
  return [...sections.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((title) => ({ title, data: sections.get(title)! }));
}
