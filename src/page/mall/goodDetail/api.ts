import { Config } from '../../../app/config';
import { isSuccess, RequestClient, type ServerReply } from '../../../app/request/RequestClient';
import { asRecord, listOf, loose } from '../../../app/values';
import {
  readActivityDetail,
  readGoodInfo,
  readGroupPtItem,
  readItemComment,
  readMyGroupRecord,
  readPage,
  readPtGroupInfo,
} from '../../../app/goods/records';
import type {
  ActivityDetail,
  GoodInfo,
  GroupPtItem,
  ItemComment,
  Loose,
  MyGroupRecord,
  PtGroupInfo,
} from '../../../app/goods/types';

// The goods and group-buy requests. Each resolves with the reply and what the page uses of it,
// or rejects after a transport failure, which the request client has already toasted.

const noop = () => undefined;

export interface Answer<T> {
  reply: ServerReply;
  /** Null when the reply carries nothing usable. */
  value: T | null;
}

const idText = (value: Loose | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The goods record; `source` "1" for a registration purchase, else "2". */
export async function getGoodInfo(itemid: Loose, purchase: boolean): Promise<Answer<GoodInfo>> {
  const reply = await RequestClient.getFetch(
    Config.home.goodDetail,
    { itemid: String(itemid), source: purchase ? '1' : '2' },
    noop,
  );
  const data = asRecord(reply.data);
  return { reply, value: data ? readGoodInfo(data) : null };
}

/**
 * Adds to the cart. Only a reply with code 200 is an addition: a refusal that happens to carry
 * data is still a refusal. The value is the number of lines now in the cart.
 */
export async function addShoppingCart(
  itemid: Loose | null,
  normsid: Loose | null,
  count: number,
): Promise<Answer<number>> {
  const reply = await RequestClient.postFetch(
    Config.home.addCart,
    { itemid: idText(itemid), normsid: idText(normsid), count: String(count) },
    noop,
  );
  if (!isSuccess(reply)) return { reply, value: null };
  const lines = Number(loose(asRecord(reply.data)?.count) ?? 0);
  return { reply, value: Number.isFinite(lines) ? lines : 0 };
}

export async function getActivityDetail(groupid: Loose): Promise<Answer<ActivityDetail>> {
  const reply = await RequestClient.getFetch(
    Config.ptactivity.getGroupDetail,
    { groupid: String(groupid) },
    noop,
  );
  const data = asRecord(reply.data);
  return {
    reply,
    value: data ? (readActivityDetail(data.detail) ?? readActivityDetail({})) : null,
  };
}

/** The open groups of a product, each with the reply's server time; null without data. */
export async function getOpenGroups(itemid: Loose, groupid: Loose): Promise<Answer<GroupPtItem[]>> {
  const reply = await RequestClient.getFetch(
    Config.ptactivity.getGroupPtItemList,
    { itemid: String(itemid), groupid: String(groupid) },
    noop,
  );
  const data = asRecord(reply.data);
  if (!data) return { reply, value: null };
  const datenow = typeof data.datenow === 'string' ? data.datenow : '';
  return { reply, value: listOf(data.list, (raw) => readGroupPtItem(raw, datenow)) };
}

/** Opens a group; the value is the new group's record id (empty when the reply lacks it). */
export async function openGroup(params: {
  itemid: Loose | null;
  normid: Loose | null;
  groupid: Loose | null;
  itemcount: number;
}): Promise<Answer<string>> {
  const reply = await RequestClient.postFetch(
    Config.ptactivity.openGroup,
    {
      itemid: idText(params.itemid),
      normid: idText(params.normid),
      groupid: idText(params.groupid),
      itemcount: String(params.itemcount),
    },
    noop,
  );
  if (!isSuccess(reply)) return { reply, value: null };
  return { reply, value: idText(loose(asRecord(reply.data)?.grouprecordid)) };
}

/** One group record; null unless the reply has code 200 and the group. */
export async function getPtGroupInfo(detailid: string): Promise<Answer<PtGroupInfo>> {
  const reply = await RequestClient.getFetch(
    Config.ptactivity.getGroupPtDetail,
    { detailid },
    noop,
  );
  const group = asRecord(asRecord(reply.data)?.group);
  return { reply, value: isSuccess(reply) && group ? readPtGroupInfo(group) : null };
}

export interface PageOf<T> {
  rows: T[];
  count: number;
}

/** A page of a product's comments: `type` 0 all, 1 with pictures. */
export async function getItemComments(
  itemid: string,
  type: 0 | 1,
  pageNo: number,
): Promise<Answer<PageOf<ItemComment>>> {
  const reply = await RequestClient.getFetch(
    Config.home.commentList,
    { itemid, type: String(type), pageNo: String(pageNo), pageSize: '10' },
    noop,
  );
  return { reply, value: readPage(reply.data, readItemComment) };
}

/** A page of the viewer's group buys; null unless the reply has code 200 and a list. */
export async function getMyGroups(pageNo: number): Promise<Answer<PageOf<MyGroupRecord>>> {
  const reply = await RequestClient.getFetch(
    Config.ptactivity.getMyGroup,
    { pageNo: String(pageNo), pageSize: '10' },
    noop,
  );
  return { reply, value: isSuccess(reply) ? readPage(reply.data, readMyGroupRecord) : null };
}
