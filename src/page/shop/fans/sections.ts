import { pinyin } from 'pinyin-pro';
import type { PromoterItem, PromoterSection } from './records';

// Only the promoter list sorts by pinyin: kept apart from the shared records, the pinyin tables
// load with that page's code rather than with every fans page's.

/** A promoter's section: the pinyin initial of the name's first character, upper case. */
export function initialOf(name: string): string {
  const first = Array.from(name)[0];
  if (first === undefined) return '#';
  const letter = pinyin(first, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? first;
  return (letter === '' ? first : letter).toUpperCase();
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
