import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { parseOffset } from '../src/clock';
import type { MockServer } from '../src/server';
import { signedQuery, testServer } from './harness';

describe('the server clock', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  it('reads the offsets fixtures give', () => {
    const cases: [string, number][] = [
      ['0', 0],
      ['-30m', -30 * 60_000],
      ['+1d2h', 26 * 3_600_000],
      ['-2d30s', -(2 * 86_400_000 + 30_000)],
    ];
    for (const [text, ms] of cases) assert.equal(parseOffset(text), ms, text);
    for (const text of ['30m', '-m', '-2h1d', '-1x', ''])
      assert.throws(() => parseOffset(text), text);
  });

  it('starts at the moment a reset asks for, and the timed fixtures count from it', async () => {
    const reset = await app.inject({
      method: 'POST',
      url: '/__reset',
      payload: { now: '2027-01-01 10:00:00' },
    });
    assert.equal(reset.json().now.slice(0, 16), '2027-01-01 10:00');
    const groups = await app.inject({
      method: 'GET',
      url: `/app/Groupbuy/getItemGroupList?${signedQuery({ itemid: 1007, groupid: 9001 })}`,
    });
    const { datenow, list } = groups.json().data;
    assert.equal(datenow.slice(0, 16), '2027-01-01 10:00');
    // The fixture's groups of that product were opened 30, 100 and 20 minutes before the reset.
    assert.deepEqual(
      list.map((g: { addtime: string }) => g.addtime),
      ['2027-01-01 09:30:00', '2027-01-01 08:20:00', '2027-01-01 09:40:00'],
    );
  });

  it('refuses a reset to a time it cannot read', async () => {
    const reset = await app.inject({ method: 'POST', url: '/__reset', payload: { now: 'soon' } });
    assert.equal(reset.statusCode, 400);
    assert.match(reset.json().message, /soon/);
  });
});
