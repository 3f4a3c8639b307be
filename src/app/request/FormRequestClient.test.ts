/*
 * Checks the form client's request fields, signature, result record and time limit against a fake
 * `fetch`. `answer` sets the reply and records the address and form fields of each request in
 * `sent`, which is emptied before each test. Since the client turns failures into a result, the
 * failing cases await a resolved value, not a rejection.
 */
import { md5 } from 'js-md5';
import { Platform } from 'react-native';
import { Config } from '../config';
import { LocalStore } from '../LocalStore';
import { postFormData } from './FormRequestClient';
import { signingString } from './signParams';

let sent: { url: string; form: [string, string][] }[] = [];

function answer(body: string, status = 200) {
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    // Keeps the fields as ordered pairs, so a test can check their order as well as their values.
    const form = [
      ...(init?.body as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
    ].map(([k, v]) => [k, String(v)] as [string, string]);
    sent.push({ url: String(url), form });
    return new Response(body, { status });
  }) as typeof fetch;
}

beforeEach(() => (sent = []));

describe('form request client', () => {
  it('speaks as the guest with its own version and appid, and leaves the caller record alone', async () => {
    // A signed-in user's token is stored so that the check below shows the guest token is sent
    // regardless.
    await LocalStore.save('USERTOKEN', 'tk0buyer000000000001');
    answer(JSON.stringify({ code: 200, message: '', data: { itemlist: [] } }));
    const params = { keyword: '面霜', sort: 1, sorttype: '' };
    const result = await postFormData('/Item/getItemList', params);
    expect(result).toEqual({ ok: true, body: { code: 200, message: '', data: { itemlist: [] } } });
    // The client copies the parameters into a record of its own, so the added fields and the
    // signature don't reach the caller's object.
    expect(params).toEqual({ keyword: '面霜', sort: 1, sorttype: '' });
    expect(sent[0]!.url).toBe(`${Config.server}/Item/getItemList`);
    const fields = Object.fromEntries(sent[0]!.form);
    expect(sent[0]!.form.map(([k]) => k)).toEqual([
      'tn',
      'token',
      'ver',
      'appid',
      'devicesystem',
      'keyword',
      'sort',
      'sorttype',
      'sign',
    ]);
    expect(fields).toMatchObject({
      token: Config.ykToken,
      ver: '1.0.1',
      // The reverse of the main client's mapping.
      appid: Platform.select({ ios: 'abkswfbt772574850', default: 'otgkeggm047275671' }),
      sorttype: '',
    });
    // The signature covers the other fields but not itself, so it is taken out before the hash is
    // computed again. The empty `sorttype` is signed too.
    const { sign, ...rest } = fields;
    expect(sign).toBe(md5(signingString(rest)));
    expect(signingString(rest)).toContain('sorttype=&');
  });

  // `ok` follows the HTTP status, not the body's code, so 9999 under status 200 still counts as
  // ok.
  it.each([
    [
      'an error status with an errCode body',
      500,
      '{"errCode":"E1"}',
      { ok: false, body: { errCode: 'E1' } },
    ],
    [
      'an error status without one',
      502,
      '{"message":"bad"}',
      { ok: false, body: { errCode: '5000001' } },
    ],
    ['a body that is not JSON', 200, '<html>', { ok: false, body: { errCode: '5000001' } }],
    ['a reply with code 9999', 200, '{"code":9999}', { ok: true, body: { code: 9999 } }],
  ])('%s', async (_, status, body, expected) => {
    answer(body, status);
    await expect(postFormData('/Item/getItemList', {})).resolves.toEqual(expected);
  });

  it('aborts a request that never answers after 30 s and fails it instead of hanging', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // This promise ignores the abort signal, so the result can only settle through the client's
      // own race against the deadline.
      return new Promise<Response>(() => undefined);
    }) as typeof fetch;
    // Not awaited here: the request settles only after the fake clock has moved to 30,000 ms.
    const result = postFormData('/Item/getItemList', {});
    await jest.advanceTimersByTimeAsync(29999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    await expect(result).resolves.toEqual({ ok: false, body: { errCode: '5000001' } });
    jest.useRealTimers();
  });
});
