import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { initialOf } from '../src/page/shop/fans/sections';
import { FIRST, initialsTable, LAST } from './initialsTable';

// The packed table in src/page/shop/fans/initials.ts, as the promoter list reads it, against the
// readings it is written from.

describe('the pinyin initials table', () => {
  it('gives every character of the table the initial it is written from', () => {
    const table = initialsTable();
    assert.equal(table.length, LAST - FIRST + 1);
    const wrong: string[] = [];
    for (let code = FIRST; code <= LAST; code += 1) {
      const char = String.fromCodePoint(code);
      const entry = table[code - FIRST]!;
      const expected = entry === '.' ? char : entry.toUpperCase();
      if (initialOf(char) !== expected) wrong.push(`${char} ${initialOf(char)} ≠ ${expected}`);
    }
    assert.deepEqual(wrong.slice(0, 10), []);
  });
});
