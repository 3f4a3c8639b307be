import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { RequestClient, type ServerReply } from '../../../app/request/RequestClient';
import type { PageResult } from '../../../app/usePagedList';
import type { FanPage } from './records';
import { failureMessage } from '../../../app/messages';

// The fan pages' requests. A list request shows the loading overlay for its time, resolves with
// the page (null for a reply without a list, which the request client has already toasted when it
// was a failure) and rejects after a transport failure.

const noop = () => undefined;
export const isOk = (reply: ServerReply) => String(reply.code) === '200';

export type Params = Record<string, string>;

/** What a fan list keeps of a page beyond its rows: the total as sent, and other figures. */
export interface FanExtra {
  countText: string;
  totalmoney?: string;
}

export async function fetchFanPage<T, P extends FanPage<T>>(
  url: string,
  params: Params,
  pageNo: number,
  read: (data: unknown) => P | null,
  withOverlay = true,
): Promise<PageResult<T, FanExtra> | null> {
  if (withOverlay) CONST.showloading();
  try {
    const reply = await RequestClient.getFetch(
      url,
      { ...params, pageNo: String(pageNo), pageSize: '10' },
      noop,
    );
    const page = isOk(reply) ? read(reply.data) : null;
    if (!page) return null;
    const totalmoney = (page as { totalmoney?: string }).totalmoney;
    return {
      rows: page.rows,
      count: page.count,
      ...(pageNo === 1
        ? {
            extra: {
              countText: page.countText,
              ...(totalmoney !== undefined ? { totalmoney } : {}),
            },
          }
        : {}),
    };
  } finally {
    if (withOverlay) CONST.hiddenloading();
  }
}

/** Moves fans to another promoter; resolves with the reply. */
export const transferFans = (fansids: string, managerid: string) =>
  RequestClient.postFetch(Config.shop.transFans, { fansids, managerid }, noop);

/** A list's failure: the failure's own text as a failure toast. */
export function toastFailure(error: unknown) {
  CONST.toastFail(failureMessage(error));
}
