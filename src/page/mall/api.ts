import { Config } from '../../app/config';
import { postFormData } from '../../app/request/FormRequestClient';
import { isSuccess, RequestClient, type ServerReply } from '../../app/request/RequestClient';
import type { PageResult } from '../../app/usePagedList';
import { asRecord } from '../../app/values';
import {
  readCategories,
  readHomeIndex,
  readPage,
  readProduct,
  readPurchaseRecords,
  readVideoItem,
  readWordList,
} from './records';
import type {
  HomeIndex,
  ItemStyle,
  Product,
  PurchaseRecord,
  SearchQuery,
  VideoItem,
} from './types';

// The mall's calls to the app server. Each resolves with typed records (null for a reply that
// carries no data) and rejects on a transport failure, which the request client has already toasted.

/** A signed GET whose failed codes the request client reports (its toast; a logout on 9999). */
function get(url: string, params: Record<string, string | number> = {}): Promise<ServerReply> {
  return RequestClient.getFetch(url, params, () => undefined);
}

export async function getScreenAd(): Promise<ServerReply> {
  return get(Config.home.screenAd);
}

export async function getHomeIndex(): Promise<HomeIndex | null> {
  return readHomeIndex((await get(Config.homeReq.getIndex)).data);
}

/** The hot words; a failed code shows no message. Null when the reply holds no word list. */
export async function getHotWords(): Promise<string[] | null> {
  const reply = await RequestClient.getFetch(Config.homeReq.getHotSearch, {});
  return readWordList(reply.data);
}

/** The rows of the purchase ticker; null for a failed code. */
export async function getPurchaseRecords(): Promise<PurchaseRecord[] | null> {
  const reply = await get(Config.homeReq.getUserRecord);
  return isSuccess(reply) ? readPurchaseRecords(reply.data) : null;
}

/** The customer id of the article pages; empty text for a failed code or request. */
export async function getCustomerId(): Promise<string> {
  try {
    const reply = await get(Config.homeReq.getCustomerIdFromDlerid);
    if (!isSuccess(reply)) return '';
    const id = asRecord(reply.data)?.customerId;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  } catch {
    return '';
  }
}

export async function getCategories(): Promise<ItemStyle[] | null> {
  return readCategories((await get(Config.cate.cateList)).data);
}

/** Which goods: a category's (`styleid`) or a goods group's (`groupId`). */
export type GoodsOf = { styleid: string } | { groupId: string };

export async function getGoodsPage(
  of: GoodsOf,
  pageNo: number,
  pageSize: number,
): Promise<PageResult<Product> | null> {
  const reply = await get(Config.cate.cateGoodList, { ...of, pageNo, pageSize });
  return readPage(reply.data, 'itemlist', readProduct);
}

/** A failure of the form client, which answers instead of failing. */
export class SearchFailed extends Error {
  constructor() {
    super('search failed');
    this.name = 'SearchFailed';
  }
}

/** The search goes through the form client, as the guest; a failure rejects with SearchFailed. */
export async function searchGoods(
  query: SearchQuery,
  pageNo: number,
  pageSize: number,
): Promise<PageResult<Product> | null> {
  const result = await postFormData('/Item/getItemList', {
    pageNo,
    keyword: query.keyword,
    sort: query.sort,
    sorttype: query.sorttype,
    pageSize,
  });
  if (!result.ok) throw new SearchFailed();
  return readPage(asRecord(result.body)?.data, 'itemlist', readProduct);
}

/** A page of product videos; null when the reply holds no `videolist`. */
export async function getVideoPage(
  type: 0 | 1,
  dealerid: string,
  pageNo: number,
  pageSize: number,
): Promise<PageResult<VideoItem> | null> {
  const params: Record<string, string | number> = { pageNo, pageSize };
  if (dealerid) params.dealerid = dealerid;
  params.type = type;
  const reply = await get(Config.marketVideo.getVideoList, params);
  const data = asRecord(reply.data);
  if (!data || !Array.isArray(data.videolist)) return null;
  return readPage(data, 'videolist', readVideoItem);
}

/** Counts a read; true when the server counted it. */
export async function updateReadnum(id: string): Promise<boolean> {
  return isSuccess(await get(Config.marketVideo.updateReadnum, { id }));
}
