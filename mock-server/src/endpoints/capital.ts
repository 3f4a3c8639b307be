/*
 * Serves a dealer's balance, monthly records, withdrawal applications and bank cards. The
 * `capital` fixture supplies the starting figures and is only read, while a store per account
 * holds the cards as edited and the applications made. An application is written twice: to
 * `account.withdrawal`, which blocks another while it is under way, and to the store's `applied`,
 * from which the remaining balance and limit are worked out on each request. Amounts are added up
 * in whole cents to keep floating-point errors out of the totals.
 */
import { accountData } from '../accounts';
import { fixtureFile, needsLogin, picture } from '../area';
import { clockNow, dateTime } from '../clock';
import { fail, ok, page } from '../reply';
import type { Account, AreaModule, MockState, Params, WithdrawalRecord } from '../types';

// The dealer's money: the capital library's month, its record lists, the withdrawal history and
// applications, and the bank cards. The real-name audit and the latest application are the
// account's own (`audit`, `withdrawal`, set by `POST /__state`); the cards and the applications
// made since the reset are kept per account. Record rows are of the server's present month only.

type Raw = Record<string, unknown>;

/**
 * Holds the full card number; applications copy only its last four digits.
 */
interface Card {
  bankcardid: number;
  bankname: string;
  bankcardno: string;
  name: string;
  city: string;
  cityId: string;
  branchname: string;
  bankcardpic: string;
  /**
   * A picture name, turned into an address when listed. It is empty for cards added through the
   * endpoint.
   */
  bankicon: string;
}

/**
 * The limits are in yuan, not cents, and the starting cards are keyed by the account's phone.
 */
interface CapitalFixture {
  limits: { maxcash: number; withdrawlow: number; chargesmoney: number; bankCharges: number };
  cards: Record<string, Card[]>;
  month: Raw;
  /**
   * Text in these rows may hold `{month}`, which `dated` fills in, so the fixture never goes out
   * of date.
   */
  income: Raw[];
  stock: Raw[];
  unsettled: Raw[];
  withdrawals: Raw[];
}

/**
 * What one account has changed; everything else is read from the fixture.
 */
interface CapitalStore {
  cards: Card[];
  nextCardId: number;
  /** Applications made since the reset, newest first. */
  applied: Raw[];
}

const fixture = (state: MockState) => fixtureFile<CapitalFixture>(state, 'capital');

/**
 * All access to cards and applications goes through here, so handlers can change the returned
 * object in place.
 */
const store = (state: MockState, account: Account) =>
  accountData<CapitalStore>(account, 'capital', () => {
    // The copy is needed because cards are edited and removed in place, which would otherwise
    // alter the fixture itself. An account the fixture doesn't list starts with no cards.
    const cards = structuredClone(fixture(state).cards[account.phone] ?? []);
    // New ids start at 100 or just above the highest fixture id: cards 3 and 7 give 100, a card
    // 120 gives 121.
    return {
      cards,
      nextCardId: Math.max(100, ...cards.map((card) => card.bankcardid + 1)),
      applied: [],
    };
  });

/** The server's present month, "YYYY-MM". */
const presentMonth = (state: MockState) => dateTime(clockNow(state.clock)).slice(0, 7);

/** Rows of the fixture dated in the present month. */
const dated = (rows: Raw[], month: string): Raw[] =>
  rows.map((row) =>
    Object.fromEntries(
      Object.entries(row).map(([key, value]) => [
        key,
        typeof value === 'string' ? value.replace('{month}', month) : value,
      ]),
    ),
  );

/**
 * Rounds each row before adding: 19.99 * 100 is slightly under 1999 in floating point and becomes
 * exactly 1999. A missing or non-numeric amount counts as 0.
 */
const centsOf = (rows: Raw[], field: string) =>
  rows.reduce((sum, row) => sum + Math.round((Number(row[field]) || 0) * 100), 0);

/** A page of a month's rows with the month's count and sum. */
function monthPage(rows: Raw[], params: Params, field: string, month: string) {
  // The sum is taken over all rows handed in, not just those on the requested page. `field` names
  // the amount, which differs between the lists.
  return ok({ ...page(rows, params), totalmoney: (centsOf(rows, field) / 100).toFixed(2), month });
}

/**
 * "123456789012" becomes "**** 9012".
 */
const tail = (number: string) => `**** ${number.slice(-4)}`;

/** What the applications made since the reset took out of the withdrawable money, in cents. */
const appliedCents = (state: MockState, account: Account) =>
  centsOf(store(state, account).applied, 'money');

/** The month's withdrawable money, less what has been applied for since. */
function withdrawable(state: MockState, account: Account): string {
  // With 5000.00 in the fixture and 1200 applied for, 500000 - 120000 cents gives "3800.00". It
  // stops at zero.
  const cents = Math.round((Number(fixture(state).month.txmoney) || 0) * 100);
  return (Math.max(0, cents - appliedCents(state, account)) / 100).toFixed(2);
}

/** The most one application may take: the fixed limit, at most what is left. */
function maxCash(state: MockState, account: Account): number {
  // Applications share one limit: with `maxcash` 20000 and 5000 already applied for, 15000 is
  // left. The result is a number in yuan, ready to compare with the requested amount.
  const left = fixture(state).limits.maxcash * 100 - appliedCents(state, account);
  return Math.max(0, left) / 100;
}

/** A stored photo as an address: a root-relative path or a bucket key on the serving origin. */
const photoAddress = (origin: string, stored: string) => {
  // A full address is kept, "/a.jpg" goes straight after the origin, and "cards/a.jpg" is put
  // under "/oss/".
  if (/^https?:/.test(stored)) return stored;
  return stored.startsWith('/') ? `${origin}${stored}` : `${origin}/oss/${stored}`;
};

/** A card as the list sends it: its number under both names the app reads. */
const listed = (card: Card, origin: string) => ({
  ...card,
  bankcardnum: card.bankcardno,
  bankicon: card.bankicon ? picture(origin, card.bankicon) : '',
  bankcardpic: photoAddress(origin, card.bankcardpic),
});

/**
 * Converted first, so the audit state may be held as a number or as text.
 */
const isApproved = (account: Account) => Number(account.audit.isauditdata) === 2;

/** An application still under way: submitted or handed to the bank. */
const isPending = (withdrawal: WithdrawalRecord | null) =>
  withdrawal !== null && [0, 3].includes(Number(withdrawal.sqstatus));

export const capital: AreaModule = {
  name: 'capital',
  endpoints: {
    app: {
      '/Shop/getSaleslibIndex': needsLogin(({ state, account, params }) => {
        // An empty `month` means the present one, just like a missing one.
        const month = params.month || presentMonth(state);
        const txmoney = withdrawable(state, account);
        // Another month has no figures, yet still shows the current withdrawable money, which does
        // not depend on the month asked for.
        if (month !== presentMonth(state)) {
          return ok({
            txmoney,
            money: '0.00',
            all: 0,
            record: [],
            datelist: [],
            incomelist: [],
            paylist: [],
          });
        }
        // `txmoney` must follow the spread, or the fixture's figure would hide what has been
        // applied for.
        return ok({ ...fixture(state).month, txmoney });
      }),

      '/Shop/getSaleslibRecordDetail': needsLogin(({ state, account, params, origin }) => {
        const month = params.month || presentMonth(state);
        const { income, stock, withdrawals } = fixture(state);
        let rows: Raw[] = [];
        if (month === presentMonth(state)) {
          // 1 is income, 2 withdrawals and 3 stock; any other type gives an empty list with a zero
          // sum.
          const type = Number(params.type);
          if (type === 1) rows = dated(income, month);
          else if (type === 2) {
            // Applications come before the fixture's rows. Amounts get a minus sign here, so the
            // month's total is negative as well.
            rows = [...store(state, account).applied, ...dated(withdrawals, month)].map((row) => ({
              bankicon: row.bankicon ? picture(origin, String(row.bankicon)) : '',
              bankname: row.bankname,
              cardno: row.cardno,
              time: row.time,
              money: `-${String(row.money)}`,
            }));
          } else if (type === 3) rows = dated(stock, month);
        }
        return monthPage(rows, params, 'money', month);
      }),

      '/Shop/getUnsettledRecord': needsLogin(({ state, params }) => {
        const month = params.month || presentMonth(state);
        const rows = month === presentMonth(state) ? dated(fixture(state).unsettled, month) : [];
        return monthPage(rows, params, 'ordermoney', month);
      }),

      '/Shop/getCashWithdrawalRecord': needsLogin(({ state, account, params }) => {
        const month = params.month || presentMonth(state);
        // The same rows as type 2 of the record detail, but whole and with positive amounts.
        const rows =
          month === presentMonth(state)
            ? [...store(state, account).applied, ...dated(fixture(state).withdrawals, month)]
            : [];
        return monthPage(rows, params, 'money', month);
      }),

      '/cashwithdrawal/getMoneyStatus': needsLogin(({ account }) =>
        ok({ getmoney: account.withdrawal ?? {} }),
      ),

      '/Cashwithdrawal/getDefaultBankCard': needsLogin(({ state, account }) => {
        // The first card is the default. Added cards go to the end and don't displace it; deleting
        // it makes the next one the default.
        const [card] = store(state, account).cards;
        // `maxcash` comes after the spread limits to replace the fixed figure with what is left of
        // it.
        return ok({
          bank: card
            ? { bankcardid: card.bankcardid, bankname: card.bankname, bankcardno: card.bankcardno }
            : {},
          ...fixture(state).limits,
          maxcash: maxCash(state, account),
        });
      }),

      '/Cashwithdrawal/cashWithdrawal': needsLogin(({ state, account, params }) => {
        const { withdrawlow } = fixture(state).limits;
        const maxcash = maxCash(state, account);
        if (!isApproved(account)) return fail('请先完成实名认证');
        // Searches the caller's own cards only, so another account's card id is refused.
        const card = store(state, account).cards.find(
          (entry) => String(entry.bankcardid) === params.bankcardid,
        );
        if (!card) return fail('请选择提现银行卡');
        // Whole yuan only: "100.5", "-5" and "1e3" fail the pattern, and "0" fails the second
        // test.
        if (!/^\d+$/.test(params.money ?? '') || Number(params.money) <= 0) {
          return fail('请输入正确的提现金额');
        }
        // One application at a time, whatever its amount.
        if (isPending(account.withdrawal)) return fail('您有一笔提现正在处理中');
        const money = Number(params.money);
        // The maximum is tested first. With 50 left and a minimum of 100, asking for 80 reports
        // the maximum and asking for 40 the minimum.
        if (money > maxcash) return fail(`最大可提现金额为${maxcash}元`);
        if (money < withdrawlow) return fail(`单笔提现金额不低于${withdrawlow}元`);
        // Taken once, so both records of the application carry the same time.
        const time = dateTime(clockNow(state.clock));
        // Status 0 makes `isPending` true, which refuses further applications until this record
        // changes. It replaces the record of the previous application.
        account.withdrawal = {
          sqstatus: 0,
          bankname: card.bankname,
          bankno: tail(card.bankcardno),
          money: money.toFixed(2),
          time,
          reviewtime: '',
          accountedtime: '',
          whyreject: '',
        };
        // Put in front to keep the newest first. This entry is what lowers the balance and the
        // limit; it calls the masked number `cardno`, where the record above has `bankno`.
        store(state, account).applied.unshift({
          time,
          money: money.toFixed(2),
          cardno: tail(card.bankcardno),
          bankname: card.bankname,
          bankicon: card.bankicon,
          sqstatus: 0,
          whyreject: '',
          buytype: 1,
        });
        return ok(null, '提现申请已提交');
      }),

      '/Cashwithdrawal/getBankCardList': needsLogin(({ state, account, origin }) =>
        ok({ bankcardlist: store(state, account).cards.map((card) => listed(card, origin)) }),
      ),

      '/Cashwithdrawal/deleteBankCard': needsLogin(({ state, account, params }) => {
        const own = store(state, account);
        const at = own.cards.findIndex((card) => String(card.bankcardid) === params.bankcardid);
        if (at < 0) return fail('银行卡不存在');
        own.cards.splice(at, 1);
        return ok(null, '解绑成功');
      }),

      '/Cashwithdrawal/addBankCard': needsLogin(({ state, account, params }) => {
        const own = store(state, account);
        // Reports the first missing field in this order. City and card icon are not required.
        const missing = (
          ['name', 'bankcardno', 'bankname', 'branchname', 'bankcardpic'] as const
        ).find((field) => !params[field]);
        if (missing) return fail(`缺少 ${missing}`);
        if (!/^\d{12,30}$/.test(params.bankcardno!)) return fail('银行卡号格式不正确');
        // A city name is taken only together with its id; without one both are blank.
        const fields = {
          bankname: params.bankname!,
          bankcardno: params.bankcardno!,
          name: params.name!,
          city: params.cityid ? (params.city ?? '') : '',
          cityId: params.cityid ?? '',
          branchname: params.branchname!,
          bankcardpic: params.bankcardpic!,
        };
        // A card id means an edit, its absence a new card.
        if (params.bankcardid) {
          const card = own.cards.find((entry) => String(entry.bankcardid) === params.bankcardid);
          if (!card) return fail('银行卡不存在');
          // The last object puts the old city back when no `cityid` was sent, as `fields` would
          // blank it. The card's id and icon are not in `fields` and stay as they are.
          Object.assign(
            card,
            fields,
            params.cityid ? {} : { city: card.city, cityId: card.cityId },
          );
          return ok(null, '修改成功');
        }
        // The counter only goes up, so the id of a deleted card is not given out again.
        own.cards.push({ bankcardid: own.nextCardId++, bankicon: '', ...fields });
        return ok(null, '添加成功');
      }),
    },
  },
};
