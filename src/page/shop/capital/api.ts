import { Config } from '../../../app/config';
import { RequestClient, type ServerReply } from '../../../app/request/RequestClient';
import type { RequestRecord } from '../../../app/request/signParams';
import { asRecord } from '../../../app/values';
import type { Answer } from '../api';
import {
  readBankCards,
  readCapitalMonth,
  readDefaultBank,
  readMoneyPage,
  type BankCard,
  type CapitalMonth,
  type DefaultBank,
  type MoneyPage,
} from './records';

// The dealer's money and bank cards. Each request resolves with the reply and what the page uses
// of it, or rejects after a transport failure, which the request client has already toasted.

const noop = () => undefined;

export const isSuccess = (reply: ServerReply) => String(reply.code) === '200';

async function get<T>(
  url: string,
  params: Record<string, string>,
  read: (data: unknown) => T | null,
): Promise<Answer<T>> {
  const reply = await RequestClient.getFetch(url, params, noop);
  return { reply, value: isSuccess(reply) ? read(reply.data) : null };
}

const post = (url: string, params: RequestRecord) => RequestClient.postFetch(url, params, noop);

export const getCapitalMonth = (month: string): Promise<Answer<CapitalMonth>> =>
  get(Config.shop.inMoneyIndex, { month }, readCapitalMonth);

/** The real-name audit: the personal record's `data`, null when the reply carries none. */
export const getMineInfo = (): Promise<Answer<Record<string, unknown>>> =>
  get(Config.mine.mineInfo, {}, asRecord);

/** The money status; the value is the reply's `data` as sent, for the pending rule to read. */
export const getMoneyStatus = (): Promise<Answer<unknown>> =>
  get(Config.shop.getBeforeCashMoneyStatus, {}, (data) => data ?? {});

export type MoneyList = 'sale' | 'saleWait' | 'withdrawList';

const LIST_URLS: Record<MoneyList, string> = {
  sale: Config.shop.inMoneySaleLL,
  saleWait: Config.shop.saleNotAccountList,
  withdrawList: Config.shop.cashLvList,
};

export const getMoneyPage = (
  list: MoneyList,
  params: { month: string; pageNo: number; type?: string },
): Promise<Answer<MoneyPage>> =>
  get(
    LIST_URLS[list],
    {
      ...(params.type !== undefined ? { type: params.type } : {}),
      month: params.month,
      pageNo: String(params.pageNo),
      pageSize: '10',
    },
    readMoneyPage,
  );

export const getDefaultBank = (): Promise<Answer<DefaultBank>> =>
  get(Config.shop.getDefaultBank, {}, readDefaultBank);

export const applyCash = (bankcardid: string, money: string) =>
  post(Config.shop.applyCash, { bankcardid, money });

export const getBankCards = (): Promise<Answer<BankCard[]>> =>
  get(Config.shop.getBankList, {}, readBankCards);

export const deleteBankCard = (bankcardid: string) => post(Config.shop.deleBank, { bankcardid });

/** The card form's fields, in the order the server expects them. */
export interface BankCardForm {
  bankcardid: string;
  name: string;
  bankcardno: string;
  bankname: string;
  branchname: string;
  isdefault: '0';
  bankcardpic: string;
  cityid?: string;
  city?: string;
}

export const addBankCard = (form: BankCardForm) => post(Config.shop.addBank, { ...form });
