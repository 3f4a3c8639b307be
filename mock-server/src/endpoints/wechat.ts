import type { AreaModule, OpenServer, Params } from '../types';

// WeChat's web interface for the login authorisation: an authorisation code is exchanged for an
// access token, and the token for the user's profile. It answers as WeChat does, with JSON and an
// `errcode` on failure, and checks the app id and the app secret.

interface WechatFixture {
  appid: string;
  codes: Record<string, string>;
  profiles: Record<string, Record<string, unknown>>;
}

function fixture(files: Record<string, unknown>): WechatFixture {
  const value = (files.wechat ?? {}) as Partial<WechatFixture>;
  return { appid: value.appid ?? '', codes: value.codes ?? {}, profiles: value.profiles ?? {} };
}

const error = (errcode: number, errmsg: string) => ({ errcode, errmsg });
const tokenFor = (openid: string) => `rlg-mock-at-${openid}`;

/** The query as recorded for tests: the secret is never kept. */
function recorded(query: Params): Params {
  return 'secret' in query ? { ...query, secret: '…' } : query;
}

const wechatWeb: OpenServer = ({ request, path, state, settings }) => {
  if (request.method !== 'GET') return null;
  const query = Object.fromEntries(
    Object.entries((request.query ?? {}) as Record<string, unknown>).map(([k, v]) => [
      k,
      String(v),
    ]),
  );
  const { appid, codes, profiles } = fixture(state.files);
  const json = (body: unknown) => ({ status: 200, body, params: recorded(query) });

  if (path === '/sns/oauth2/access_token') {
    if (query.appid !== appid) return json(error(40013, 'invalid appid'));
    if (!settings.wechatAppSecret || query.secret !== settings.wechatAppSecret) {
      return json(error(40125, 'invalid appsecret'));
    }
    if (query.grant_type !== 'authorization_code') return json(error(40002, 'invalid grant_type'));
    const openid = codes[query.code ?? ''];
    if (!openid) return json(error(40029, 'invalid code'));
    return json({
      access_token: tokenFor(openid),
      expires_in: 7200,
      refresh_token: `rlg-mock-rt-${openid}`,
      openid,
      scope: 'snsapi_userinfo',
      unionid: profiles[openid]?.unionid,
    });
  }

  if (path === '/sns/userinfo') {
    const openid = query.openid ?? '';
    const profile = profiles[openid];
    if (!profile || query.access_token !== tokenFor(openid)) {
      return json(error(40001, 'invalid credential, access_token is invalid or not latest'));
    }
    return json(profile);
  }
  return null;
};

export const wechat: AreaModule = { name: 'wechat', open: { wechat: wechatWeb } };
