import Decimal from 'decimal.js';
import { makeAutoObservable, runInAction } from 'mobx';
import { useContext } from 'react';
import { Config } from '../../app/config';
import { decimalOf } from '../../app/money';
import { CONST } from '../../app/CONST';
import { isSuccess, RequestClient } from '../../app/request/RequestClient';
import { asRecord, looseEq } from '../../app/values';
import { systemDialog } from '../../platform/dialog';
import { readCartItem } from './records';
import { provideCart, StoresContext } from './stores';
import { isSelected, lineAmount, whole } from './logic/rules';
import type { CartItem, NormItem } from './types';

// The cart as the cart page shows it: the valid and invalid lines, the selection and its total,
// and the line whose specification is being changed. One instance lives for the whole run.

const noop = () => undefined;
const idText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export class CartStore {
  normalDataList: CartItem[] = [];
  invalidDataList: CartItem[] = [];
  totalMoney: Decimal = new Decimal(0);
  manySele = false;
  seleCartNum = 0;
  skuItemData: CartItem | Record<string, never> = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setNormalList(lines: CartItem[]): void {
    this.normalDataList = lines;
    this.manySele = lines.every(isSelected);
    this.seleCartNum = lines.filter(isSelected).length;
  }

  setInvalidList(lines: CartItem[]): void {
    this.invalidDataList = lines;
  }

  setTotalMoney(amount: Decimal): void {
    this.totalMoney = amount;
  }

  chooseFun(line: CartItem): void {
    line.alive = looseEq(line.alive, 0) ? 1 : 0;
    if (isSelected(line)) {
      this.totalMoney = this.totalMoney.plus(lineAmount(line));
      this.seleCartNum += 1;
    } else {
      this.totalMoney = this.totalMoney.minus(lineAmount(line));
      if (this.seleCartNum > 0) this.seleCartNum -= 1;
    }
    this.manySele = this.normalDataList.every(isSelected);
  }

  allChoose(): void {
    const lines = this.normalDataList;
    const sum = lines.reduce((total, line) => total.plus(lineAmount(line)), new Decimal(0));
    const alive = this.manySele ? 0 : 1;
    lines.forEach((line) => (line.alive = alive));
    if (lines.length > 0) this.totalMoney = alive === 1 ? sum : new Decimal(0);
    this.manySele = !this.manySele;
    this.seleCartNum = this.manySele ? lines.length : 0;
  }

  /** The quantity stepper's report: the total follows a selected line's change. */
  changeCount(line: CartItem, value: number): void {
    const price = decimalOf(line.selfprice);
    if (isSelected(line) && price) {
      this.totalMoney = this.totalMoney.plus(price.times(value - whole(line.count)));
    }
    line.count = String(value);
  }

  /** Deletes one line on the server, then from the list; resolves when done. */
  async deleteCart(row: { item: CartItem }): Promise<void> {
    const line = row.item;
    try {
      const reply = await RequestClient.postFetch(
        Config.cart.deleteCartList,
        { cartids: idText(line.cartid) },
        noop,
      );
      systemDialog.notice(reply.message);
      if (!isSuccess(reply)) return;
      runInAction(() => {
        const present = this.normalDataList.find((entry) => looseEq(entry.cartid, line.cartid));
        if (present && isSelected(present)) {
          this.totalMoney = Decimal.max(this.totalMoney.minus(lineAmount(present)), 0);
          if (this.seleCartNum > 0) this.seleCartNum -= 1;
        }
        const rest = this.normalDataList.filter((entry) => !looseEq(entry.cartid, line.cartid));
        this.manySele = rest.every(isSelected);
        this.normalDataList = [...rest];
      });
    } catch (error) {
      systemDialog.notice(error instanceof Error ? error.message : String(error));
    }
  }

  async deleteAllInvaiteCart(cartids: string, done: () => void): Promise<void> {
    try {
      const reply = await RequestClient.postFetch(Config.cart.deleteCartList, { cartids }, noop);
      systemDialog.notice(reply.message);
      if (!isSuccess(reply)) return;
      runInAction(() => (this.invalidDataList = []));
      done();
    } catch {
      // The request client has shown the failure; the lines stay.
    }
  }

  setSkuItemData(line: CartItem): void {
    this.skuItemData = line;
  }

  /**
   * Changes the specification of the line in `skuItemData` to `item`. Only that line (by
   * `cartid`) takes the server's answer: another line of the same product keeps its own choice.
   */
  async changeSku(item: NormItem, valid: CartItem[], done: () => void): Promise<void> {
    const line = this.skuItemData as CartItem;
    CONST.showloading();
    try {
      const reply = await RequestClient.postFetch(
        Config.cart.updataCart,
        {
          cartid: idText(line.cartid),
          alive: idText(line.alive),
          count: idText(line.count),
          normsid: idText(item.normid),
        },
        () => CONST.hiddenloading(),
      );
      if (!isSuccess(reply)) return;
      const answered = asRecord(asRecord(reply.data)?.cart);
      runInAction(() => {
        if (answered) {
          const changed = { ...readCartItem(answered), picpath: item.picpath };
          const at = valid.findIndex((entry) => looseEq(entry.cartid, line.cartid));
          if (at >= 0) valid[at] = changed;
        }
        this.normalDataList = [...valid];
      });
      done();
    } catch {
      CONST.hiddenloading();
    }
  }

  /** Forgets the lines of a user whose login ended. */
  reset(): void {
    this.normalDataList = [];
    this.invalidDataList = [];
    this.totalMoney = new Decimal(0);
    this.manySele = false;
    this.seleCartNum = 0;
    this.skuItemData = {};
  }
}

/** The one cart of the app. */
export const cart = new CartStore();
provideCart(cart);

/** The cart store as the root's store collection hands it to the page. */
export function useCartStore(): CartStore {
  return useContext(StoresContext).cart;
}
