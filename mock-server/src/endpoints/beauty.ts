/*
 * Answers requests for a brand gallery and a treatment catalogue, both read from the `beauty`
 * fixture, and turns chosen treatments into orders. The catalogue is looked up in `state.files` on
 * each request and is not changed here, while orders live in the order store behind `createOrder`,
 * `changeStatus` and `projectOrdersFor`. Fixture rows pass through small builders that fill in
 * defaults and turn picture names into addresses on the request's origin. Both ways of pricing and
 * ordering find the product first and then the item inside it.
 */
import { needsLogin, onOrigin, picture } from '../area';
import { cents } from '../money';
import {
  changeStatus,
  createOrder,
  orderFor,
  orderInfo,
  orderSheet,
  projectOrdersFor,
} from '../orders';
import { fail, ok, page } from '../reply';
import type {
  AreaModule,
  CatalogueLine,
  EndpointTable,
  LoggedInContext,
  MockState,
  Order,
  OrderStatus,
  ServerReply,
} from '../types';

// The beauty hall (brand categories, brands and banners) and the medical-aesthetic treatments,
// whose orders are the order store's project orders. The catalogue prices every project order.

type Raw = Record<string, unknown>;

/**
 * One group of choices. Its index in a product's `spec` is what ties it to the value at the same
 * index in an item's `values`, so reordering groups means reordering those too.
 */
interface SpecFixture {
  specid: number;
  specname: string;
  specs: { classid: number; classname: string }[];
}

/**
 * One combination that can be ordered. Its `normid` is looked up inside its own product, so both
 * ids are needed to name it.
 */
interface ItemFixture {
  normid: number;
  /** The value ids of the item, one per group in group order. */
  values: number[];
  /**
   * Prices are decimal strings and go out unchanged; they are turned into cents only to be
   * compared.
   */
  selfprice: string;
  marketprice: string;
  stock: number;
  /**
   * Left out means on sale, both in the detail record and when an order is placed.
   */
  issale?: 0 | 1;
  /** Overrides the value ids the item names as its combination. */
  groupclassifyid?: string;
}

/**
 * The optional fields may be left out of the fixture: the replies put an empty string, an empty
 * list or 0 in their place.
 */
interface ProductFixture {
  itemid: number;
  itemname: string;
  picpath: string;
  subtitle?: string;
  label?: string[];
  showbuynum?: 0 | 1;
  buynum?: number;
  description?: string;
  banner?: string[];
  spec: SpecFixture[];
  items: ItemFixture[];
}

interface BeautyFixture {
  types: { id: number; catname: string }[];
  /** How many brands each category has, by category id. */
  brandCounts: Record<string, number>;
  /**
   * Sent on with their own fields, apart from `imgpath` and `link`, which are rebuilt for the
   * serving origin.
   */
  adlist: Raw[];
  products: ProductFixture[];
}

/**
 * A cast without a check, so the `beauty` fixture has to be loaded and of this shape.
 */
const fixture = (state: MockState) => state.files.beauty as BeautyFixture;
const LOGOS = [
  'brand01',
  'brand02',
  'brand03',
  'brand04',
  'brand05',
  'brand06',
  'brand07',
  'brand08',
];

/**
 * Makes brands up from the counts. Without `catid` every category is listed; a category with no
 * count gives an empty list.
 */
function brandsOf(state: MockState, origin: string, catid: string | undefined): Raw[] {
  const { brandCounts } = fixture(state);
  const categories = catid === undefined ? Object.keys(brandCounts) : [catid];
  // Category 3 with two brands gives ids 301 and 302. Ids of neighbouring categories stay apart up
  // to 100 brands each, and the logos start over after the last one.
  return categories.flatMap((cat) =>
    Array.from({ length: brandCounts[cat] ?? 0 }, (_, at) => ({
      id: Number(cat) * 100 + at + 1,
      logo: picture(origin, LOGOS[at % LOGOS.length]!),
    })),
  );
}

/**
 * Compares ids as text, since they come as numbers from orders and as strings from requests. A
 * missing id matches no product.
 */
function productOf(state: MockState, itemid: number | string | undefined) {
  return fixture(state).products.find((p) => String(p.itemid) === String(itemid ?? ''));
}

/** An item's value names in group order. */
function valueNames(product: ProductFixture, item: ItemFixture): string[] {
  // The index picks the group and the id picks the value in it. An unknown id gives an empty name
  // instead of being dropped, so later names keep their positions.
  return item.values.map(
    (id, at) => product.spec[at]?.specs.find((value) => value.classid === id)?.classname ?? '',
  );
}

/**
 * Flattens the combination into numbered fields, three groups at most: values 11 and 22 give `s0`
 * "11", `s1` "22" and, unless overridden, `groupclassifyid` "11_22". An item without values takes
 * the product's name.
 */
function normItem(product: ProductFixture, item: ItemFixture, origin: string): Raw {
  const names = valueNames(product, item);
  return {
    normid: item.normid,
    name: names.join(' ') || product.itemname,
    picpath: picture(origin, product.picpath),
    selfprice: item.selfprice,
    marketprice: item.marketprice,
    stock: String(item.stock),
    issale: item.issale ?? 1,
    ...Object.fromEntries(item.values.slice(0, 3).map((id, at) => [`s${at}`, String(id)])),
    ...Object.fromEntries(names.slice(0, 3).map((name, at) => [`str${at}`, name])),
    groupclassifyid: item.groupclassifyid ?? item.values.join('_'),
  };
}

/**
 * Lowest and highest price, as the original strings. Sorting by cents matters: as text, "1000.00"
 * would come before "980.00". The copy keeps the caller's array in order, and an empty list gives
 * two empty strings.
 */
function span(values: string[]): [string, string] {
  const sorted = [...values].sort((a, b) => cents(a) - cents(b));
  return [sorted[0] ?? '', sorted[sorted.length - 1] ?? ''];
}

/** A treatment as the detail endpoint sends it. */
function productRecord(product: ProductFixture, origin: string): Raw {
  const [lowZt, highZt] = span(product.items.map((item) => item.selfprice));
  const [lowSale, highSale] = span(product.items.map((item) => item.marketprice));
  // The single prices beside the range are those of the first item, so the order of items in the
  // fixture decides them.
  const first = product.items[0];
  return {
    itemid: product.itemid,
    name: product.itemname,
    description: product.description ?? '',
    banner: (product.banner ?? []).map((name) => ({ picpath: picture(origin, name) })),
    spec: product.spec,
    normList: product.items.map((item) => normItem(product, item, origin)),
    price: {
      lowZtPrice: lowZt,
      highZtPrice: highZt,
      lowSalePrice: lowSale,
      highSalePrice: highSale,
    },
    selfprice: first?.selfprice ?? '',
    marketprice: first?.marketprice ?? '',
    showbuynum: product.showbuynum ?? 0,
    buynum: product.buynum ?? 0,
    issuperitem: 0,
  };
}

/** A line of a project order from the catalogue, as the order store keeps lines. */
export function projectLine(
  state: MockState,
  itemid: number | string,
  normid: number | string,
): CatalogueLine | undefined {
  // Gives undefined unless both the product and the item in it exist. The picture stays a bare
  // name, as there is no origin here to build an address on.
  const product = productOf(state, itemid);
  const item = product?.items.find((i) => String(i.normid) === String(normid));
  if (!product || !item) return undefined;
  return {
    name: product.itemname,
    skuname: valueNames(product, item).join(' '),
    picpath: product.picpath,
    price: item.selfprice,
    groupprice: '',
  };
}

/** A project's status as the server words it. */
const PROJECT_LABELS: Partial<Record<OrderStatus, string>> = {
  0: '已关闭',
  1: '待付款',
  2: '进行中',
  5: '已退款',
  6: '已完成',
};
/**
 * A status without wording of its own, such as 7, reads the same as status 2.
 */
const projectLabel = (order: Order) => PROJECT_LABELS[order.status] ?? '进行中';

function projectRow(order: Order, origin: string): Raw {
  return {
    orderid: order.orderid,
    orderno: order.orderno,
    orderstatus: order.status,
    orderstatuslabel: projectLabel(order),
    starttime: order.project?.starttime ?? '',
    endtime: order.project?.endtime ?? '',
    ordersheet: order.lines.map((line) => orderSheet(order, line, origin)),
  };
}

/**
 * Places a project order for the lines of `goodslist`, priced from the catalogue whatever the
 * lines say; the treatment is paid for at the clinic, so the order starts in progress.
 */
export function placeProjectOrder({ params, state, account }: LoggedInContext): ServerReply {
  // Stays `unknown` until the array check below, as the text comes from the request.
  let list: unknown;
  try {
    list = JSON.parse(params.goodslist ?? '');
  } catch {
    // A missing `goodslist` ends here too, because parsing an empty string throws.
    return fail('项目信息有误');
  }
  if (!Array.isArray(list) || list.length === 0) return fail('请选择项目');
  const lines: { itemid: number; skuid: number; count: number }[] = [];
  // Every line is checked before the order is created, so one bad line refuses the whole request
  // and leaves no order behind.
  for (const raw of list as Raw[]) {
    const product = productOf(state, String(raw?.itemid ?? ''));
    // The request calls the item id `normsid`, the catalogue `normid`.
    const item = product?.items.find((i) => String(i.normid) === String(raw?.normsid ?? ''));
    // A numeric string such as "2" is accepted. A missing count becomes NaN and fails the integer
    // test below.
    const count = Number(raw?.count);
    if (!product || !item || (item.issale ?? 1) !== 1) return fail('项目已下架');
    if (!Number.isInteger(count) || count < 1) return fail('请选择购买数量');
    if (count > item.stock) return fail('库存不足');
    lines.push({ itemid: product.itemid, skuid: item.normid, count });
  }
  // Only ids and counts are handed over, no price or name from the request.
  const order = createOrder(state, {
    owner: account,
    seller: '',
    lines,
    receiver: { getterName: '', getterMobile: account.phone, address: '' },
    ordertype: 8,
    project: { starttime: '', endtime: '' },
  });
  changeStatus(state, order, 2);
  return ok({ orderId: order.orderid }, '购买成功');
}

const endpoints: EndpointTable = {
  '/index/getBeautyTypeList': ({ state }) => ok({ list: fixture(state).types }),

  '/index/getBeautyBrandList': ({ state, params, origin }) => {
    const adlist = fixture(state).adlist.map((ad) => ({
      ...ad,
      imgpath: picture(origin, String(ad.imgpath ?? 'banner1')),
      link: typeof ad.link === 'string' ? onOrigin(origin, ad.link) : '',
    }));
    // Only the brands are paged; the banners go along whole with each page.
    return ok({ ...page(brandsOf(state, origin, params.catid), params, 'list', 30), adlist });
  },

  '/Product/getItemList': ({ state, params, origin }) => {
    const rows = fixture(state).products.map((product) => ({
      itemid: product.itemid,
      itemname: product.itemname,
      picpath: picture(origin, product.picpath),
      subtitle: product.subtitle ?? '',
      label: product.label ?? [],
      showbuynum: product.showbuynum ?? 0,
      buynum: product.buynum ?? 0,
    }));
    return ok(page(rows, params, 'itemlist'));
  },

  '/Product/getItemInfo': ({ state, params, origin }) => {
    const product = productOf(state, params.itemid);
    return product ? ok(productRecord(product, origin)) : fail('项目不存在');
  },

  '/Productorder/getOrderList': needsLogin(({ state, account, params, origin }) => {
    // Matches any part of the order number; blank text keeps all orders.
    const keyword = (params.keyword ?? '').trim();
    const rows = projectOrdersFor(state, account)
      .filter((order) => keyword === '' || order.orderno.includes(keyword))
      .map((order) => projectRow(order, origin));
    return ok(page(rows, params));
  }),

  '/productorder/getOrderInfo': needsLogin(({ state, account, params, origin }) => {
    // An order without a `project` part is answered as missing, so ordinary goods orders can't be
    // opened through this endpoint.
    const order = orderFor(state, account, params.orderid, ['buyer']);
    if (!order?.project) return fail('订单不存在');
    // The label comes after the spread so that it wins over a field of the same name from
    // `orderInfo`.
    return ok({ ...orderInfo(state, order, origin), orderstatuslabel: projectLabel(order) });
  }),
};

export const beauty: AreaModule = { name: 'beauty', endpoints: { app: endpoints } };
