/*
 * Tests `standsBelow`, which tells whether a root is found among a dealer's owners, on a small
 * list without a server. The list mixes numbers and strings as ids, and holds a loop and an owner
 * without an entry, so the climb must compare loosely and still end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standsBelow } from '../src/dealerNetwork';

describe('the dealer network', () => {
  // 10 owns 11, 11 owns 12; 20 and 21 own each other; 30 has an owner nobody lists.
  const fans = [
    { dealerid: 11, owner: 10 },
    { dealerid: '12', owner: '11' },
    { dealerid: 20, owner: 21 },
    { dealerid: 21, owner: 20 },
    { dealerid: 30, owner: 99 },
  ];

  it('follows owners up from the dealer, whatever the ids are written as', () => {
    const cases: [root: string, dealerid: string, below: boolean][] = [
      ['10', '11', true],
      ['10', '12', true],
      ['11', '12', true],
      ['12', '10', false],
      ['10', '10', false],
      ['11', '30', false],
      ['10', '404', false],
      ['20', '21', true],
    ];
    for (const [root, dealerid, below] of cases) {
      assert.equal(standsBelow(fans, root, dealerid), below, `${dealerid} below ${root}`);
    }
  });

  it('gives up on a loop of owners that never reaches the root', () => {
    // From 20 the climb goes to 21 and back to 20 without meeting 10.
    assert.equal(standsBelow(fans, '10', '20'), false);
  });
});
