/*
 * Builds coupon replies from fixture templates and lays over them what has changed since the
 * reset: lottery joins, the claimed package and used pickup ids. A handler finds its lottery or
 * coupon first, answers with a refusal when a check fails, and writes after the last check, so a
 * refused request records no join, claim or use. Long lists come from cycling a short template
 * array up to a configured count. Picture names stay bare in fixtures and stored data, and become
 * addresses only while a reply is built for the request's origin.
 */
import { accountData } from '../accounts';
import { areaStore, fixtureFile, needsLogin, onOrigin, picture } from '../area';
import { atOffset, clockNow, dateTime } from '../clock';
import { fail, ok, page } from '../reply';
import type { Account, AreaModule, MockState } from '../types';

// Coupons and activities: the coupon lotteries (timed by the server clock), the claim-coupon
// package, the coupon wallet that checkout picks from too, pickup coupons and their orders, and
// experience vouchers. Who joined a lottery lives in the area's store; what an account claimed or
// used lives in the account's data. Both start again at every reset.

type Raw = Record<string, unknown>;

interface LotteryFixture {
  id: number;
  activityname: string;
  activityimg: string;
  imgurl: string;
  /**
   * An offset like end, which lotteryTimes resolves against the state's clock.
   */
  start: string;
  end: string;
  auther: string;
  autherimg: string;
  /**
   * Phones that have joined before any request; joinedStore starts from a copy of this list.
   */
  joined: string[];
  prizeid: number;
  prizename?: string;
  prizeimg?: string;
  /**
   * Marks the lottery that getCoupon shows when the request has no id.
   */
  current?: boolean;
  /**
   * When set, getCoupon answers with this text and couponLottery refuses, whatever start and end
   * say.
   */
  endedAnswer?: string;
}

interface LotteriesFile {
  share: Raw;
  /**
   * The number of rows lotteryList serves, which may exceed the lotteries defined: 3 lotteries
   * with records 7 appear as 1, 2, 3, 1, 2, 3, 1.
   */
  records: number;
  lotteries: LotteryFixture[];
}

interface WalletFile {
  /**
   * Keyed by phone, then by list type as text; a missing entry means no generated coupons.
   */
  counts: Record<string, Record<string, number>>;
  templates: Raw[];
  package: { money: string; use_money: string; count: number }[];
  share: Raw;
}

interface PickupFile {
  rule: string;
  coupons: Record<string, Raw[]>;
}

interface TicketsFile {
  ticketrule: string;
  firstNo: number;
  counts: Record<string, number>;
  templates: Raw[];
}

interface CheckoutCoupons {
  coupons?: Record<string, Raw[]>;
}

/** Phones that joined each lottery, by lottery id. */
const joinedStore = areaStore<Map<number, string[]>>(
  (state) => new Map(lotteries(state).lotteries.map((l) => [l.id, [...l.joined]])),
);

// Per account, so that `POST /__state` can set them: the claimed package (null before the claim)
// and the ids of the pickup coupons used since the reset.
const claimedOf = (account: Account) =>
  accountData<Raw[] | null>(account, 'couponPackage', () => null);
/**
 * confirmCouponOrder pushes into the returned array, so this has to hand out the stored array and
 * not a copy.
 */
const usedPickupOf = (account: Account) =>
  accountData<string[]>(account, 'usedPickupCoupons', () => []);

/**
 * The callback given to joinedStore uses this const ahead of its declaration, so it must not run
 * before the module has loaded.
 */
const lotteries = (state: MockState) => fixtureFile<LotteriesFile>(state, 'lotteries');
const wallet = (state: MockState) => fixtureFile<WalletFile>(state, 'wallet');

/**
 * The fallbacks to '' come before String, which would otherwise turn a missing value into the text
 * "undefined".
 */
const shareOf = (share: Raw, origin: string) => ({
  shareimg: picture(origin, String(share.shareimg ?? '')),
  sharetitle: share.sharetitle,
  shareurl: onOrigin(origin, String(share.shareurl ?? '')),
  sharecontent: share.sharecontent,
});

// ---- Lotteries ----------------------------------------------------------------------------------

function lotteryTimes(state: MockState, lottery: LotteryFixture) {
  return { start: atOffset(state.clock, lottery.start), end: atOffset(state.clock, lottery.end) };
}

function listItem(state: MockState, lottery: LotteryFixture, origin: string) {
  const { start, end } = lotteryTimes(state, lottery);
  return {
    id: lottery.id,
    imgurl: picture(origin, lottery.imgurl),
    activityname: lottery.activityname,
    start_time: dateTime(start),
    end_time: dateTime(end),
    use_status: Number(lottery.prizeid) > 0 ? 1 : 0,
  };
}

/**
 * flag, headlist and cannum all derive from one joined list, so they agree: three phones give
 * three heads and cannum '3'. Unopened lists the other lotteries whose start is still ahead.
 */
function lotteryReply(state: MockState, account: Account, lottery: LotteryFixture, origin: string) {
  const { start, end } = lotteryTimes(state, lottery);
  const now = clockNow(state.clock);
  const joined = joinedStore(state).get(lottery.id) ?? [];
  const file = lotteries(state);
  return {
    flag: joined.includes(account.phone) ? 1 : 0,
    date: dateTime(now),
    share: shareOf(file.share, origin),
    headlist: joined.map(() => ({ head: picture(origin, 'head') })),
    Unopened: file.lotteries
      .filter((other) => other.id !== lottery.id && atOffset(state.clock, other.start) > now)
      .map((other) => listItem(state, other, origin)),
    couponList: {
      id: lottery.id,
      activityname: lottery.activityname,
      activityimg: picture(origin, lottery.activityimg),
      start_time: dateTime(start),
      end_time: dateTime(end),
      date: dateTime(now),
      auther: lottery.auther,
      autherimg: picture(origin, lottery.autherimg),
      cannum: String(joined.length),
      prizeid: lottery.prizeid,
      prizeimg: lottery.prizeimg ? picture(origin, lottery.prizeimg) : '',
      prizename: lottery.prizename ?? '',
    },
  };
}

/**
 * Ids are compared as text, so '07' does not find lottery 7. A missing or empty id selects the
 * current lottery, and the result may be undefined.
 */
const lotteryById = (state: MockState, id: string | undefined) =>
  id
    ? lotteries(state).lotteries.find((l) => String(l.id) === id)
    : lotteries(state).lotteries.find((l) => l.current);

// ---- The wallet ---------------------------------------------------------------------------------

/**
 * The account's coupons of one list type: the claimed package first among those not yet used.
 * Checkout (`forOrder`) also offers the coupons of fixtures/pay/coupons.json, which the wallet's
 * pages leave out.
 */
export function walletCoupons(
  state: MockState,
  account: Account,
  type: number,
  origin: string,
  forOrder = false,
): Raw[] {
  const file = wallet(state);
  const checkout = (state.files.coupons as CheckoutCoupons | undefined)?.coupons;
  // Only type 0 has coupons of the account's own. For an order the checkout coupons come first,
  // then the claimed package, then the generated rows.
  const own =
    type === 0
      ? [...(forOrder ? (checkout?.[account.phone] ?? []) : []), ...(claimedOf(account) ?? [])]
      : [];
  const count = file.counts[account.phone]?.[String(type)] ?? 0;
  // Ids are kept apart by type: the third row of type 2 gets 5000 + 2000 + 3 = 7003. The fields
  // after the spread override the template's, and the picture cycles from cate01 to cate09, so the
  // tenth row is cate01 again.
  const drawn = Array.from({ length: count }, (_, at) => ({
    ...file.templates[at % file.templates.length],
    couponId: 5000 + type * 1000 + at + 1,
    time: type === 2 ? '2026.01.01-2026.06.30' : '2026.12.01-2027.12.31',
    // A used or expired coupon draws its face value in grey.
    type: type === 0 ? 0 : 1,
    imgurl: `cate0${(at % 9) + 1}`,
  }));
  // The copy keeps claimed coupons holding a bare picture name; changing them in place would
  // resolve an already resolved address on the next request.
  return [...own, ...drawn].map((coupon) => ({
    ...coupon,
    imgurl: picture(origin, String(coupon.imgurl ?? 'cate01')),
  }));
}

/**
 * Does not look for an earlier claim; getDealerCoupon does that before calling. Numbering runs on
 * across kinds, so counts of 2 and 3 give ids 9001 to 9005.
 */
function claimPackage(state: MockState, account: Account): Raw[] {
  const coupons: Raw[] = [];
  for (const kind of wallet(state).package) {
    for (let n = 0; n < kind.count; n++) {
      coupons.push({
        couponId: 9000 + coupons.length + 1,
        name: `${kind.money}元现金消费券`,
        money: kind.money,
        use_money: kind.use_money,
        time: '领取当日起6天内有效',
        use_desc: `消费金额满${kind.use_money}元可用`,
        type: 0,
        imgurl: 'cate05',
      });
    }
  }
  // The key must match the one claimedOf reads. Even an empty array counts as claimed, because
  // only null is falsy there.
  account.data.couponPackage = coupons;
  return coupons;
}

// ---- Pickup coupons and vouchers ------------------------------------------------------------------

function pickupCoupons(state: MockState, account: Account, origin: string): Raw[] {
  const file = fixtureFile<PickupFile>(state, 'pickup');
  const used = usedPickupOf(account);
  // A recorded use overrides the fixture's status with 1; the fixture itself stays unchanged.
  return (file.coupons[account.phone] ?? []).map((coupon) => ({
    ...coupon,
    picpath: picture(origin, String(coupon.picpath ?? 'cate01')),
    status: used.includes(String(coupon.couponid)) ? 1 : coupon.status,
  }));
}

function tickets(state: MockState, account: Account, origin: string): Raw[] {
  const file = fixtureFile<TicketsFile>(state, 'tickets');
  // Order numbers count up from firstNo, so with firstNo 1000 the third ticket is '1002'. A phone
  // without a count gets an empty list.
  return Array.from({ length: file.counts[account.phone] ?? 0 }, (_, at) => {
    const template = file.templates[at % file.templates.length]!;
    return {
      ...template,
      path: picture(origin, String(template.path)),
      orderno: String(file.firstNo + at),
    };
  });
}

export const coupon: AreaModule = {
  name: 'coupon',
  endpoints: {
    app: {
      '/Activitycoupon/getCoupon': needsLogin(({ params, state, account, origin }) => {
        const lottery = lotteryById(state, params.id);
        if (!lottery) return fail('活动不存在');
        if (lottery.endedAnswer) return fail(lottery.endedAnswer, 400);
        return ok(lotteryReply(state, account, lottery, origin));
      }),

      '/Activitycoupon/couponLottery': needsLogin(({ params, state, account }) => {
        const lottery = lotteryById(state, params.id ?? '');
        // The id is tested separately because lotteryById answers an empty one with the current
        // lottery, and joining has to name its lottery.
        if (!params.id || !lottery || lottery.endedAnswer) return fail('活动不存在');
        const { start, end } = lotteryTimes(state, lottery);
        const now = clockNow(state.clock);
        // Both bounds are inclusive: a join at exactly start or end is accepted.
        if (now < start) return fail('活动尚未开始');
        if (now > end) return fail('活动已结束');
        const joined = joinedStore(state).get(lottery.id) ?? [];
        if (joined.includes(account.phone)) return fail('您已参与过该抽奖');
        // The key is the fixture's numeric id, not the request's text, which the Map would treat
        // as a different key.
        joinedStore(state).set(lottery.id, [...joined, account.phone]);
        return ok(null, '参与成功');
      }),

      '/Activitycoupon/lotteryList': needsLogin(({ params, state, origin }) => {
        const file = lotteries(state);
        const rows = Array.from({ length: file.records }, (_, at) =>
          listItem(state, file.lotteries[at % file.lotteries.length]!, origin),
        );
        return ok(page(rows, params));
      }),

      '/Activitycoupon/shareCoupon': needsLogin(({ state, account, origin }) =>
        ok({
          flag: claimedOf(account) ? 1 : 0,
          ...shareOf(wallet(state).share, origin),
        }),
      ),

      '/Dealercoupon/getDealerCoupon': needsLogin(({ state, account }) => {
        if (claimedOf(account)) return fail('您已领取过该礼包');
        claimPackage(state, account);
        return ok(null, '领取成功');
      }),

      '/Dealercoupon/getDealercouponList': needsLogin(({ state, account, origin }) =>
        ok({
          list: pickupCoupons(state, account, origin),
          rule: fixtureFile<PickupFile>(state, 'pickup').rule,
        }),
      ),

      '/Dealercoupon/confirmCouponOrder': needsLogin(({ params, state, account, origin }) => {
        // The search covers only this account's coupons, so another account's id is answered as
        // not existing.
        const coupon = pickupCoupons(state, account, origin).find(
          (c) => String(c.couponid) === params.couponid,
        );
        if (!coupon) return fail('提货券不存在');
        if (Number(coupon.status) === 1) return fail('该提货券已使用');
        // Any status besides 0 and 1 counts as expired, including a missing one, which becomes
        // NaN.
        if (Number(coupon.status) !== 0) return fail('该提货券已过期');
        const address = ['gettername', 'gettermobile', 'citycode', 'cityname', 'homeaddress'];
        if (address.some((field) => !params[field])) return fail('收货地址不能为空');
        // Stored as text because pickupCoupons looks ids up as text; the next listing then shows
        // status 1.
        usedPickupOf(account).push(String(coupon.couponid));
        return ok(null, '提货成功，请等待发货');
      }),

      '/Dealer/getOrderTicketList': needsLogin(({ params, state, account, origin }) =>
        ok({
          ...page(tickets(state, account, origin), params),
          ticketrule: fixtureFile<TicketsFile>(state, 'tickets').ticketrule,
        }),
      ),
    },
  },
};
