/*
 * Lists, edits and deletes the caller's cart lines. A line holds only ids, quantity and flags, and
 * `show` joins it with its product on each request, so price and stock follow the catalogue. The
 * handlers change the lines and the array from `cartLinesOf` in place and rely on that array being
 * the stored one.
 */
import { needsLogin } from '../area';
import { fail, ok } from '../reply';
import type { AreaModule, EndpointTable, LoggedInContext, MockState } from '../types';
import { cartLinesOf, goodsRecord, type CartLine } from './goods';

// The shopping cart, on the lines the goods pages add (`cartLinesOf`). A line is shown with its
// product's specifications and items as the goods detail has them; a line whose product is off
// the shelf or whose item is sold out is listed apart as invalid.

type Raw = Record<string, unknown>;

/**
 * `valid` only decides which of the two lists `record` goes to; it is not sent itself.
 */
interface ShownLine {
  line: CartLine;
  record: Raw;
  valid: boolean;
}

function itemOf(record: Raw, normsid: string): Raw | undefined {
  const items = (record.normList as Raw[] | undefined) ?? [];
  return items.find((item) => String(item.normid) === normsid);
}

/**
 * Gives null when the product can't be found. The line then appears in neither list but stays in
 * the cart.
 */
function show(state: MockState, line: CartLine, origin: string): ShownLine | null {
  const good = goodsRecord(state, line.itemid, origin);
  if (!good) return null;
  const item = itemOf(good, line.normsid);
  // Needs an existing item marked for sale and a product whose `salestype` is neither 1 nor 2.
  const onSale =
    item !== undefined && Number(item.issale) === 1 && ![1, 2].includes(Number(good.salestype));
  const stock = Number(item?.stock ?? 0);
  // Unused groups are left out, so "Red", "" and "L" become "Red_L".
  const names = item ? [item.str0, item.str1, item.str2].filter((n) => n !== '') : [];
  const record: Raw = {
    cartid: line.cartid,
    itemid: line.itemid,
    itemname: good.name,
    picpath: item?.picpath ?? '',
    specname: names.join('_'),
    spec: good.spec,
    normlist: good.normList,
    normsid: line.normsid,
    selfprice: item?.selfprice ?? '',
    count: line.count,
    stock: String(stock),
    alive: line.alive,
    islimit: good.islimit,
    limitnum: good.limitnum,
    buytimes: good.buytimes,
    buysalesorder: line.buysalesorder ?? 1,
    issuperitem: line.issuperitem ?? 0,
    issale: onSale ? '1' : '0',
  };
  // A sold-out item still has `issale` "1" but is not valid, so the two can differ.
  return { line, record, valid: onSale && stock > 0 };
}

/**
 * Looks among the caller's lines only, so another account's cart id finds nothing.
 */
function ownLine(ctx: LoggedInContext, cartid: string | undefined): CartLine | undefined {
  return cartLinesOf(ctx.state, ctx.account).find((line) => String(line.cartid) === cartid);
}

/**
 * Zero is allowed; "2.5", "abc" and a missing value give null.
 */
const wholeCount = (value: unknown) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
};

const endpoints: EndpointTable = {
  '/Shoppingcart/getShoppingCartList': needsLogin(({ state, account, origin }) => {
    const shown = cartLinesOf(state, account).flatMap((line) => show(state, line, origin) ?? []);
    return ok({
      normalcartlist: shown.filter((s) => s.valid).map((s) => s.record),
      invalidcartlist: shown.filter((s) => !s.valid).map((s) => s.record),
    });
  }),

  '/Shoppingcart/deleteShoppingCart': needsLogin(({ state, account, params }) => {
    // "3, 5," gives the ids 3 and 5, as spaces and empty parts are dropped.
    const ids = new Set(
      (params.cartids ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean),
    );
    if (ids.size === 0) return fail('请选择要删除的商品');
    const lines = cartLinesOf(state, account);
    const kept = lines.filter((line) => !ids.has(String(line.cartid)));
    // Fails only if no id matched; unknown ids beside a known one are ignored.
    if (kept.length === lines.length) return fail('商品不存在');
    // Refills the same array, since a new one would not reach the store.
    lines.splice(0, lines.length, ...kept);
    return ok(null, '删除成功');
  }),

  '/Shoppingcart/updateShoppingCart': needsLogin((ctx) => {
    const { params, state, origin } = ctx;
    const line = ownLine(ctx, params.cartid);
    if (!line) return fail('商品不存在');
    const good = goodsRecord(state, line.itemid, origin);
    const item = good && itemOf(good, params.normsid ?? '');
    if (!item) return fail('请选择商品规格');
    const count = wholeCount(params.count);
    if (count === null) return fail('请选择购买数量');
    // Written only after all checks have passed, so a refused request leaves the line as it was.
    line.normsid = String(item.normid);
    line.count = count;
    // Only "0" deselects here, whereas the bulk save below selects only on "1".
    line.alive = params.alive === '0' ? 0 : 1;
    return ok({ cart: show(state, line, origin)?.record ?? null }, '修改成功');
  }),

  // What the cart page writes back as it leaves: each line's selection, quantity and item.
  '/Shoppingcart/updateAllShoppingCart': needsLogin((ctx) => {
    let list: unknown;
    try {
      list = JSON.parse(ctx.params.cartlist ?? '');
    } catch {
      return fail('购物车数据有误');
    }
    if (!Array.isArray(list)) return fail('购物车数据有误');
    for (const entry of list as Raw[]) {
      const line = ownLine(ctx, String(entry?.cartid ?? ''));
      // Skips unknown lines and also null entries, which makes the reads of `entry` below safe.
      if (!line) continue;
      const count = wholeCount(entry.count);
      // An unusable quantity keeps the old one, and the rest of the entry is still applied.
      if (count !== null) line.count = count;
      line.alive = String(entry.alive) === '1' ? 1 : 0;
      const good = goodsRecord(ctx.state, line.itemid, ctx.origin);
      // The item changes only if the product has it; otherwise the line keeps its present one.
      if (good && itemOf(good, String(entry.normsid ?? ''))) line.normsid = String(entry.normsid);
    }
    return ok(null, '保存成功');
  }),
};

export const cart: AreaModule = { name: 'cart', endpoints: { app: endpoints } };
