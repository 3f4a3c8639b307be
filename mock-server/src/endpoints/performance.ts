/*
 * Serves canned performance figures for the logged-in dealer, all derived from two JSON fixtures
 * and the server's clock. Each handler looks up the caller's own entry by dealer id, then either
 * passes its figures through or generates that many synthetic rows, which `page` cuts according to
 * the request. Rows are computed from their index alone, so the same request in the same month
 * gives the same rows. Nothing here writes to the state. A caller without an entry gets an empty
 * reply instead of an error.
 */
import { fixtureFile, needsLogin } from '../area';
import { clockNow, dateTime } from '../clock';
import { standsBelow } from '../dealerNetwork';
import { ok, page } from '../reply';
import type { AreaModule, LoggedInContext, MockState } from '../types';

// A dealer's performance: the hub's figures, the coefficient's ladder, its own orders of a month
// and the orders behind its team's totals. Months are read against the server's clock: the
// current month has orders, an earlier one has none (or, for team orders, last month a few without
// a total), and a later one is answered as the current month, naming it in `month`.

type Raw = Record<string, unknown>;

/**
 * One dealer's entry in the fixture. The plain numbers are row counts from which the handlers
 * generate lists, while the `Raw` parts and the arrays go to the client unchanged.
 */
interface DealerPerformance {
  summary: Raw;
  ratio: Raw;
  ordersThisMonth: number;
  ordersTotal: string;
  sales: { stock: number; sale: number };
  teamOrdersThisMonth: number;
  teamOrdersLastMonth: number;
  community: Raw & { months: number };
  cultivate: { newteamarr: string[]; newteamcountarr: number[]; dealers: number };
  levels: Record<string, { dealers: number; weekmoneyarr: string[] }>;
}

/**
 * Labels Monday to Sunday, sent beside a level's `weekmoneyarr`, so that array is expected to run
 * in the same order.
 */
const WEEK = ['一', '二', '三', '四', '五', '六', '日'];

const fixture = (state: MockState) =>
  fixtureFile<{ dealers: Record<string, DealerPerformance> }>(state, 'performance');
const teamFixture = (state: MockState) => fixtureFile<{ dealerFans: Raw[] }>(state, 'team');

/**
 * The id is turned into text because it serves as a key into the fixture and is compared with
 * other ids as text; an account without one gives ''.
 */
const dealerOf = (ctx: LoggedInContext) => String(ctx.account.user.dealerid ?? '');
/**
 * Undefined for a dealer the fixture does not list, whatever the declared type suggests, so each
 * handler has to allow for that.
 */
const dealerData = (ctx: LoggedInContext) => fixture(ctx.state).dealers[dealerOf(ctx)];

/**
 * Returns the month `offset` months from now as text such as "2024-03". Building the date on day 1
 * matters: stepping back one month from 31 March while keeping the day would give 31 February,
 * which rolls over into March again. A month index below zero is carried into the previous year by
 * `Date`, so January with offset -1 gives December.
 */
function monthAt(state: MockState, offset: number): string {
  const now = new Date(clockNow(state.clock));
  const at = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return dateTime(at.getTime()).slice(0, 7);
}

/** The month answered for: a later month than the current one is answered as the current. */
function answeredMonth(state: MockState, asked: string | undefined): string {
  // Months are compared as text, which orders them correctly because the year comes first and the
  // month has two digits: "2024-10" sorts after "2024-09".
  const current = monthAt(state, 0);
  return !asked || asked > current ? current : asked;
}

/** Whether `dealerid` is the caller or stands below it in the dealer network. */
const inTeam = (state: MockState, root: string, dealerid: string) =>
  dealerid === root || standsBelow(teamFixture(state).dealerFans, root, dealerid);

/**
 * The forms a row's earnings can take: text, a negative amount, a bare number, and undefined for a
 * row that lacks the field altogether.
 */
const GETMONEY: unknown[] = ['0', '12.50', '-3.00', 0, undefined];

function ownOrders(count: number, month: string): Raw[] {
  // The earnings cycle through five values and the order types through four, so twenty rows cover
  // every pairing. For i = 4 in "2024-03" the row has type 1, number P202403005, amount 104.00,
  // day 05 and no `getmoney` key. Days wrap after 28 so that the date exists in February too.
  return Array.from({ length: count }, (_, i) => {
    const getmoney = GETMONEY[i % GETMONEY.length];
    return {
      buytype: (i % 4) + 1,
      no: `P${month.replace('-', '')}${String(i + 1).padStart(3, '0')}`,
      orderpaymoney: (100 + i).toFixed(2),
      typename: ['粉丝订单', '自购订单', '赠品订单', '超级赠品订单'][i % 4],
      finishtime: `${month}-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
      ...(getmoney === undefined ? {} : { getmoney }),
    };
  });
}

function teamOrders(count: number, month: string, prefix: string): Raw[] {
  // The first two rows are edge cases, a zero and a negative amount; from the third on the amount
  // is 20 + i, so i = 2 gives 22.00.
  return Array.from({ length: count }, (_, i) => ({
    no: `${prefix}${month.replace('-', '')}${String(i + 1).padStart(3, '0')}`,
    realname: ['李四', '王五', '赵六'][i % 3],
    paytime: `${month}-${String((i % 28) + 1).padStart(2, '0')} 09:30:00`,
    orderpaymoney: i === 0 ? '0' : i === 1 ? '-8.00' : (20 + i).toFixed(2),
  }));
}

/**
 * Builds the handler shared by the three team order lists, which differ only in the letter that
 * starts their order numbers.
 */
function teamOrderList(prefix: string) {
  return needsLogin((ctx) => {
    const { state, params } = ctx;
    const own = dealerData(ctx);
    const dealer = String(params.dealerId ?? '');
    const month = answeredMonth(state, params.month);
    // A dealer outside the caller's team gets the same empty list as a month without orders, so
    // the reply does not tell the two apart.
    if (!own || !inTeam(state, dealerOf(ctx), dealer)) {
      return ok({ list: [], count: 0, totalmoney: '0', month });
    }
    if (month === monthAt(state, 0)) {
      // The requested type goes into the order number, so switching type gives visibly different
      // rows: prefix T with type 2 in "2024-03" starts at T2202403001. The number of rows does not
      // depend on the type.
      const rows = teamOrders(own.teamOrdersThisMonth, month, `${prefix}${params.type ?? 1}`);
      return ok({ ...page(rows, params), totalmoney: '530.00', month });
    }
    if (month === monthAt(state, -1)) {
      // Last month's reply carries no total.
      return ok({ ...page(teamOrders(own.teamOrdersLastMonth, month, prefix), params), month });
    }
    return ok({ list: [], count: 0, totalmoney: '0', month });
  });
}

export const performance: AreaModule = {
  name: 'performance',
  endpoints: {
    app: {
      '/newteammoney/getTeamOrderIndex': needsLogin((ctx) => {
        const own = dealerData(ctx);
        const month = answeredMonth(ctx.state, ctx.params.month);
        // `answeredMonth` has already turned a missing or later month into the current one, so
        // only an earlier month is turned away here.
        if (!own || month !== monthAt(ctx.state, 0))
          return ok({ list: [], count: 0, money: '0', month });
        return ok({
          ...page(ownOrders(own.ordersThisMonth, month), ctx.params),
          money: own.ordersTotal,
          month,
        });
      }),
      '/Newteammoney/getDealerIndex': needsLogin((ctx) => ok(dealerData(ctx)?.summary ?? {})),
      '/Newteammoney/getDealerSalesInfo': needsLogin((ctx) => ok(dealerData(ctx)?.ratio ?? {})),
      '/newteammoney/getDealerRechargeList': needsLogin((ctx) => {
        const own = dealerData(ctx);
        const stock = String(ctx.params.type) === '1';
        // Without a fixture entry the count is 0, which leads to an empty list and a sum of 0.00
        // with no separate branch.
        const count = own ? (stock ? own.sales.stock : own.sales.sale) : 0;
        // Only monthtype 1 means the current month; any other value, or none, gives last month.
        const month = monthAt(ctx.state, String(ctx.params.monthtype) === '1' ? 0 : -1);
        const rows = Array.from({ length: count }, (_, i) => ({
          no: `S${stock ? 1 : 2}${month.replace('-', '')}${String(i + 1).padStart(3, '0')}`,
          payname: stock ? ['余额支付', '微信支付'][i % 2] : ['粉丝订单', '赠品订单'][i % 2],
          time: `${month}-${String((i % 28) + 1).padStart(2, '0')} 11:00:00`,
          money: (50 + i).toFixed(2),
        }));
        return ok({ ...page(rows, ctx.params), money: (count * 50).toFixed(2) });
      }),
      '/Newteammoney/getDealerTeamMoney': needsLogin((ctx) => {
        const own = dealerData(ctx);
        if (!own) return ok({});
        // `months` only sets how many rows are generated and is kept out of the reply; the
        // remaining figures are sent as they stand.
        const { months, ...figures } = own.community;
        return ok({
          ...figures,
          teammoney: Array.from({ length: months }, (_, i) => ({
            month: monthAt(ctx.state, -i),
            dealerid: dealerOf(ctx),
            buyingmoney: (1000 - i * 50).toFixed(2),
            salelibmoney: (400 - i * 20).toFixed(2),
          })),
        });
      }),
      '/newteammoney/getNewTeamMoney': needsLogin((ctx) => {
        const own = dealerData(ctx);
        if (!own) return ok({});
        const { dealers, ...groups } = own.cultivate;
        // Only dealers directly under the caller count here, unlike `inTeam`, which also accepts
        // those further down.
        const fans = teamFixture(ctx.state).dealerFans.filter(
          (fan) => String(fan.owner) === dealerOf(ctx),
        );
        const rows = Array.from({ length: dealers }, (_, i) => {
          // Ids are reused in turn when more rows are asked for than there are direct dealers:
          // with three, the fourth row takes the first one's id again. With none, the lookup finds
          // nothing and `dealerid` becomes ''.
          const fan = fans[i % Math.max(fans.length, 1)];
          return {
            dealerid: String(fan?.dealerid ?? ''),
            head: '',
            realname: `培育${i + 1}`,
            // One dealer stands at a level the performance pages do not name.
            levelorder: i === 13 ? 5 : (i % 3) + 1,
            rate: '2',
            leadername: '张三',
            leveltime: `${monthAt(ctx.state, 0)}-01 08:00:00`,
            buyingmoney: (300 + i).toFixed(2),
            salelibmoney: (120 + i).toFixed(2),
          };
        });
        return ok({
          ...groups,
          month: monthAt(ctx.state, 0),
          ...page(rows, ctx.params, 'teammoney'),
        });
      }),
      '/newteammoney/getLevelTeamMoney': needsLogin((ctx) => {
        const level = dealerData(ctx)?.levels[String(ctx.params.levelorder)];
        const month = monthAt(ctx.state, 0);
        // A level missing from the fixture, or a caller without an entry, still gets every list as
        // an empty array, so the client can iterate without checks.
        if (!level) return ok({ month, weekmoneyarr: [], weekarr: [], teammoney: [] });
        const fans = teamFixture(ctx.state).dealerFans.filter(
          (fan) => String(fan.owner) === dealerOf(ctx),
        );
        const rows = Array.from({ length: level.dealers }, (_, i) => ({
          dealerid: String(fans[i % Math.max(fans.length, 1)]?.dealerid ?? ''),
          head: '',
          realname: `经销商${ctx.params.levelorder}-${i + 1}`,
          levelorder: Number(ctx.params.levelorder),
          rate: '1.5',
          leadername: '张三',
          leveltime: `${month}-02 08:00:00`,
          buyingmoney: (500 + i).toFixed(2),
          salelibmoney: (200 + i).toFixed(2),
        }));
        return ok({
          month,
          weekmoneyarr: level.weekmoneyarr,
          weekarr: WEEK,
          ...page(rows, ctx.params, 'teammoney'),
        });
      }),
      '/Newteammoney/getGiftOrderList': teamOrderList('G'),
      '/Newteammoney/getTeamOrderList': teamOrderList('T'),
      '/Newteammoney/getNewTeamOrderList': teamOrderList('N'),
    },
  },
};
