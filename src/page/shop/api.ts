import { Config } from '../../app/config';
import { RequestClient, type ServerReply } from '../../app/request/RequestClient';
import { asRecord, loose } from '../../app/values';
import {
  readGoodsLibRecordPage,
  readGoodsLibSummary,
  readNewsPage,
  readShopHomeInfo,
  type MediaKey,
} from './records';
import type { GoodsLibRecordPage, GoodsLibSummary, Loose, NewsPage, ShopHomeInfo } from './types';

// The shop's requests. Each resolves with the reply and what the page uses of it, or rejects
// after a transport failure, which the request client has already toasted.

const noop = () => undefined;

export interface Answer<T> {
  reply: ServerReply;
  /** Null when the reply is no success or carries nothing usable. */
  value: T | null;
}

const ok = (reply: ServerReply) => String(reply.code) === '200';

async function get<T>(
  url: string,
  params: Record<string, string>,
  read: (data: unknown) => T | null,
): Promise<Answer<T>> {
  const reply = await RequestClient.getFetch(url, params, noop);
  return { reply, value: ok(reply) ? read(reply.data) : null };
}

export const getShopIndex = (): Promise<Answer<ShopHomeInfo>> =>
  get(Config.shop.shopHomeIndex, {}, readShopHomeInfo);

/** The shop tab's latest news: the first three. */
export const getShopNews = (): Promise<Answer<NewsPage>> =>
  get(Config.shop.newShopListInfo, { pageNo: '1', pageSize: '3' }, readNewsPage);

/**
 * The pending-shipment count: null without `data`, the empty text when `data` holds no count,
 * else the count as sent.
 */
export const getDeliverCount = (): Promise<Answer<Loose>> =>
  get(Config.shop.getDeliverCount, {}, (data) => {
    const raw = asRecord(data);
    return raw ? (loose(raw.count) ?? '') : null;
  });

export const getGoodsLibIndex = (month: string): Promise<Answer<GoodsLibSummary>> =>
  get(Config.shop.productIndex, { month }, readGoodsLibSummary);

export const getGoodsLibRecords = (
  month: string,
  type: number,
  pageNo: number,
): Promise<Answer<GoodsLibRecordPage>> =>
  get(
    Config.shop.getProductSaleLvDetail,
    { month, type: String(type), pageNo: String(pageNo), pageSize: '10' },
    readGoodsLibRecordPage,
  );

export const getArticles = (key: MediaKey, pageNo: number): Promise<Answer<NewsPage>> =>
  get(Config.shop[key], { pageNo: String(pageNo), pageSize: '10' }, readNewsPage);
