import { Config } from '../../app/config';
import { RequestClient, type ServerReply } from '../../app/request/RequestClient';
import { asRecord, text } from '../../app/values';
import { feedRequest, readMaterialPage, readShopQr } from './records';
import type { MaterialInfo, MaterialListType } from './types';

// The materials' requests. Each resolves with the reply (already toasted by the request client
// when its code is no success) and rejects after a transport failure.

const noop = () => undefined;
export const ok = (reply: ServerReply) => String(reply.code) === '200';

/** One page of a material list: its rows, or null for a reply without a `list`. */
export async function getMaterialPage(
  oType: MaterialListType,
  dealerid: string | undefined,
  pageNo: number,
): Promise<MaterialInfo[] | null> {
  const { url, params } = feedRequest(oType, dealerid, pageNo);
  const reply = await RequestClient.getFetch(url, params, noop);
  return readMaterialPage(reply.data);
}

const post = (url: string, params: Record<string, string>) =>
  RequestClient.postFetch(url, params, noop);

/** Praise (1) or withdraw it (0). */
export const praise = (materialid: string, operation: 0 | 1) =>
  post(Config.material.materialPraise, { materialid, operation: String(operation) });

/** Collect (1) or stop collecting (0). */
export const collect = (materialid: string, operation: 0 | 1) =>
  post(Config.material.materialCollect, { materialid, operation: String(operation) });

export const deleteMaterial = (materialid: string) =>
  post(Config.material.materialDelete, { materialid });

/** Registers an uploaded video; the video id on success, else null. */
export async function createVideo(filename: string, title: string): Promise<string | null> {
  const reply = await post(Config.material.materialVideoid, { filename, title });
  return ok(reply) ? text(asRecord(reply.data)?.VideoId) : null;
}

export const addMaterial = (fields: Record<string, string>) =>
  post(Config.material.materialSend, fields);

/** The shop's WeChat QR picture for the posters; "" without a shop record. */
export async function getShopQr(): Promise<string | null> {
  const reply = await RequestClient.getFetch(Config.shop.shopHomeIndex, {}, noop);
  return ok(reply) ? readShopQr(reply.data) : null;
}
