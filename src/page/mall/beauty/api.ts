import { Config } from '../../../app/config';
import { readGoodInfo } from '../../../app/goods/records';
import type { GoodInfo } from '../../../app/goods/types';
import { readOrderInfo, type OrderInfo } from '../../../app/orders/records';
import { isSuccess, RequestClient } from '../../../app/request/RequestClient';
import { asRecord, listOf, type Loose } from '../../../app/values';
import {
  readBeautyBrand,
  readBeautyType,
  readBrandBanner,
  readListPage,
  readMedicalProduct,
  readProjectRow,
} from './records';
import type { BeautyBrand, BeautyType, BrandBanner, MedicalProduct, ProjectRow } from './types';

// The hall's and the projects' requests. Each resolves with what the page uses of the reply, or
// null when the reply carries nothing usable; it rejects after a transport failure, which the
// request client has already told the user of.

const noop = () => undefined;
const idText = (value: Loose | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The brand categories; null when the reply carries no list. */
export async function getBeautyTypes(): Promise<BeautyType[] | null> {
  const reply = await RequestClient.getFetch(Config.dearprogrem.brandCate, {}, noop);
  const list = asRecord(reply.data)?.list;
  return Array.isArray(list) ? listOf(list, readBeautyType) : null;
}

export interface BrandPage {
  rows: BeautyBrand[];
  count: number;
  adlist: BrandBanner[];
}

/** A page of 30 brands, of one category when `catid` is given; null unless code 200 with a list. */
export async function getBeautyBrands(
  pageNo: number,
  pageSize: number,
  catid?: Loose | null,
): Promise<BrandPage | null> {
  const params: Record<string, string> = { pageNo: String(pageNo), pageSize: String(pageSize) };
  if (catid !== undefined && catid !== null) params.catid = String(catid);
  const reply = await RequestClient.getFetch(Config.dearprogrem.brandlist, params, noop);
  if (!isSuccess(reply)) return null;
  const page = readListPage(reply.data, 'list', readBeautyBrand);
  if (!page) return null;
  return { rows: page.rows, count: page.count, adlist: listOf(page.raw.adlist, readBrandBanner) };
}

/** A page of the medical-aesthetic goods; null unless code 200 with an `itemlist`. */
export async function getMedicalGoods(pageNo: number, pageSize: number) {
  const reply = await RequestClient.getFetch(
    Config.dearprogrem.medicalgoodlist,
    { pageNo: String(pageNo), pageSize: String(pageSize) },
    noop,
  );
  if (!isSuccess(reply)) return null;
  const page = readListPage<MedicalProduct>(reply.data, 'itemlist', readMedicalProduct);
  return page && { rows: page.rows, count: page.count };
}

/**
 * A medical-aesthetic product; `source` "1" in purchase mode, else "2". Only a reply with code
 * 200 is a product: a refusal carrying data shows nothing of it.
 */
export async function getMedicalGood(itemid: string, purchase: boolean): Promise<GoodInfo | null> {
  const reply = await RequestClient.getFetch(
    Config.dearprogrem.medicalgooddetail,
    { itemid, source: purchase ? '1' : '2' },
    noop,
  );
  const data = asRecord(reply.data);
  return isSuccess(reply) && data ? readGoodInfo(data) : null;
}

/** A page of the user's project orders, searched by order number. */
export async function getProjectOrders(
  pageNo: number,
  pageSize: number,
  type: string,
  keyword: string,
) {
  const reply = await RequestClient.getFetch(
    Config.dearprogrem.medicalorderlist,
    { pageNo: String(pageNo), pageSize: String(pageSize), type, keyword },
    noop,
  );
  if (!isSuccess(reply)) return null;
  const page = readListPage<ProjectRow>(reply.data, 'list', readProjectRow);
  return page && { rows: page.rows, count: page.count };
}

/** A project order's detail; null unless code 200 with the record. */
export async function getProjectOrder(orderid: Loose): Promise<OrderInfo | null> {
  const reply = await RequestClient.postFetch(
    Config.dearprogrem.medicalorderinfo,
    { orderid: idText(orderid) },
    noop,
  );
  const data = asRecord(reply.data);
  return isSuccess(reply) && data ? readOrderInfo(data, Date.now()) : null;
}
