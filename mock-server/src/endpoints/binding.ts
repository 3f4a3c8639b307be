import { areaStore, fixtureFile, needsLogin } from '../area';
import { changeStatus, orderFor } from '../orders';
import { fail, ok } from '../reply';
import type { AreaModule, EndpointTable } from '../types';

// Shipping with product codes: the check of a code read from the goods against the cargo records,
// and the shipment itself, which moves the caller's paid order on to "shipped" with its logistics
// and keeps what was sent (the bound codes parsed) for tests to read.

interface CargoFile {
  cargo: Record<string, { cartons: string[]; boxes: string[] }>;
}

export interface OutboundNote {
  code: string;
  skuid: string | number;
}

export interface Shipment {
  orderid: number;
  isassign: string;
  transno: string;
  transname: string;
  trantime: string;
  remark: string;
  isofficial: string;
  outboundnotes: OutboundNote[];
}

/** The shipments received since the last reset, in order. */
export const shipmentsOf = areaStore((): Shipment[] => []);

/** The bound codes as the app sends them: a JSON list of { code, skuid }; null when malformed. */
export function parseOutboundNotes(text: string | undefined): OutboundNote[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const notes: OutboundNote[] = [];
  for (const entry of value) {
    const { code, skuid } = (entry ?? {}) as Record<string, unknown>;
    if (typeof code !== 'string' || (typeof skuid !== 'string' && typeof skuid !== 'number'))
      return null;
    notes.push({ code, skuid });
  }
  return notes;
}

const endpoints: EndpointTable = {
  // How many cargo records hold this code for the line's unit: its carton and box codes.
  '/Order/getCargoRecord': needsLogin(({ state, params }) => {
    const records = fixtureFile<CargoFile>(state, 'cargo').cargo[params.skuid ?? ''];
    const code = params.code ?? '';
    const count = records ? [...records.cartons, ...records.boxes].filter((c) => c === code) : [];
    return ok({ cargoRecordCount: count.length });
  }),

  '/Order/editlogistics': needsLogin(({ state, account, params }) => {
    const order = orderFor(state, account, params.orderid, ['shipper']);
    if (!order) return fail('订单不存在');
    if (order.status !== 2) return fail('该订单已发货或不可发货');
    const transno = (params.transno ?? '').trim();
    const transname = (params.transname ?? '').trim();
    const trantime = (params.trantime ?? '').trim();
    if (transname === '') return fail('请选择物流公司');
    if (transno === '') return fail('请填写物流单号');
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(trantime)) return fail('请选择发货时间');
    const outboundnotes = parseOutboundNotes(params.outboundnotes);
    if (!outboundnotes) return fail('条码信息有误');
    shipmentsOf(state).push({
      orderid: order.orderid,
      isassign: params.isassign ?? '',
      transno,
      transname,
      trantime,
      remark: params.remark ?? '',
      isofficial: params.isofficial ?? '',
      outboundnotes,
    });
    changeStatus(state, order, 7, { company: transname, number: transno });
    return ok(null, '发货成功');
  }),
};

export const binding: AreaModule = { name: 'binding', endpoints: { app: endpoints } };
