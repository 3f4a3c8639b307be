import { looseEq } from '../../../app/values';

/** A pickup coupon's colours and button label by its status: 0 usable, 1 used, else expired. */
export interface PickupLook {
  usable: boolean;
  panel: string;
  title: string;
  price: string;
  button: string;
  label: string;
}

export function pickupLook(status: unknown): PickupLook {
  if (looseEq(status, 0)) {
    return {
      usable: true,
      panel: '#FFEEE0',
      title: '#FD5F37',
      price: '#FD5F37',
      button: '#FD5F37',
      label: '去使用',
    };
  }
  return {
    usable: false,
    panel: '#F8F8F8',
    title: '#999999',
    price: '#E0E0E0',
    button: '#E0E0E0',
    label: looseEq(status, 1) ? '已使用' : '已过期',
  };
}

/** A voucher card's colours by its position: the first, third, ... red, the others orange. */
export function ticketColours(index: number): { card: string; value: string } {
  return index % 2 === 0
    ? { card: 'rgb(251, 73, 102)', value: '#fe556f' }
    : { card: 'rgb(248, 184, 81)', value: '#fdb73d' };
}
