import { fixtureFile, needsLogin, picture } from '../area';
import { clockNow, dateTime } from '../clock';
import { cents } from '../money';
import { pendingShipCount } from '../orders';
import { fansCountOf } from './team';
import { fail, ok, page } from '../reply';
import type { Account, AreaModule, MockState, Params } from '../types';

// The dealer shop: its front figures, its news and article lists and the goods library. The count
// of orders to ship comes from the order store; the goods library's months are counted from the
// server clock. A test raises a shop's figures with `POST /__state` {phone, data: {shop: {...}}}.

type Raw = Record<string, unknown>;

interface ShopFixture {
  shops: Record<string, Raw>;
  share: Record<string, string>;
  deliverCount: Record<string, string>;
  news: Raw[];
  media: Raw[];
  culture: Raw[];
  goodslib: { thisMonth: Raw; lastMonth: Raw };
  records: Record<string, Raw[]>;
}

const fixture = (state: MockState) => fixtureFile<ShopFixture>(state, 'shop');

/** Picture fields name the bucket's demo media; an empty one stays empty. */
const pictureOf = (origin: string, name: unknown) =>
  typeof name === 'string' && name !== '' ? picture(origin, name) : name;

/** A month as "YYYY-MM", `back` months before the server's present. */
function monthOf(state: MockState, back = 0): string {
  const now = new Date(dateTime(clockNow(state.clock)).replace(' ', 'T'));
  now.setDate(1);
  now.setMonth(now.getMonth() - back);
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

const articles = (origin: string, rows: Raw[], params: Params) => {
  const shown = rows.map((row) => ({
    ...row,
    imgpath: pictureOf(origin, row.imgpath),
    ...(typeof row.gourl === 'string' ? { gourl: `${origin}${row.gourl}` } : {}),
  }));
  return ok(page(shown, params));
};

/**
 * The goods library's worth: the shop's figure and what the dealer has paid for its own orders
 * since the reset, the stock it bought in.
 */
function goodsLibrary(state: MockState, account: Account, figure: unknown): string {
  const restocked = state.orders.orders
    .filter(
      (order) =>
        order.owner === account.phone &&
        order.paidAt !== null &&
        order.project === null &&
        order.placedAt >= state.clock.startedAt,
    )
    .reduce((sum, order) => sum + cents(order.paidMoney), 0);
  const base = Math.round((Number(figure) || 0) * 100);
  return ((base + restocked) / 100).toFixed(2);
}

const EMPTY_MONTH = {
  money: '0.00',
  all: 0,
  incomelist: [],
  paylist: [],
  datelist: [],
  record: [],
};

export const shop: AreaModule = {
  name: 'shop',
  endpoints: {
    app: {
      '/Shop/getIndex': needsLogin(({ state, account, origin }) => {
        const { shops, share } = fixture(state);
        const own = shops[account.phone];
        if (!own) return fail('您还没有开通店铺');
        // The goods library grows with the stock bought in, and the fan figure is the fan lists'
        // count, unless a test sets the shop's figures.
        const fields: Raw = {
          ...own,
          goodslib: goodsLibrary(state, account, own.goodslib),
          fanscount: fansCountOf(state, String(account.user.dealerid ?? '')),
          ...((account.data.shop as Raw | undefined) ?? {}),
        };
        const filled = (text: string) =>
          text.replace(/\{(\w+)\}/g, (_, name: string) => String(fields[name] ?? ''));
        return ok({
          ...fields,
          head: pictureOf(origin, fields.head),
          wxewm: pictureOf(origin, fields.wxewm),
          shareimg: pictureOf(origin, fields.shareimg ?? share.shareimg),
          sharetitle: fields.sharetitle ?? filled(share.sharetitle ?? ''),
          sharecontent: fields.sharecontent ?? share.sharecontent,
          shareurl: fields.shareurl ?? `${origin}${filled(share.shareurl ?? '')}`,
        });
      }),

      '/Shop/getDeliverCount': needsLogin(({ state, account }) => {
        const fixed = fixture(state).deliverCount[account.phone];
        return ok({ count: fixed ?? pendingShipCount(state, account) });
      }),

      '/Newsview/getShopNewsList': ({ state, params, origin }) =>
        articles(origin, fixture(state).news, params),
      '/Newsview/getMediaList': ({ state, params, origin }) =>
        articles(origin, fixture(state).media, params),
      '/Newsview/getNewsList': ({ state, params, origin }) =>
        articles(origin, fixture(state).culture, params),

      '/Shop/getGoodslibIndex': needsLogin(({ state, params }) => {
        const { goodslib } = fixture(state);
        const month = params.month || monthOf(state);
        if (month === monthOf(state)) return ok(goodslib.thisMonth);
        if (month === monthOf(state, 1)) return ok(goodslib.lastMonth);
        return ok(EMPTY_MONTH);
      }),

      '/Shop/getGoodslibRecordDetail': needsLogin(({ state, params }) => {
        const month = params.month || monthOf(state);
        const rows =
          month === monthOf(state)
            ? (fixture(state).records[String(Number(params.type))] ?? [])
            : [];
        const cents = rows.reduce(
          (sum, row) => sum + Math.round((Number(row.money) || 0) * 100),
          0,
        );
        return ok({ ...page(rows, params), totalmoney: (cents / 100).toFixed(2), month });
      }),
    },
  },
};
