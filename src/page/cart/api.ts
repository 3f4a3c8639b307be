import { Config } from '../../app/config';
import { isSuccess, RequestClient, type ServerReply } from '../../app/request/RequestClient';
import { readCartLists } from './records';
import type { CartItem, CartLists } from './types';
import { saveList } from './logic/rules';

// The cart page's own requests; the store makes those that change single lines.

const noop = () => undefined;

/** The cart; null lists when the reply is a refusal, whose message the caller shows. */
export async function getCartList(): Promise<{ reply: ServerReply; lists: CartLists | null }> {
  const reply = await RequestClient.getFetch(Config.cart.cartList, {});
  return { reply, lists: isSuccess(reply) && reply.data ? readCartLists(reply.data) : null };
}

/**
 * Writes every valid line's selection and quantity back; the reply is not read. Fails only when
 * no reply came.
 */
export async function saveCartList(valid: readonly CartItem[]): Promise<void> {
  await RequestClient.postFetch(Config.cart.updataAllCart, { cartlist: saveList(valid) }, noop);
}
