import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { signedParams, signedQuery, testServer } from './harness';

const BUYER = 'tk0buyer000000000001';
const VIP = 'tk0vip00000000000002';
const DEALER3 = 'tk0dealer30000000013';

const NEW = {
  addressid: '',
  name: '苏苏',
  phone: '13800000002',
  city: '江苏省 苏州市 姑苏区',
  cityid: '320000 320599 320597',
  address: '平江路5号',
  isdefault: '0',
};

describe('addresses', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  const get = async (path: string, token: string) =>
    (await app.inject({ method: 'GET', url: `/app${path}?${signedQuery({}, token)}` })).json();
  const post = async (path: string, fields: Record<string, string | number>, token: string) =>
    (
      await app.inject({
        method: 'POST',
        url: `/app${path}`,
        payload: new URLSearchParams(signedParams(fields, token)).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      })
    ).json();
  const list = async (token: string) =>
    (
      (await get('/Address/getAddressList', token)).data.addressList as Record<string, unknown>[]
    ).map((a) => [a.addressId, a.isDefault]);

  it('starts with one default address for the buyer, none for the VIP and three for dealer 3', async () => {
    assert.deepEqual(await list(BUYER), [[501, 1]]);
    assert.deepEqual(await list(VIP), []);
    assert.deepEqual(await list(DEALER3), [
      [601, 1],
      [603, 0],
      [602, 0],
    ]);
    assert.equal(
      (await get('/Address/getDefaultAddress', BUYER)).data.city,
      '浙江省 杭州市 西湖区',
    );
    const none = await get('/Address/getDefaultAddress', VIP);
    assert.deepEqual([none.code, none.data], [200, null]);
  });

  it('sends an area tree whose same-named cities and districts keep ids of their own', async () => {
    const tree = (await get('/Address/getAreaList', BUYER)).data.addressList;
    const jiangsu = tree.find((p: { name: string }) => p.name === '江苏省');
    const ids = (nodes: { name: string; areaId: string }[], name: string) =>
      nodes.filter((n) => n.name === name).map((n) => n.areaId);
    assert.deepEqual(ids(jiangsu.city, '苏州市'), ['320500', '320599']);
    const nanjing = jiangsu.city.find((c: { name: string }) => c.name === '南京市');
    assert.deepEqual(ids(nanjing.area, '鼓楼区'), ['320106', '320198']);
  });

  it('adds, updates, sets the default and deletes the caller’s own addresses', async () => {
    const added = await post('/Address/updateAddress', NEW, VIP);
    assert.equal(added.code, 200);
    // The first address becomes the default whatever the switch said.
    assert.deepEqual(await list(VIP), [[added.data.addressId, 1]]);
    const second = await post(
      '/Address/updateAddress',
      { ...NEW, address: '观前街1号', isdefault: '1' },
      VIP,
    );
    assert.deepEqual(await list(VIP), [
      [second.data.addressId, 1],
      [added.data.addressId, 0],
    ]);
    const updated = await post(
      '/Address/updateAddress',
      { ...NEW, addressid: added.data.addressId, name: '苏小苏' },
      VIP,
    );
    assert.equal(updated.data.name, '苏小苏');
    assert.equal(
      (await post('/Address/setDefaultAddress', { addressid: added.data.addressId }, VIP)).code,
      200,
    );
    assert.equal(
      (await get('/Address/getDefaultAddress', VIP)).data.addressId,
      added.data.addressId,
    );
    assert.equal(
      (await post('/Address/deleteAddress', { addressid: second.data.addressId }, VIP)).code,
      200,
    );
    assert.deepEqual(await list(VIP), [[added.data.addressId, 1]]);
  });

  it('refuses another account’s address ids and an area that does not match its ids', async () => {
    const cases: [string, Record<string, string | number>, RegExp][] = [
      ['/Address/updateAddress', { ...NEW, addressid: 601 }, /地址不存在/],
      ['/Address/setDefaultAddress', { addressid: 601 }, /地址不存在/],
      ['/Address/deleteAddress', { addressid: 601 }, /地址不存在/],
      ['/Address/updateAddress', { ...NEW, city: '江苏省 苏州市 相城区' }, /不一致/],
      ['/Address/updateAddress', { ...NEW, cityid: '320000 320100 320597' }, /所在地区/],
      ['/Address/updateAddress', { ...NEW, phone: '12345' }, /手机号码/],
    ];
    for (const [path, fields, message] of cases) {
      const reply = await post(path, fields, BUYER);
      assert.notEqual(reply.code, 200, `${path} ${JSON.stringify(fields)}`);
      assert.match(reply.message, message);
    }
    assert.deepEqual(await list(DEALER3), [
      [601, 1],
      [603, 0],
      [602, 0],
    ]);
    assert.deepEqual(await list(BUYER), [[501, 1]]);
    assert.equal((await get('/Address/getAddressList', 'visit73548261904kalpa')).code, 9999);
  });

  it('lets a test replace an account’s addresses, checked against the area tree', async () => {
    const address = {
      addressId: 700,
      name: '苏苏',
      phone: '13800000002',
      city: '北京市 北京市 朝阳区',
      cityId: '110000 110100 110105',
      detailAddress: '建国路1号',
      isDefault: 1,
    };
    const set = (addresses: unknown) =>
      app.inject({
        method: 'POST',
        url: '/__state',
        payload: { phone: '13800000002', addresses, unread: 4 },
      });
    assert.equal((await set([{ ...address, city: '北京市 北京市 海淀区' }])).statusCode, 400);
    assert.equal(app.mock.accounts.find((a) => a.phone === '13800000002')!.unread, undefined);
    assert.equal((await set([address])).statusCode, 200);
    assert.deepEqual(await list(VIP), [[700, 1]]);
  });
});
