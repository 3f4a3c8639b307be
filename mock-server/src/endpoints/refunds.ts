/*
 * Runs the after-sale cases that live inside the orders of the shared store. A case is created by
 * `apply`, then changed in place by the update, cancel and logistics handlers, each of which first
 * checks that the case's status permits the step. Applying and updating share `readApplication`,
 * so both accept the same types, reasons, notes and photos. Handlers find orders through
 * `ordersFor` with the caller's account, which is what keeps one account from reaching another's
 * cases. Checks come before any write, so a refused request leaves the store unchanged.
 */
import { fixtureFile, needsLogin, picture } from '../area';
import { clockNow, dateTime } from '../clock';
import { cents } from '../money';
import { ordersFor, orderSheet } from '../orders';
import { fail, ok } from '../reply';
import type {
  Account,
  AreaModule,
  EndpointTable,
  LoggedInContext,
  MockState,
  Order,
  Params,
  Refund,
} from '../types';

// After-sale cases on the shared order store: one case's record, the service types, applying,
// modifying and withdrawing an application, the return's logistics and the gift check. Every case
// is found through the caller's own orders; the case list itself is the orders module's.

interface RefundTypeFixture {
  /**
   * The name doubles as the identifier: an application sends this text back, and it is compared
   * exactly.
   */
  skname: string;
  svalue: number;
  reasonlist: { skname: string; skey: string }[];
}

interface RefundsFixture {
  types: RefundTypeFixture[];
  returnAddress: { name: string; phone: string; address: string };
  account: string;
  giftNotice: string;
}

/**
 * Read anew from the state on each use; the handlers send its values out but do not modify them.
 */
const fixture = (state: MockState) => fixtureFile<RefundsFixture>(state, 'refunds');

/** Days a new application's or a new step's deadline lies ahead. */
const STEP_DAYS = 2;
/**
 * Limits both the photos of an application and those sent with the return's logistics.
 */
const MAX_PHOTOS = 3;

/**
 * The caller's case with this id, with its order; undefined for another account's. The seller
 * may read a case of an order sold (`role` "seller"); only the buyer acts on one.
 */
function caseOf(
  state: MockState,
  account: Account,
  refundId: string | undefined,
  role: 'buyer' | 'seller' = 'buyer',
) {
  for (const order of ordersFor(state, account, role)) {
    // Both ids are compared as text because a request parameter arrives as a string while stored
    // ids are numbers. A missing id becomes '' and matches no case.
    const refund = order.refunds.find((r) => String(r.refundId) === String(refundId ?? ''));
    if (refund) return { order, refund };
  }
  return undefined;
}

/** The place of a photo: an address as sent, a fixture picture name on this origin. */
const photoAddress = (origin: string, path: string) =>
  path === '' || /^https?:\/\//.test(path) ? path : picture(origin, path);

/** One case as its detail reads it (`RefundInfo`). */
function refundInfo(state: MockState, order: Order, refund: Refund, origin: string) {
  // A case may cover only part of an order, so the lines shown and the piece count come from its
  // `osids`, not from the whole order.
  const lines = order.lines.filter((line) => refund.osids.includes(line.osid));
  // The reply has three fixed photo fields; defaults fill those without a photo, so one picture
  // gives an address and two empty strings.
  const [picpath1 = '', picpath2 = '', picpath3 = ''] = refund.pictures.map((path) =>
    photoAddress(origin, path),
  );
  // `number` adds up pieces, not lines: two lines with counts 2 and 3 give "5". `returnLimitTime`
  // is left out entirely when the case has no deadline, as after a withdrawal. `nowtime` comes
  // from the server's clock, the same one that set the deadline, so the two can be compared.
  return {
    refundStatus: refund.status,
    opt: refund.opt,
    orderStatus: order.status,
    ordertype: order.ordertype,
    istransno: refund.istransno,
    memo: refund.memo,
    refundInfo: fixture(state).returnAddress,
    ordersheets: lines.map((line) => orderSheet(order, line, origin)),
    orderId: order.orderid,
    type: refund.type,
    reasontype: refund.reasontype,
    reason: refund.reason,
    picpath1,
    picpath2,
    picpath3,
    returnMoney: refund.money,
    account: fixture(state).account,
    number: String(lines.reduce((sum, line) => sum + line.count, 0)),
    returntime: dateTime(refund.appliedAt),
    refundNo: refund.refundNo,
    nowtime: dateTime(clockNow(state.clock)),
    ...(refund.deadline === null ? {} : { returnLimitTime: dateTime(refund.deadline) }),
  };
}

/** A JSON list of at most three texts, or null. */
function photoList(text: string | undefined): string[] | null {
  // Photos are optional: a missing or empty value counts as no photos and must be caught here,
  // since `JSON.parse` would throw on ''.
  if (text === undefined || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length > MAX_PHOTOS) return null;
  // A single entry that is not text refuses the whole list; an empty array passes.
  return parsed.every((entry) => typeof entry === 'string') ? (parsed as string[]) : null;
}

/**
 * The field names match those of a `Refund`, because callers spread or assign this object straight
 * onto the stored case.
 */
interface Application {
  type: string;
  reasontype: string;
  reason: string;
  pictures: string[];
}

/** The type, reason, note and photos of an application, or the reason it is refused. */
function readApplication(state: MockState, params: Params): Application | string {
  // A string result is the message for the client, so callers must test with `typeof` before using
  // the application.
  const type = fixture(state).types.find((t) => t.skname === params.type);
  if (!type) return '请选择服务类型';
  // The reason has to belong to the chosen type; one listed only under another type is refused.
  if (!type.reasonlist.some((reason) => reason.skname === params.reasonType)) {
    return '请选择退款原因';
  }
  const reason = (params.reason ?? '').trim();
  if (reason === '') return '请输入退货说明';
  const pictures = photoList(params.picpaths);
  if (!pictures) return '凭证图片有误';
  // The assertion on `reasonType` holds because it has just equalled one of the listed names, so
  // it cannot be undefined.
  return { type: type.skname, reasontype: params.reasonType!, reason, pictures };
}

function apply({ state, account, params }: LoggedInContext) {
  const order = ordersFor(state, account, 'buyer').find(
    (o) => String(o.orderid) === String(params.orderId ?? ''),
  );
  if (!order) return fail('订单不存在');
  // A missing `opt` becomes NaN and an empty one 0, so both fail the check below.
  const opt = Number(params.opt);
  if (opt !== 1 && opt !== 2 && opt !== 3) return fail('售后类型有误');
  const application = readApplication(state, params);
  if (typeof application === 'string') return fail(application);
  const osid = params.osid ?? '';
  // An empty `osid` applies for the whole order; otherwise just the line with that id is taken.
  const lines =
    osid === '' ? order.lines : order.lines.filter((line) => String(line.osid) === osid);
  if (lines.length === 0) return fail('订单商品不存在');
  const open = order.refunds.some(
    (refund) =>
      refund.status !== 0 &&
      refund.status !== 3 &&
      lines.some((l) => refund.osids.includes(l.osid)),
  );
  if (open) return fail('该商品已在售后中');
  const now = clockNow(state.clock);
  // The counter moves only after the checks have passed, so refused applications use up no number.
  const refundId = state.orders.nextRefundId++;
  // Cases with `opt` 3 start at status 4, the others at 1; both can still be modified or
  // withdrawn. The money is summed in cents and divided once at the end, which avoids rounding
  // drift: three pieces at 12.50 make 3750 cents, hence "37.50". The deadline is two days of
  // milliseconds after the application.
  order.refunds.push({
    refundId,
    refundNo: `TK${refundId}`,
    osids: lines.map((line) => line.osid),
    opt,
    status: opt === 3 ? 4 : 1,
    money: (lines.reduce((sum, line) => sum + cents(line.price) * line.count, 0) / 100).toFixed(2),
    ...application,
    memo: '',
    appliedAt: now,
    istransno: 0,
    deadline: now + STEP_DAYS * 86_400_000,
    returnLogistics: null,
  });
  return ok(null, '申请已提交');
}

const endpoints: EndpointTable = {
  '/Orderrefund/refundOrder': needsLogin(({ state, account, params, origin }) => {
    // The buyer's side is tried first, then the seller's; this is the one handler here that lets a
    // seller reach a case.
    const found =
      caseOf(state, account, params.refundId) ?? caseOf(state, account, params.refundId, 'seller');
    if (!found) return fail('售后单不存在');
    return ok(refundInfo(state, found.order, found.refund, origin));
  }),

  '/Neworderrefund/getRefundTypeAndReason': needsLogin(({ state }) =>
    ok({ type: fixture(state).types }),
  ),

  '/Neworderrefund/applyRefund': needsLogin(apply),

  '/Orderrefund/updateRefundOrder': needsLogin(({ state, account, params }) => {
    const found = caseOf(state, account, params.refundId);
    if (!found) return fail('售后单不存在');
    if (found.refund.status !== 1 && found.refund.status !== 4) return fail('当前售后不能修改');
    const application = readApplication(state, params);
    if (typeof application === 'string') return fail(application);
    // Replaces just the type, reason, note and photos. The lines covered, `opt`, money, status and
    // deadline stay as they were when applying.
    Object.assign(found.refund, application);
    return ok(null, '修改成功');
  }),

  '/Neworderrefund/cancelRefundOrder': needsLogin(({ state, account, params }) => {
    const found = caseOf(state, account, params.refundId);
    if (!found) return fail('售后单不存在');
    const { refund } = found;
    // With status 5 a withdrawal is possible only until the return's logistics have been entered,
    // which sets `istransno` to 1.
    const open =
      refund.status === 1 || refund.status === 4 || (refund.status === 5 && refund.istransno !== 1);
    if (!open) return fail('当前售后不能撤销');
    // Status 0 also frees the lines, so `apply` accepts a new case for them.
    refund.status = 0;
    refund.memo = '买家已撤销申请';
    refund.deadline = null;
    return ok(null, '撤销成功');
  }),

  '/Neworderrefund/addLogInfo': needsLogin(({ state, account, params }) => {
    const found = caseOf(state, account, params.refundId);
    if (!found) return fail('售后单不存在');
    const { refund } = found;
    // Logistics can be entered once: the flag set at the end makes a second attempt fail here and
    // also rules out a withdrawal.
    if (refund.status !== 5 || refund.istransno === 1) return fail('当前售后不能填写物流');
    const tranno = (params.tranno ?? '').trim();
    const phone = (params.phone ?? '').trim();
    const companyname = (params.companyname ?? '').trim();
    if (tranno === '') return fail('请输入物流单号');
    if (!/^1\d{10}$/.test(phone)) return fail('请输入正确手机号码格式');
    if (companyname === '') return fail('请选择物流公司');
    // Photos come as a comma-separated list here, not as the JSON that `photoList` reads. Empty
    // parts are dropped before counting, so "a,,b" holds two.
    const keys = (params.picpaths ?? '').split(',').filter((key) => key !== '');
    if (keys.length > MAX_PHOTOS) return fail('凭证图片有误');
    refund.istransno = 1;
    refund.returnLogistics = { companyname, tranno, phone, memo: params.memo ?? '', keys };
    return ok(null, '提交成功');
  }),

  '/Neworderrefund/getOrderGift': needsLogin(({ state, account, params }) => {
    const order = ordersFor(state, account, 'buyer').find(
      (o) => String(o.orderid) === String(params.orderid ?? ''),
    );
    if (!order) return fail('订单不存在');
    const line = order.lines.find((l) => String(l.osid) === String(params.osid ?? ''));
    if (!line) return fail('订单商品不存在');
    // The notice concerns returning a paid line from an order that also holds a gift line. Asking
    // about the gift line itself, or about an order without gifts, gives 0 and an empty message.
    const touchesGift = line.isgift === 0 && order.lines.some((l) => l.isgift === 1);
    return ok({
      isgift: touchesGift ? 1 : 0,
      msg: touchesGift ? fixture(state).giftNotice : '',
    });
  }),
};

export const refunds: AreaModule = { name: 'refunds', endpoints: { app: endpoints } };
