/*
 * Answers a dealer's team pages and a promoter's home from the `team` fixture, with the customers
 * held as copies in a per-state store. Each handler takes the caller's dealer or sales id from the
 * logged-in account, narrows the rows to that id, reshapes them for the reply and pages them.
 * Dealer fans and promoters are read straight from the fixture, while customers go through the
 * store, so a transfer shows in later replies. `fansCountOf` gives the shop's front page the same
 * count from the same two sources.
 */
import { areaStore, fixtureFile, needsLogin, onOrigin, picture } from '../area';
import { clockNow, dateTime } from '../clock';
import { standsBelow } from '../dealerNetwork';
import { fail, ok, page } from '../reply';
import type { AreaModule, LoggedInContext, MockState, Params } from '../types';

// A dealer's team: its exclusive fans (dealers below it, each listed under its `owner`), its common
// fans (customers, each looked after by one promoter of the shop), the promoters and the promoter's
// own home. Every fan has 15 orders in the server's current month and none in any other. A transfer
// moves common fans from one promoter to another in this store; a reset starts it again.

type Raw = Record<string, unknown>;

/**
 * Rows are linked by id: a dealer fan's `owner` and a promoter's or customer's `dealerid` name a
 * dealer, and a customer's `salesid` names its promoter. `saler` is keyed by that sales id.
 */
interface TeamFixture {
  dealerFans: Raw[];
  promoters: Raw[];
  customerFans: Raw[];
  saler: Record<string, { index: Raw; messages: Raw[] }>;
  ordersPerMonth: number;
}

const fixture = (state: MockState) => fixtureFile<TeamFixture>(state, 'team');

/** The common fans, whose promoter a transfer changes. */
const store = areaStore((state) => ({
  customers: fixture(state).customerFans.map((row) => ({ ...row })),
}));

/**
 * Ids are compared as text throughout, so a number in a fixture row matches a string from the
 * request. An account without the id yields ''.
 */
const dealerOf = (ctx: LoggedInContext) => String(ctx.account.user.dealerid ?? '');
const salesOf = (ctx: LoggedInContext) => String(ctx.account.user.salesid ?? '');

/** The month "YYYY-MM" of the server's present. */
function currentMonth(state: MockState): string {
  return dateTime(clockNow(state.clock)).slice(0, 7);
}

/** Whether `dealerid` stands below `root` in the dealer network. */
const below = (state: MockState, root: string, dealerid: string) =>
  standsBelow(fixture(state).dealerFans, root, dealerid);

/**
 * A case-sensitive substring test that passes when one field matches. An empty keyword lets every
 * row through, and a null or missing field counts as ''.
 */
const matches = (keyword: string, ...fields: unknown[]) =>
  keyword === '' || fields.some((field) => String(field ?? '').includes(keyword));

/**
 * Returns a new object, so turning `head` into a picture address never alters the fixture or store
 * row it came from.
 */
const withPictures = (origin: string, row: Raw) => ({
  ...row,
  head: typeof row.head === 'string' && row.head !== '' ? picture(origin, row.head) : row.head,
});

const strip = ({ owner: _owner, ...row }: Raw) => row;

/**
 * The promoter and dealer ids serve for filtering and are dropped here, so callers must filter
 * before they map.
 */
function customerRow(origin: string, row: Raw) {
  const { salesid: _salesid, dealerid: _dealer, ...fields } = row;
  return withPictures(origin, fields);
}

/** A month's orders of one fan: 15 in the current month, none in others. */
function monthOrders(state: MockState, params: Params, prefix: string, money: string) {
  // A missing month becomes '', which is not the current month and so gives no rows and a total of
  // 0.00.
  const month = params.month ?? '';
  const rows =
    month === currentMonth(state)
      ? Array.from({ length: fixture(state).ordersPerMonth }, (_, i): Raw => {
          // The first order costs '0' and the others rise by one yuan: 13.50 for i = 1 up to 26.50
          // for i = 14. With 15 orders the month's total is 280.00.
          const amount = i === 0 ? '0' : (12.5 + i).toFixed(2);
          // `money` is the name of the amount field and also picks the row's shape: with
          // `orderpaymoney` the second row has an empty `ordertime` and a `paytime` instead. Days
          // run from 01 to 27, so the dates exist in February too. For prefix C and month 2024-05
          // the first number is C202405001.
          return {
            no: `${prefix}${month.replace('-', '')}${String(i + 1).padStart(3, '0')}`,
            gettername: `收货人${i + 1}`,
            [money]: amount,
            ...(money === 'ordermoney'
              ? { ordertime: `${month}-${String((i % 27) + 1).padStart(2, '0')} 10:00:00` }
              : i === 1
                ? { ordertime: '', paytime: `${month}-02 11:00:00` }
                : { ordertime: `${month}-${String((i % 27) + 1).padStart(2, '0')} 10:00:00` }),
          };
        })
      : [];
  // Summed before paging, so `totalmoney` covers the whole month and not just the page returned.
  const total = rows.reduce((sum, row) => sum + Number(row[money]), 0);
  return ok({ ...page(rows, params), totalmoney: total.toFixed(2) });
}

/**
 * The filter returns the store's own row objects, not copies; `transferFans` relies on this to
 * change them in place.
 */
const shopCustomers = (ctx: LoggedInContext) =>
  store(ctx.state).customers.filter((row) => String(row.dealerid) === dealerOf(ctx));

const shopPromoters = (ctx: LoggedInContext) =>
  fixture(ctx.state).promoters.filter((row) => String(row.dealerid) === dealerOf(ctx));

/**
 * How many fans a dealer's shop has, as its fan lists show them: the dealers directly below it and
 * the customers of the shop.
 */
export function fansCountOf(state: MockState, dealerid: string): number {
  // Counts direct children only; dealers further down belong to another `owner`. A transfer
  // changes `salesid` and not `dealerid`, so it leaves this count as it was.
  const exclusive = fixture(state).dealerFans.filter((row) => String(row.owner) === dealerid);
  const common = store(state).customers.filter((row) => String(row.dealerid) === dealerid);
  return exclusive.length + common.length;
}

export const team: AreaModule = {
  name: 'team',
  endpoints: {
    app: {
      '/Fans/getDealerFans': needsLogin((ctx) => {
        const { params, state, origin } = ctx;
        const own = dealerOf(ctx);
        const owner = params.dealerid || own;
        // Only the caller's own network can be walked down.
        if (owner !== own && !below(state, own, owner)) return ok(page([], params));
        // An absent `isone` or `levelorder` does not filter, whereas one that is present is
        // compared as text.
        let rows = fixture(state).dealerFans.filter(
          (row) =>
            String(row.owner) === owner &&
            matches(params.keyword ?? '', row.realname, row.phone) &&
            (params.isone === undefined || String(row.isone) === params.isone) &&
            (params.levelorder === undefined || String(row.levelorder) === params.levelorder),
        );
        // '1' sorts by `meachiev` ascending and '2' descending, with a missing figure as 0; other
        // values keep the fixture's order.
        if (params.ordermoney === '1' || params.ordermoney === '2') {
          const sign = params.ordermoney === '1' ? 1 : -1;
          rows = [...rows].sort(
            (a, b) => sign * (Number(a.meachiev ?? 0) - Number(b.meachiev ?? 0)),
          );
        }
        // `owner` is removed only now, because the filter above needs it.
        return ok(
          page(
            rows.map((row) => withPictures(origin, strip(row))),
            params,
          ),
        );
      }),
      '/Fans/getCustomerFans': needsLogin((ctx) => {
        const rows = shopCustomers(ctx).filter((row) =>
          matches(ctx.params.keyword ?? '', row.nickname, row.phone),
        );
        return ok(
          page(
            rows.map((row) => customerRow(ctx.origin, row)),
            ctx.params,
          ),
        );
      }),
      '/Fans/getCustomerFansDetail': needsLogin((ctx) => {
        // A customer of another shop gets the same empty reply as an unknown id.
        const known = shopCustomers(ctx).some(
          (row) => String(row.customerid) === ctx.params.customerid,
        );
        if (!known) return ok({ list: [], count: 0, totalmoney: '0' });
        return monthOrders(ctx.state, ctx.params, 'C', 'ordermoney');
      }),
      '/Fans/getDealerFansDetail': needsLogin((ctx) => {
        const child = ctx.params.childdealerid ?? '';
        if (!below(ctx.state, dealerOf(ctx), child)) {
          return ok({ list: [], count: 0, totalmoney: '0.00' });
        }
        // The type changes the prefix of the order numbers; the amounts and dates are the same for
        // both.
        const prefix = ctx.params.type === '2' ? 'T' : 'P';
        return monthOrders(ctx.state, ctx.params, prefix, 'orderpaymoney');
      }),
      '/Fans/getManagerFans': needsLogin((ctx) => {
        const customers = shopCustomers(ctx);
        const thisMonth = ctx.params.month === currentMonth(ctx.state);
        const rows = shopPromoters(ctx).map((promoter) => {
          // Fans are grouped from the store on each call, so after a transfer both promoters'
          // counts and sums follow. An empty or current month shows the sum; for another month it
          // is 0.00 while the fan count stays.
          const fans = customers.filter((row) => String(row.salesid) === String(promoter.salesid));
          const money = fans.reduce((sum, row) => sum + Number(row.money ?? 0), 0);
          const { dealerid: _dealer, ...fields } = promoter;
          return {
            ...withPictures(ctx.origin, fields),
            totalmoney: (ctx.params.month === '' || thisMonth ? money : 0).toFixed(2),
            customerfanscount: fans.length,
            dealerfanscount: 0,
          };
        });
        return ok(page(rows, ctx.params));
      }),
      '/Fans/getManagerFansDetail': needsLogin((ctx) => {
        // The customer's `money` leaves under the name `totalmoney`, so it is taken out of the row
        // first.
        const rows = shopCustomers(ctx)
          .filter((row) => String(row.salesid) === ctx.params.salesid)
          .map(({ money, ...row }) => ({ ...customerRow(ctx.origin, row), totalmoney: money }));
        return ok(page(rows, ctx.params));
      }),
      '/Fans/getManagerList': needsLogin((ctx) => {
        // Leaves out the promoter given as `salesid` and lists the shop's others; their
        // `managerid` is what `transferFans` takes as its target.
        const rows = shopPromoters(ctx)
          .filter(
            (row) =>
              String(row.salesid) !== ctx.params.salesid &&
              matches(ctx.params.keyword ?? '', row.name),
          )
          .map((row) => ({
            managerid: row.salesid,
            name: row.name,
            head: withPictures(ctx.origin, row).head,
          }));
        return ok(page(rows, ctx.params));
      }),
      '/Fans/transferFans': needsLogin((ctx) => {
        // Empty pieces are dropped, so "3,,5" names two fans.
        const ids = (ctx.params.fansids ?? '').split(',').filter((id) => id !== '');
        const customers = shopCustomers(ctx);
        const moved = ids.map((id) => customers.find((row) => String(row.customerid) === id));
        // One id from outside the shop refuses the whole transfer. Both this check and the
        // target's come before the first write, so a failed call moves nobody.
        if (ids.length === 0 || moved.some((row) => row === undefined)) {
          return fail('粉丝不属于本店');
        }
        const target = shopPromoters(ctx).find(
          (row) => String(row.salesid) === ctx.params.managerid,
        );
        if (!target) return fail('推广员不属于本店');
        // The check above rules out undefined rows. An id given twice just sets the same value
        // again.
        for (const row of moved) row!.salesid = target.salesid;
        return ok(null, '转移成功');
      }),
      '/Salesinfo/getIndex': needsLogin((ctx) => {
        const home = fixture(ctx.state).saler[salesOf(ctx)];
        if (!home) return fail('您还不是推广员');
        const { index } = home;
        const pic = (name: unknown) =>
          typeof name === 'string' && name !== '' ? picture(ctx.origin, name) : name;
        // The spread comes first so that the rewritten fields replace the raw ones. A missing
        // `banner` or `companyinfo` becomes an empty list, and a news entry without a `gourl`
        // keeps it as it is.
        return ok({
          ...index,
          head: pic(index.head),
          wxewm: pic(index.wxewm),
          shareimg: pic(index.shareimg),
          shareurl: onOrigin(ctx.origin, String(index.shareurl ?? '')),
          banner: ((index.banner as Raw[] | undefined) ?? []).map((entry) => ({
            ...entry,
            adpic: pic(entry.adpic),
          })),
          companyinfo: ((index.companyinfo as Raw[] | undefined) ?? []).map((news) => ({
            ...news,
            imgpath: pic(news.imgpath),
            gourl: news.gourl ? onOrigin(ctx.origin, String(news.gourl)) : news.gourl,
          })),
        });
      }),
      '/Salesinfo/getSalesMessage': needsLogin((ctx) => {
        // A promoter reads its own messages only.
        const own = salesOf(ctx);
        // Asking for another promoter's messages gives an empty page, not an error.
        const rows =
          ctx.params.salesid === own ? (fixture(ctx.state).saler[own]?.messages ?? []) : [];
        return ok(page(rows, ctx.params));
      }),
      '/Salesinfo/getSalesFans': needsLogin((ctx) => {
        // Searches the whole store by promoter, without the shop filter. A sales id of '0' matches
        // nobody, even if customer rows carry 0.
        const own = salesOf(ctx);
        const rows = store(ctx.state)
          .customers.filter((row) => own !== '0' && String(row.salesid) === own)
          .map((row) => customerRow(ctx.origin, row));
        return ok(page(rows, ctx.params));
      }),
    },
  },
};
