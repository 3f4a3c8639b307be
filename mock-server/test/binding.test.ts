import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { shipmentsOf } from '../src/endpoints/binding';
import type { MockServer } from '../src/server';
import { multipart, signedParams, signedQuery, testServer } from './harness';

const DEALER3 = 'tk0dealer30000000013';
const DEALER5 = 'tk0dealer50000000015';
const OFFICIAL = 'tk0official000000031';

describe('code binding and shipping', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  const get = async (path: string, fields: Record<string, string | number>, token = DEALER3) =>
    (await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, token)}` })).json();
  const post = async (path: string, fields: Record<string, string | number>, token = DEALER3) =>
    (
      await app.inject({
        method: 'POST',
        url: `/app${path}`,
        ...multipart(signedParams(fields, token)),
      })
    ).json();
  const cargo = async (code: string, skuid: string) =>
    (await get('/Order/getCargoRecord', { code, skuid, isofficial: '0' })).data.cargoRecordCount;
  const ship = (fields: Record<string, string | number>, token = DEALER3) =>
    post(
      '/Order/editlogistics',
      {
        orderid: 70091,
        isassign: '',
        transno: 'SF1234',
        transname: '顺丰速运',
        trantime: '2027-01-02 09:30:00',
        remark: '',
        isofficial: '0',
        outboundnotes: '[{"code":"BX0001","skuid":"10051"}]',
        ...fields,
      },
      token,
    );

  it('sends the lines with their binding fields', async () => {
    const list = await get('/Customerorder/getDeliverOrderList', {
      orderstatus: '2',
      pageNo: 1,
      keyword: 'RL7009',
      pageSize: 10,
      isofficial: '0',
    });
    const sheets = Object.fromEntries(
      list.data.list.map((row: { orderid: number; ordersheet: unknown[] }) => [
        row.orderid,
        row.ordersheet,
      ]),
    );
    assert.deepEqual(Object.keys(sheets), ['70091', '70092']);
    assert.deepEqual(
      sheets['70091'].map(({ isminsku, minskuid, minskunum, count }: Record<string, unknown>) => [
        isminsku,
        minskuid,
        minskunum,
        count,
      ]),
      [
        [0, 100511, 6, '2'],
        ['1', undefined, undefined, '1'],
      ],
    );
    const [a, b, c] = sheets['70092'];
    assert.equal(a.osid, b.osid);
    assert.equal('count' in c, false);
  });

  it('counts the cargo records of a code for the line’s unit', async () => {
    assert.equal(await cargo('BX0001', '10051'), 1);
    assert.equal(await cargo('CT0002', '10051'), 1);
    assert.equal(await cargo('BX0001', '10111'), 0);
    assert.equal(await cargo('', '10051'), 0);
    assert.equal(
      (await get('/Order/getCargoRecord', { code: 'BX0001', skuid: 1 }, 'x')).code,
      9999,
    );
  });

  it('ships only the caller’s paid order, once, keeping what was sent', async () => {
    assert.equal((await ship({}, DEALER5)).code, 400);
    assert.equal((await ship({ outboundnotes: '{' })).code, 400);
    assert.equal((await ship({ trantime: '' })).code, 400);
    const reply = await ship({});
    assert.deepEqual([reply.code, reply.message], [200, '发货成功']);
    assert.equal((await ship({})).code, 400);
    assert.deepEqual(shipmentsOf(app.mock), [
      {
        orderid: 70091,
        isassign: '',
        transno: 'SF1234',
        transname: '顺丰速运',
        trantime: '2027-01-02 09:30:00',
        remark: '',
        isofficial: '0',
        outboundnotes: [{ code: 'BX0001', skuid: '10051' }],
      },
    ]);
    const info = await post('/Myorder/getOrderInfo', { orderid: 70091 });
    assert.deepEqual([info.data.orderStatus, info.data.logistics.number], [7, 'SF1234']);
    const official = await ship({ orderid: 70093, isofficial: '1', outboundnotes: '[]' }, OFFICIAL);
    assert.equal(official.code, 200);
  });
});
