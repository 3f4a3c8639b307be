/*
 * Answers the mall's browsing requests from the one catalogue object held in the server state.
 * Handlers fetch it through catalogueOf, pick their rows and pass them to `page` or straight to
 * `ok`. Listed products go out as copies without the fields that serve only to choose rows, and
 * tappable entries get links for the request's origin. The one thing changed in place is a video's
 * read count.
 */
import { onOrigin } from '../area';
import { fail, ok, page } from '../reply';
import type {
  AreaModule,
  EndpointContext,
  EndpointTable,
  MockState,
  Params,
  ServerReply,
} from '../types';
import { cartLinesOf } from './goods';

// Mall browsing: the home page, hot words, categories, goods lists (by category, by goods group
// and by keyword), product videos and the launch adverts, all answered from catalogue.json.

interface Product {
  itemid: number;
  name: string;
  selfprice: string | number;
  buynum: number;
  styleid: number;
  groupIds: number[];
  mem: string;
  [field: string]: unknown;
}

interface Category {
  styleid: number;
  child: { styleid: number }[];
  [field: string]: unknown;
}

interface Video {
  id: number;
  type: number;
  readnum: string | number;
  dealerid?: number;
  [field: string]: unknown;
}

export interface Catalogue {
  categories: Category[];
  products: Product[];
  groups: { groupid: number; name: string }[];
  home: Record<string, unknown> & { buytodayitemIds: number[]; hotitemIds: number[] };
  screenAd: unknown[];
  hotSearch: string[];
  purchaseRecords: unknown[];
  videos: Video[];
}

/**
 * Only the file's presence is checked, not its shape. Callers get the shared object itself, so
 * they must copy before sorting or altering rows.
 */
export function catalogueOf(state: MockState): Catalogue {
  const catalogue = state.files.catalogue as Catalogue | undefined;
  if (!catalogue) throw new Error('fixture catalogue.json is missing');
  return catalogue;
}

/** A product as goods lists send it, without the catalogue's own bookkeeping. */
function listed({ styleid: _styleid, groupIds: _groupIds, ...product }: Product) {
  return product;
}

function byIds(catalogue: Catalogue, ids: number[]) {
  return ids.flatMap((id) => {
    const product = catalogue.products.find((p) => p.itemid === id);
    return product ? [listed(product)] : [];
  });
}

/** A top-level category holds its children's goods too; an empty id is the whole catalogue. */
function inCategory(catalogue: Catalogue, styleid: string): Product[] {
  if (styleid === '') return catalogue.products;
  const id = Number(styleid);
  // Only top-level categories are looked up, so a child id finds no `top` and the set holds that
  // id alone. A category 10 with children 11 and 12 gives the set 10, 11, 12.
  const top = catalogue.categories.find((c) => c.styleid === id);
  const ids = new Set([id, ...(top?.child.map((c) => c.styleid) ?? [])]);
  return catalogue.products.filter((p) => ids.has(p.styleid));
}

/**
 * selfprice may be text, and as text '100' would sort before '99'.
 */
const price = (p: Product) => Number(p.selfprice);

function searched(catalogue: Catalogue, params: Params): Product[] {
  const keyword = (params.keyword ?? '').trim();
  const rows = catalogue.products.filter(
    (p) => keyword === '' || p.name.includes(keyword) || p.mem.includes(keyword),
  );
  switch (params.sort) {
    case '2':
      return [...rows].sort((a, b) => b.buynum - a.buynum || a.itemid - b.itemid);
    case '3': {
      // With -1 the difference is negated: prices 20 and 10 give -10, so 20 comes first. The
      // itemid tie-break stays ascending in both directions.
      const direction = params.sorttype === '-1' ? -1 : 1;
      return [...rows].sort((a, b) => direction * (price(a) - price(b)) || a.itemid - b.itemid);
    }
    default:
      return rows;
  }
}

function goodsList({ params, state }: EndpointContext): ServerReply {
  const catalogue = catalogueOf(state);
  let rows: Product[];
  // The first parameter present wins: keyword, then groupId, then styleid. Presence is what
  // counts, so an empty keyword still goes to the search and matches every product. `sort` takes
  // effect only there.
  if (params.keyword !== undefined) rows = searched(catalogue, params);
  else if (params.groupId !== undefined) {
    const id = Number(params.groupId);
    rows = catalogue.products.filter((p) => p.groupIds.includes(id));
  } else if (params.styleid !== undefined) rows = inCategory(catalogue, params.styleid);
  else return fail('缺少分类或分组');
  const answer = page(rows.map(listed), params, 'itemlist');
  // The server sends the total as text.
  return ok({ ...answer, count: String(answer.count) });
}

/** Tappable entries with their root-relative links resolved against the request's origin. */
function linked(origin: string, entries: unknown): unknown {
  if (!Array.isArray(entries)) return entries;
  return entries.map((entry: unknown) => {
    // An entry is copied before its link is replaced, so the catalogue keeps its root-relative
    // links for requests through another origin. Entries without a text link pass unchanged.
    const link = (entry as { link?: unknown } | null)?.link;
    return typeof link === 'string'
      ? { ...(entry as object), link: onOrigin(origin, link) }
      : entry;
  });
}

const endpoints: EndpointTable = {
  '/Index/getAppFirstBanner': ({ state, origin }) =>
    ok(linked(origin, catalogueOf(state).screenAd)),

  '/Item/getIndex': ({ state, account, origin }) => {
    const catalogue = catalogueOf(state);
    const { buytodayitemIds, hotitemIds, ...home } = catalogue.home;
    return ok({
      ...home,
      banner: linked(origin, home.banner),
      indexclasslist: linked(origin, home.indexclasslist),
      ad: linked(origin, home.ad),
      buytodayitem: byIds(catalogue, buytodayitemIds),
      hotitem: byIds(catalogue, hotitemIds),
      // The lines of the user's cart, as the goods record counts them.
      cartcount: account ? cartLinesOf(state, account).length : 0,
    });
  },

  '/Item/getHotSearch': ({ state }) => ok({ list: catalogueOf(state).hotSearch }),

  '/Item/getpurchaseRecord': ({ state }) => ok(catalogueOf(state).purchaseRecords),

  '/Item/getItemStyle': ({ state }) => ok({ stylelist: catalogueOf(state).categories }),

  // Reached two ways: signed, by category or goods group, and through the form client by keyword.
  '/Item/getItemList': goodsList,

  '/Item/getVideoList': ({ params, state }) => {
    const type = Number(params.type ?? 0);
    const dealerid = params.dealerid === undefined ? undefined : Number(params.dealerid);
    // A video without a dealerid is shown to everyone; one with dealerid 7 needs a request with
    // dealerid 7, as a missing parameter stays undefined and matches no number.
    const rows = catalogueOf(state).videos.filter(
      (v) => v.type === type && (v.dealerid === undefined || v.dealerid === dealerid),
    );
    const { videolist } = page(
      rows.map(({ type: _type, dealerid: _dealer, ...video }) => video),
      params,
      'videolist',
    );
    return ok({ videolist });
  },

  '/Item/updateReadnum': ({ params, state }) => {
    const video = catalogueOf(state).videos.find((v) => String(v.id) === params.id);
    if (!video) return fail('视频不存在');
    // Later video lists carry the new count, since they read the same object. A text count such as
    // '12' becomes the number 13, and one that is no number starts again at 1.
    video.readnum = (Number(video.readnum) || 0) + 1;
    return ok(null);
  },

  '/Sys/getCustomerInfo': ({ account }) =>
    ok({ customerId: account ? `C${String(account.user.dealerid ?? account.phone)}` : '' }),
};

export const mall: AreaModule = { name: 'mall', endpoints: { app: endpoints } };
