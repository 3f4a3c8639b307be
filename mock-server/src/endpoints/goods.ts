/*
 * Merges catalogue products with optional fixture records to answer detail, comment, cart and
 * group-buy requests. Items are rebuilt by itemsOf whenever they are needed, so price, stock and
 * sale state come from the fixtures, while carts, groups and the two id counters live in one store
 * per mock state. A group's status is not stored but worked out from its members, opening time and
 * the clock. The exported functions give other modules the same carts, order lines and activities,
 * and joinGroup adds buyers to the same groups that the endpoints list.
 */
import { areaStore, needsLogin, picture, qrPicture } from '../area';
import { atOffset, clockNow, dateTime } from '../clock';
import { fail, ok, page } from '../reply';
import type { Account, AreaModule, CatalogueLine, EndpointTable, MockState } from '../types';

// Goods detail and group buying: the detail record of every catalogue product (goods.json adds
// specifications, limits and sale states to some), comments, the cart additions, group-buy
// activities and their groups. Group times count from the server clock (src/clock.ts).

type Raw = Record<string, unknown>;

interface CatalogueProduct {
  itemid: number;
  name: string;
  picpath: string;
  mem: string;
  /**
   * Prices may be text or numbers in the catalogue, so code converts them before calculating or
   * replying.
   */
  selfprice: string | number;
  marketprice: string | number;
  showmoney: number;
  showbuynum: number;
  buynum: number;
}

/**
 * Omitted fields are filled by itemsOf: prices from the product, stock 50 and issale 1.
 */
interface ItemFixture {
  normid: number;
  /** The value ids, by group. */
  values: number[];
  selfprice?: string;
  marketprice?: string;
  groupprice?: string;
  stock?: number;
  /**
   * Any value other than 1 makes addShoppingCart refuse the item.
   */
  issale?: number;
}

/**
 * Looked up by itemid. A product may have no record at all, in which case readers use an empty one
 * and their own defaults.
 */
interface RecordFixture {
  description?: string;
  banners?: string[];
  posters?: string[];
  isshare?: string;
  statisfacionRate?: string;
  /**
   * How many comments to generate, not the comments themselves.
   */
  comments?: number;
  islimit?: number;
  limitnum?: number;
  buytimes?: number;
  /**
   * The values 1 and 2 stop the product from being added to a cart, whatever its items' issale
   * says; the detail reply sends 3 when this is absent.
   */
  salestype?: number;
  /**
   * A non-empty id marks the product as group-buy only for the cart: addShoppingCart refuses it.
   */
  groupid?: string;
  mem?: string;
  /** Values as [classid, classname] or, for a value fixing a group's size, [classid, classname, 1, size]. */
  spec?: { specid: number; specname: string; values: (string | number)[][] }[];
  items?: ItemFixture[];
}

interface ActivityFixture {
  /**
   * Opening or joining a group requires this to equal the product's id, so an activity cannot be
   * used for another product.
   */
  itemid: number;
  itemgroupprice: string;
  itemprice: string;
  groupnum: number;
  buytotal: number;
}

interface GroupFixture {
  grouprecordid: number;
  groupid: string;
  itemid: number;
  normid: number;
  /**
   * The leader's phone must also be in members, because placesLeft counts members alone.
   */
  leader: string;
  members: string[];
  groupnum: number;
  /** When the group was opened, as an offset from the server's clock. */
  opened: string;
  /**
   * In minutes: endsAt multiplies it by 60,000, so 1440 keeps a group open for 24 hours.
   */
  limittime: number;
}

interface GoodsFixture {
  records: Record<string, RecordFixture>;
  activities: Record<string, ActivityFixture>;
  groups: GroupFixture[];
}

/** A group as the store keeps it: opened at a time of the server's clock, with its count. */
interface Group extends Omit<GroupFixture, 'opened'> {
  /**
   * In milliseconds, the unit in which endsAt adds the time limit.
   */
  openedAt: number;
  itemcount: number;
}

/**
 * The two ids are text and are compared strictly with request parameters, so seeded lines must
 * hold text as well.
 */
export interface CartLine {
  cartid: number;
  itemid: string;
  normsid: string;
  count: number;
  /** 1 selected for checkout, 0 not. */
  alive: number;
  /** The smallest quantity of an order line, where the product has one. */
  buysalesorder?: number;
  /** 1 when the product may only be paid online. */
  issuperitem?: number;
}

/** What the goods endpoints change, per mock state: a reset starts it again. */
interface GoodsState {
  groups: Group[];
  /**
   * Keyed by the owner's phone.
   */
  carts: Map<string, CartLine[]>;
  /**
   * Starts at 8001, so fixture groups need ids below that to stay distinct from newly opened ones.
   */
  nextGroupId: number;
  nextCartId: number;
}

/**
 * goods.json is required and its absence throws, whereas a missing catalogue or carts file is read
 * as empty.
 */
function fixtureOf(state: MockState): GoodsFixture {
  const goods = state.files.goods as GoodsFixture | undefined;
  if (!goods) throw new Error('fixture goods.json is missing');
  return goods;
}

const goodsState = areaStore<GoodsState>((state) => {
  return {
    groups: fixtureOf(state).groups.map(({ opened, ...group }) => ({
      ...group,
      openedAt: atOffset(state.clock, opened),
      itemcount: 1,
    })),
    carts: seededCarts(state),
    nextGroupId: 8001,
    nextCartId: 6001,
  };
});

/** The carts of fixtures/cart/carts.json, by the owner's phone, numbered from 5001. */
function seededCarts(state: MockState): Map<string, CartLine[]> {
  const file = state.files.carts as
    { carts?: Record<string, Omit<CartLine, 'cartid'>[]> } | undefined;
  // One counter runs across all phones: if the first has two lines, they get 5001 and 5002 and the
  // next phone starts at 5003. New lines start at 6001, so up to 1000 seeded lines fit without a
  // clash.
  let cartid = 5001;
  return new Map(
    Object.entries(file?.carts ?? {}).map(([phone, lines]) => [
      phone,
      lines.map((line) => ({ ...line, cartid: cartid++ })),
    ]),
  );
}

/** A new cart line's id. */
export function nextCartId(state: MockState): number {
  // Returns the current number and then advances, so the first new line is 6001. The counter never
  // goes back, so a removed line's id is not handed out again within the same store.
  return goodsState(state).nextCartId++;
}

/** The cart lines of an account, for the cart's endpoints to share. */
export function cartLinesOf(state: MockState, account: Account): CartLine[] {
  const carts = goodsState(state).carts;
  let lines = carts.get(account.phone);
  // The new array is stored before it is returned, so lines pushed by a caller reach the store.
  // Callers must change this array in place; a replacement array would not be seen here.
  if (!lines) carts.set(account.phone, (lines = []));
  return lines;
}

const pad = (n: number) => String(n).padStart(2, '0');

function products(state: MockState): CatalogueProduct[] {
  const catalogue = state.files.catalogue as { products?: CatalogueProduct[] } | undefined;
  return catalogue?.products ?? [];
}

/**
 * Both sides are compared as text because ids arrive as numbers from fixtures and as text from
 * requests. A missing id becomes '' and finds nothing.
 */
function productOf(
  state: MockState,
  itemid: string | number | undefined,
): CatalogueProduct | undefined {
  return products(state).find((p) => String(p.itemid) === String(itemid ?? ''));
}

/**
 * Two decimals as text, so 19.9 becomes '19.90'.
 */
const money = (value: number) => value.toFixed(2);

/** A product's items; a product goods.json leaves out has one at its catalogue price. */
function itemsOf(product: CatalogueProduct, record: RecordFixture, origin: string): Raw[] {
  // goodRecord repeats this default specification for its spec field; the two must stay the same,
  // or an item's value ids would not match the choices sent.
  const spec = record.spec ?? [{ specid: 1, specname: '规格', values: [[1, '标准装']] }];
  // The default item gets the product's id with a 1 appended, so product 123 has normid 1231. Its
  // value 1 refers to the only choice in the default specification.
  const items = record.items ?? [{ normid: product.itemid * 10 + 1, values: [1], stock: 50 }];
  return items.map((item, at) => {
    // The base for the level prices below: 100 gives a vipprice of '95.00' and an areaprice of
    // '70.00'. A price set on the item takes precedence over the product's.
    const self = Number(item.selfprice ?? product.selfprice);
    // A value's position selects its specification group: [2, 5] looks up class 2 in the first
    // group and class 5 in the second. An id not found there gives an empty name.
    const names = item.values.map((id, group) =>
      String(spec[group]?.values.find((v) => v[0] === id)?.[1] ?? ''),
    );
    // s0 to s2 and str0 to str2 cover the first three groups and are '' where an item has fewer.
    // groupclassifyid joins all the values, so [2, 5] becomes '2_5'.
    return {
      normid: item.normid,
      name: names.join(' '),
      picpath: picture(origin, product.picpath),
      selfprice: item.selfprice ?? money(self),
      marketprice: item.marketprice ?? String(product.marketprice),
      groupprice: item.groupprice ?? '',
      vipprice: money(self * 0.95),
      areashopprice: money(self * 0.9),
      countyshopprice: money(self * 0.85),
      cityshopprice: money(self * 0.8),
      provinceshopprice: money(self * 0.75),
      areaprice: money(self * 0.7),
      stock: item.stock ?? 50,
      issale: item.issale ?? 1,
      s0: item.values[0] ?? '',
      s1: item.values[1] ?? '',
      s2: item.values[2] ?? '',
      str0: names[0] ?? '',
      str1: names[1] ?? '',
      str2: names[2] ?? '',
      groupclassifyid: item.values.join('_'),
      position: at,
    };
  });
}

function priceRange(items: Raw[], field: string): [string, string] {
  const values = items.map((item) => Number(item[field])).filter((n) => Number.isFinite(n));
  // Without this exit, Math.min and Math.max of an empty list would give Infinity and -Infinity as
  // prices.
  if (values.length === 0) return ['', ''];
  return [money(Math.min(...values)), money(Math.max(...values))];
}

/**
 * Everything derives from the product id and the position, so the same comment reads the same on
 * any page or request. For item 10023 at position 4 the buyer's name ends in 2305 and the score is
 * 5 - 1 = 4.
 */
function comment(itemid: number, at: number, origin: string): Raw {
  // Positions 0, 3, 6 and so on have pictures; the rest get an empty array, which the picture
  // filter in getItemComment relies on.
  const pictures =
    at % 3 === 0 ? [picture(origin, 'p04'), picture(origin, 'p05'), picture(origin, 'p06')] : [];
  return {
    headimg: picture(origin, 'head'),
    smallname: `买家${String(itemid).slice(-2)}${pad(at + 1)}`,
    itemscore: 5 - (at % 3),
    time: `2024-05-${pad((at % 28) + 1)}`,
    content:
      at % 3 === 0
        ? `第${at + 1}条评论：质地清爽，附上实拍。`
        : `第${at + 1}条评论：很好用，会回购。`,
    comment: `第${at + 1}条评论：很好用，会回购。`,
    picpath: pictures,
  };
}

/**
 * An unknown product and one without a record both give an empty list, so callers need no separate
 * check.
 */
function commentsOf(state: MockState, itemid: string, origin: string): Raw[] {
  const product = productOf(state, itemid);
  if (!product) return [];
  const total = fixtureOf(state).records[itemid]?.comments ?? 0;
  return Array.from({ length: total }, (_, at) => comment(product.itemid, at, origin));
}

/**
 * account is optional because the detail can be read without a login; cartcount is then '' and not
 * '0'.
 */
function goodRecord(
  state: MockState,
  product: CatalogueProduct,
  account: Account | undefined,
  origin: string,
): Raw {
  const record = fixtureOf(state).records[String(product.itemid)] ?? {};
  const normList = itemsOf(product, record, origin);
  // The ranges come from the items, while selfprice and marketprice in the reply come from the
  // catalogue, so the two can differ when items set their own prices.
  const [lowZt, highZt] = priceRange(normList, 'selfprice');
  const [lowSale, highSale] = priceRange(normList, 'marketprice');
  const banners = record.banners ?? [product.picpath];
  // The full list is generated because commentnum reports its length, though only the first five
  // are sent.
  const comments = commentsOf(state, String(product.itemid), origin);
  // The third and fourth tuple entries are optional and become 0; [3, name, 1, 5] yields isGroup 1
  // and groupNum 5.
  const spec = (record.spec ?? [{ specid: 1, specname: '规格', values: [[1, '标准装']] }]).map(
    (group) => ({
      specid: group.specid,
      specname: group.specname,
      specs: group.values.map(([classid, classname, isGroup, groupNum]) => ({
        classid,
        classname,
        isGroup: isGroup ?? 0,
        groupNum: groupNum ?? 0,
      })),
    }),
  );
  // cartcount is the number of cart lines, not of pieces. position is taken off the items before
  // they are sent, and '{origin}' inside a description is replaced so its addresses point at this
  // server.
  return {
    itemid: String(product.itemid),
    name: product.name,
    mem: record.mem ?? product.mem,
    description: (record.description ?? `<p>${product.name}</p>`).replaceAll('{origin}', origin),
    banner: banners.map((name) => ({ picpath: picture(origin, name) })),
    posterurl: (record.posters ?? []).map((name) => picture(origin, name)),
    qrcode: qrPicture(origin, `/mall/goods/${product.itemid}.html`),
    shareurl: `${origin}/mall/goods/${product.itemid}.html`,
    isshare: record.isshare ?? '0',
    issuperitem: '0',
    selfprice: String(product.selfprice),
    marketprice: String(product.marketprice),
    price: {
      lowZtPrice: lowZt,
      highZtPrice: highZt,
      lowSalePrice: lowSale,
      highSalePrice: highSale,
      lowProfitPrice: '0',
      highProfitPrice: '0',
    },
    showmoney: product.showmoney,
    showbuynum: product.showbuynum,
    buynum: product.buynum,
    cartcount: account ? String(cartLinesOf(state, account).length) : '',
    commentnum: String(comments.length),
    statisfacionRate: record.statisfacionRate ?? (comments.length > 0 ? '100%' : '0%'),
    commentList: comments.slice(0, 5).map(({ headimg, smallname, comment: text, time }) => ({
      headimg,
      smallname,
      comment: text,
      time,
    })),
    islimit: record.islimit ?? 0,
    limitnum: record.limitnum ?? 0,
    buytimes: record.buytimes ?? 0,
    salestype: record.salestype ?? 3,
    groupid: record.groupid ?? '',
    spec,
    normList: normList.map(({ position: _position, ...item }) => item),
  };
}

/**
 * Phones without an account, and accounts whose head is empty or not text, fall back to the shared
 * default picture.
 */
const headOf = (state: MockState, phone: string, origin: string) => {
  const member = state.accounts.find((a) => a.phone === phone);
  const head = member?.user.head;
  return typeof head === 'string' && head !== '' ? head : picture(origin, 'head');
};

const endsAt = (group: Group) => group.openedAt + group.limittime * 60_000;
/**
 * Held at 0, so a group with more members than groupnum counts as filled and never shows a
 * negative number.
 */
const placesLeft = (group: Group) => Math.max(0, group.groupnum - group.members.length);

/** 0 filled, 1 gathering, 2 over without being filled. */
function groupStatus(group: Group, now: number): number {
  // Fullness is tested before time, so a filled group stays filled after its deadline. An unfilled
  // one is over at exactly endsAt, since the comparison below is strict.
  if (placesLeft(group) === 0) return 0;
  return now < endsAt(group) ? 1 : 2;
}

/**
 * The invitation text counts the places still open: a group of 3 with one member asks for 2 more.
 */
function shareOf(group: Group, product: CatalogueProduct, origin: string): Raw {
  return {
    shareimg: picture(origin, product.picpath),
    shareurl: `${origin}/mall/group/${group.grouprecordid}.html`,
    sharedesc: `还差${placesLeft(group)}人成团，快来参团吧`,
    sharetitle: `【拼团】${product.name}`,
  };
}

/**
 * Returns null when the catalogue no longer has the product, and getMyGroupList drops such a row.
 */
function myGroupRecord(state: MockState, group: Group, origin: string, now: number): Raw | null {
  const product = productOf(state, group.itemid);
  if (!product) return null;
  const record = fixtureOf(state).records[String(product.itemid)] ?? {};
  const item = itemsOf(product, record, origin).find((entry) => entry.normid === group.normid);
  const status = groupStatus(group, now);
  // groupstatus is 1 only while gathering, so filled and failed groups both send 0 and
  // orderstatuslabel tells them apart. The price uses || because an item without a group price
  // holds '', which ?? would keep.
  return {
    grouprecordid: group.grouprecordid,
    ordersheet: {
      itemid: String(product.itemid),
      itemname: product.name,
      picpath: picture(origin, product.picpath),
      specname: item?.name ?? '',
      price: item?.groupprice || item?.selfprice || '',
      count: String(group.itemcount),
    },
    groupstatus: status === 1 ? 1 : 0,
    groupjoinnum: placesLeft(group),
    datenow: dateTime(now),
    groupaddtime: dateTime(group.openedAt),
    limittime: group.limittime,
    orderno: `PT${group.grouprecordid}`,
    addtime: dateTime(group.openedAt),
    orderstatuslabel: status === 1 ? '拼团中' : status === 0 ? '拼团成功' : '拼团失败',
    ...shareOf(group, product, origin),
  };
}

const endpoints: EndpointTable = {
  '/Item/getItemInfo': ({ params, state, account, origin }) => {
    const product = productOf(state, params.itemid);
    if (!product) return fail('商品不存在');
    // This handler is not wrapped in needsLogin, so account may be undefined here.
    return ok(goodRecord(state, product, account, origin));
  },

  '/Item/getItemComment': ({ params, state, origin }) => {
    if (!productOf(state, params.itemid)) return fail('商品不存在');
    const all = commentsOf(state, params.itemid ?? '', origin);
    // Type '1' keeps comments with pictures: of seven, positions 0, 3 and 6 remain. Filtering
    // comes before paging so that the pages are cut from the filtered list.
    const rows = params.type === '1' ? all.filter((c) => (c.picpath as string[]).length > 0) : all;
    return ok(
      page(
        rows.map(({ comment: _preview, ...row }) => row),
        params,
      ),
    );
  },

  // A refusal for want of stock carries the cart's count as its data, as the real server does.
  '/Shoppingcart/addShoppingCart': needsLogin(({ params, state, account, origin }) => {
    const product = productOf(state, params.itemid);
    if (!product) return fail('商品不存在');
    const record = fixtureOf(state).records[String(product.itemid)] ?? {};
    if (record.groupid) return fail('拼团商品不能加入购物车');
    const item = itemsOf(product, record, origin).find((i) => String(i.normid) === params.normsid);
    if (!item) return fail('请选择商品规格');
    // The item and its product can each stop the sale: issale belongs to the item, salestype to
    // the whole record.
    if (Number(item.issale) !== 1 || record.salestype === 1 || record.salestype === 2)
      return fail('商品已下架');
    const wanted = Number(params.count);
    // A missing count becomes NaN and an empty one 0, so both are refused here along with
    // fractions and negative numbers.
    if (!Number.isInteger(wanted) || wanted < 1) return fail('请选择购买数量');
    const lines = cartLinesOf(state, account);
    const line = lines.find((l) => l.itemid === params.itemid && l.normsid === params.normsid);
    // Stock is compared with the quantity after the addition: with 48 in the cart and a stock of
    // 50, adding 3 gives 51 and is refused.
    if ((line?.count ?? 0) + wanted > Number(item.stock)) {
      return fail('库存不足', 400, { count: lines.length });
    }
    // The same product and specification share one line, so adding again raises its count and
    // leaves the number of lines unchanged.
    if (line) line.count += wanted;
    else
      lines.push({
        cartid: nextCartId(state),
        itemid: String(params.itemid),
        normsid: String(params.normsid),
        count: wanted,
        alive: 1,
      });
    return ok({ count: lines.length }, '加入购物车成功');
  }),

  '/Groupbuy/getOpenGroupDetail': ({ params, state }) => {
    const activity = fixtureOf(state).activities[params.groupid ?? ''];
    if (!activity) return fail('活动不存在');
    const { itemgroupprice, itemprice, groupnum, buytotal } = activity;
    return ok({ detail: { itemgroupprice, itemprice, groupnum, buytotal } });
  },

  '/Groupbuy/checkGroup': ({ params, state }) =>
    fixtureOf(state).activities[params.groupid ?? ''] ? ok(null) : fail('活动已结束'),

  '/Groupbuy/getItemGroupList': ({ params, state, origin }) => {
    const now = clockNow(state.clock);
    // Filled groups stay in the list with groupjoinnum 0; only those that ran out of time unfilled
    // are left out.
    const list = goodsState(state)
      .groups.filter(
        (g) =>
          String(g.itemid) === params.itemid &&
          g.groupid === params.groupid &&
          groupStatus(g, now) !== 2,
      )
      .map((g) => ({
        grouprecordid: g.grouprecordid,
        headimglist: g.members.map((phone) => headOf(state, phone, origin)),
        groupjoinnum: placesLeft(g),
        addtime: dateTime(g.openedAt),
        limittime: g.limittime,
      }));
    return ok({ datenow: dateTime(now), list });
  },

  '/Groupbuy/getGroupDetail': ({ params, state, account, origin }) => {
    const group = goodsState(state).groups.find((g) => String(g.grouprecordid) === params.detailid);
    if (!group) return fail('拼团不存在');
    const product = productOf(state, group.itemid);
    const activity = fixtureOf(state).activities[group.groupid];
    // A group whose product or activity is gone from the fixtures is answered as if it did not
    // exist, since the reply needs both.
    if (!product || !activity) return fail('拼团不存在');
    const now = clockNow(state.clock);
    // groupstatus keeps all three values here, unlike in myGroupRecord. A visitor without a login
    // gets 0 for isleader and isjonin.
    return ok({
      group: {
        itemid: String(group.itemid),
        normid: String(group.normid),
        groupid: group.groupid,
        groupnum: group.groupnum,
        groupjoinnum: placesLeft(group),
        headimglist: group.members.map((phone) => headOf(state, phone, origin)),
        addtime: dateTime(group.openedAt),
        limittime: group.limittime,
        datenow: dateTime(now),
        groupstatus: groupStatus(group, now),
        isleader: account && group.leader === account.phone ? 1 : 0,
        isjonin: account && group.members.includes(account.phone) ? 1 : 0,
        groupname: product.name,
        buytotal: activity.buytotal,
        itemgroupprice: activity.itemgroupprice,
        itemimg: picture(origin, product.picpath),
        ...shareOf(group, product, origin),
      },
    });
  },

  '/Groupbuy/openGroup': needsLogin(({ params, state, account, origin }) => {
    const activity = fixtureOf(state).activities[params.groupid ?? ''];
    const product = productOf(state, params.itemid);
    if (!activity || !product || activity.itemid !== product.itemid) return fail('活动不存在');
    const record = fixtureOf(state).records[String(product.itemid)] ?? {};
    const item = itemsOf(product, record, origin).find((i) => String(i.normid) === params.normid);
    if (!item) return fail('请选择商品规格');
    const itemcount = Number(params.itemcount);
    if (!Number.isInteger(itemcount) || itemcount < 1) return fail('请选择购买数量');
    if (itemcount > Number(item.stock)) return fail('库存不足');
    const goods = goodsState(state);
    // Built after all the checks, so a refused request uses up no group id. The opener is listed
    // as a member too and takes one place: a groupnum of 3 leaves 2.
    const group: Group = {
      grouprecordid: goods.nextGroupId++,
      groupid: String(params.groupid),
      itemid: product.itemid,
      normid: Number(item.normid),
      leader: account.phone,
      members: [account.phone],
      groupnum: activity.groupnum,
      openedAt: clockNow(state.clock),
      limittime: 1440,
      itemcount,
    };
    goods.groups.push(group);
    return ok({ grouprecordid: group.grouprecordid }, '开团成功');
  }),

  '/Groupbuy/getMyGroupList': needsLogin(({ params, state, account, origin }) => {
    const now = clockNow(state.clock);
    // filter returns a new array, so sorting newest first does not reorder the store. flatMap
    // turns a null record into an empty list, which removes the row.
    const rows = goodsState(state)
      .groups.filter((g) => g.members.includes(account.phone))
      .sort((a, b) => b.openedAt - a.openedAt)
      .flatMap((g) => myGroupRecord(state, g, origin, now) ?? []);
    return ok(page(rows, params));
  }),
};

export const goods: AreaModule = { name: 'goods', endpoints: { app: endpoints } };

/** What an order line copies of a product's item: names, picture and unit price; undefined when unknown. */
export function goodsLine(
  state: MockState,
  itemid: number | string,
  normid: number | string,
): CatalogueLine | undefined {
  const product = productOf(state, itemid);
  if (!product) return undefined;
  const record = fixtureOf(state).records[String(product.itemid)] ?? {};
  // The origin can be empty because the picture address built here is discarded; the line carries
  // the product's bare picture name instead.
  const item = itemsOf(product, record, '').find((i) => String(i.normid) === String(normid));
  if (!item) return undefined;
  return {
    name: product.name,
    skuname: String(item.name),
    picpath: product.picpath,
    price: String(item.selfprice),
    groupprice: String(item.groupprice ?? ''),
  };
}

/** A product's detail record as the goods detail sends it (items with their level prices). */
export function goodsRecord(
  state: MockState,
  itemid: number | string,
  origin: string,
): Raw | undefined {
  const product = productOf(state, itemid);
  // Passing no account leaves cartcount empty, so the record does not depend on who is asking.
  return product ? goodRecord(state, product, undefined, origin) : undefined;
}

/** The group-buy activity of a product, with its group price and size. */
export function activityOf(state: MockState, groupid: string): ActivityFixture | undefined {
  return fixtureOf(state).activities[groupid];
}

/**
 * Puts the buyer into a group of the activity: a new group led by them, or the open group named.
 * The group's id, or the reason it cannot be joined.
 */
export function joinGroup(
  state: MockState,
  account: Account,
  order: { groupid: string; grouprecordid?: string; itemid: number; normid: number; count: number },
): number | string {
  const activity = activityOf(state, order.groupid);
  // The comparison is strict between numbers, so callers must convert a textual itemid before
  // calling.
  if (!activity || activity.itemid !== order.itemid) return '活动不存在';
  const goods = goodsState(state);
  // An empty grouprecordid counts as absent and opens a new group.
  if (order.grouprecordid) {
    const group = goods.groups.find((g) => String(g.grouprecordid) === order.grouprecordid);
    const now = clockNow(state.clock);
    // Unknown groups, groups of another activity, filled ones and expired ones all get the same
    // answer.
    if (!group || group.groupid !== order.groupid || groupStatus(group, now) !== 1) {
      return '该团已结束';
    }
    if (group.members.includes(account.phone)) return '您已参加该团';
    // Taking the last place needs no further step: groupStatus reports the group as filled from
    // the next call on.
    group.members.push(account.phone);
    return group.grouprecordid;
  }
  // normid and count are stored as passed, so the caller has to check the specification and
  // quantity beforehand, as openGroup does for itself.
  const group: Group = {
    grouprecordid: goods.nextGroupId++,
    groupid: order.groupid,
    itemid: order.itemid,
    normid: order.normid,
    leader: account.phone,
    members: [account.phone],
    groupnum: activity.groupnum,
    openedAt: clockNow(state.clock),
    limittime: 1440,
    itemcount: order.count,
  };
  goods.groups.push(group);
  // A number means success and a string is the reason for a refusal, so callers tell them apart by
  // type.
  return group.grouprecordid;
}
