import { Config } from '../../../app/config';
import { RequestClient, type ServerReply } from '../../../app/request/RequestClient';
import type { Loose } from '../../../app/values';

// The requests of code binding and the shipping form. Each resolves with the reply, or rejects
// after a transport failure, which the request client has toasted.

const noop = () => undefined;

/** How many cargo records the server holds for a code of this unit (`data.cargoRecordCount`). */
export function getCargoRecord(code: string, skuid: Loose | null, isofficial: string) {
  return RequestClient.getFetch(
    Config.myorder.getCodeSkuLimit,
    { code, skuid: skuid === null ? '' : String(skuid), isofficial },
    noop,
  );
}

export interface Shipment {
  orderid: string;
  isassign: string;
  transno: string;
  transname: string;
  trantime: string;
  remark: string;
  isofficial: string;
  /** The bound codes as JSON text. */
  outboundnotes: string;
}

/** Ships an order; the fields go in this order. */
export function shipOrder(shipment: Shipment): Promise<ServerReply> {
  const fields: Shipment = {
    orderid: shipment.orderid,
    isassign: shipment.isassign,
    transno: shipment.transno,
    transname: shipment.transname,
    trantime: shipment.trantime,
    remark: shipment.remark,
    isofficial: shipment.isofficial,
    outboundnotes: shipment.outboundnotes,
  };
  return RequestClient.postFetch(Config.myorder.shipOrder, { ...fields }, noop);
}
