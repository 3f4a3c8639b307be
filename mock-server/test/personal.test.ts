/*
 * Checks the mock server's profile, real-name, phone change and signing endpoints through injected
 * requests. One server instance runs for the whole suite, and a reset before each test undoes what
 * an earlier case changed in the accounts. A case usually posts a signed form and then reads the
 * profile back, so a save is judged by what a later read returns. Uploads are imitated by writing
 * buffers straight into the server's in-memory object table, where the endpoints look for the keys
 * a form names.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { PDFDocument } from 'pdf-lib';
import type { MockServer } from '../src/server';
import { signedParams, signedQuery, testServer } from './harness';

const DEALER1 = 'tk0dealer10000000011';
const DEALER3 = 'tk0dealer30000000013';
const DEALER5 = 'tk0dealer50000000015';
/**
 * This has to be a PNG that pdf-lib can parse, because the signing test embeds it in a contract;
 * the photo tests reuse the same bytes.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4z8DAwMDAAAAB+gH/3Vq9ZwAAAABJRU5ErkJggg==',
  'base64',
);

describe('personal data', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  // The arrow returns the promise, so the runner waits for the reset before it starts the test.
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  const info = async (token: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/app/Dealer/getPersonalInfo?${signedQuery({}, token)}`,
        headers: { host: 'shop.test' },
      })
    ).json().data;
  // Signs the fields for the token first and URL-encodes the result afterwards. It returns the
  // parsed envelope, so the codes asserted below are those in the body, not HTTP statuses.
  const post = async (path: string, fields: Record<string, string>, token: string) =>
    (
      await app.inject({
        method: 'POST',
        url: `/app${path}`,
        payload: new URLSearchParams(signedParams(fields, token)).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'shop.test' },
      })
    ).json();
  // The key must match the path a form sends, without a leading slash.
  const stored = (key: string, data: Buffer) => {
    app.mock.objects[key] = { key, filename: key, contentType: 'application/octet-stream', data };
  };

  it('saves the profile while unlocked, and the other fields whatever the audit says', async () => {
    stored('Uploads/files/app/head.jpg', PNG);
    const saved = await post(
      '/Dealer/savePersonalInfo',
      { head: 'Uploads/files/app/head.jpg', shopname: '一号店' },
      DEALER1,
    );
    assert.equal(saved.code, 200);
    // The head was sent as a bare key and comes back with the /oss/ prefix.
    const record = await info(DEALER1);
    assert.deepEqual([record.head, record.shopname], ['/oss/Uploads/files/app/head.jpg', '一号店']);

    // The same field for the same account is refused by one endpoint and accepted by the next, so
    // the difference lies in the endpoint's own rule.
    assert.equal((await post('/Dealer/savePersonalInfo', { shopname: '三' }, DEALER3)).code, 400);
    assert.equal(
      (await post('/Dealer/savePersonalOtherInfo', { shopname: '三' }, DEALER3)).code,
      200,
    );
    assert.equal((await info(DEALER3)).shopname, '三');
    // This key was never stored, which is what brings the message about a picture that was not
    // uploaded.
    const missing = await post('/Dealer/savePersonalOtherInfo', { head: 'Uploads/x.jpg' }, DEALER3);
    assert.equal(missing.message, '头像未上传');
  });

  it('takes a real-name submission of uploaded or stored photos, once', async () => {
    stored('Uploads/files/app/front.jpg', PNG);
    // Only backimg names a key that is not stored, so the refusal has to be about that photo.
    // Front and hand may share one picture.
    const fields = {
      idcardno: '11010119900307451X',
      realname: '陈一',
      frontimg: 'Uploads/files/app/front.jpg',
      backimg: 'Uploads/files/app/nothing.jpg',
      handimg: 'Uploads/files/app/front.jpg',
    };
    assert.equal(
      (await post('/Dealer/savePersonalInfo', fields, DEALER1)).message,
      '请选择身份证国徽面照片',
    );
    const saved = await post(
      '/Dealer/savePersonalInfo',
      { ...fields, backimg: 'Uploads/files/app/front.jpg' },
      DEALER1,
    );
    assert.equal(saved.code, 200);
    const record = await info(DEALER1);
    assert.deepEqual(
      [record.isauditdata, record.idcardno, record.frontcard],
      [0, fields.idcardno, 'http://shop.test/oss/Uploads/files/app/front.jpg'],
    );
    // Waiting for review: locked.
    assert.equal((await post('/Dealer/savePersonalInfo', fields, DEALER1)).code, 400);
  });

  it('changes the phone with both codes to a free number, addresses and login included', async () => {
    // A complete request that succeeds as it stands. Each refusal below overrides one field of it,
    // and both run before the success, which changes the account's number.
    const change = {
      oldphone: '13800000013',
      newphone: '13900000099',
      oldphonecode: '123456',
      newphonecode: '123456',
    };
    const used = await post('/Dealer/updatePhone', { ...change, newphone: '13800000011' }, DEALER3);
    assert.equal(used.message, '该手机号已被使用');
    const wrong = await post('/Dealer/updatePhone', { ...change, newphonecode: '000000' }, DEALER3);
    assert.equal(wrong.code, 400);
    assert.equal((await post('/Dealer/updatePhone', change, DEALER3)).code, 200);
    assert.equal((await info(DEALER3)).phone, '13900000099');
    // Addresses are kept by phone number, so the change has to move them; otherwise the list under
    // the new number would not hold its three entries.
    const addresses = await app.inject({
      method: 'GET',
      url: `/app/Address/getAddressList?${signedQuery({}, DEALER3)}`,
    });
    assert.equal(addresses.json().data.addressList.length, 3);
    const login = await post('/Login/login', { phone: '13900000099' }, DEALER3);
    assert.equal(login.code, 200);
  });

  it('takes a signing application only for an uploaded PDF signed on page 1', async () => {
    const contract = await PDFDocument.create();
    contract.addPage([595, 842]);
    contract.addPage([595, 842]);
    // Saved before the image is embedded, so this copy is the same two-page contract with no
    // picture in it. Moving the save below drawImage would make both files signed.
    stored('Uploads/files/app/blank.pdf', Buffer.from(await contract.save()));
    const image = await contract.embedPng(PNG);
    // PDF coordinates start at the bottom left, so the picture covers x 400 to 460 and y 20 to 50
    // on the first page, near its lower right corner.
    contract.getPages()[0]!.drawImage(image, { x: 400, y: 20, width: 60, height: 30 });
    stored('Uploads/files/app/signed.pdf', Buffer.from(await contract.save()));

    // The contract is named by its full address here, unlike the photos above, which are named by
    // key.
    const apply = (contractpath: string) =>
      post('/Teammoney/applyDealer', { contractpath }, DEALER5);
    assert.equal((await apply('http://shop.test/oss/Uploads/files/app/none.pdf')).code, 400);
    assert.equal(
      (await apply('http://shop.test/oss/Uploads/files/app/blank.pdf')).message,
      '合同未签名',
    );
    // A refused application must leave the state at 0; only the signed contract moves it to 1.
    assert.equal((await info(DEALER5)).tmpserviceprovider, 0);
    assert.equal((await apply('http://shop.test/oss/Uploads/files/app/signed.pdf')).code, 200);
    assert.equal((await info(DEALER5)).tmpserviceprovider, 1);
  });
});
