import type { AddressInfo } from '../../../app/address';
import { isDefaultAddress } from '../../../app/address';
import { CONST } from '../../../app/CONST';

// The address pages' rules: the form's checks and what the list does after an edit.

export interface AddressFields {
  name: string;
  phone: string;
  /** The chosen area names; empty while none is chosen. */
  addressName: string;
  detail: string;
}

/** The form's first failed check as its toast, in order; null when it may be saved. */
export async function addressProblem(fields: AddressFields): Promise<string | null> {
  const { mark, phone } = CONST.LocalRegixKeyEnum;
  if (fields.name === '') return '请填写收货人姓名';
  if (!(await CONST.CheckRegixText(fields.name, mark))) return '请填写正确姓名格式';
  if (fields.phone === '') return '请填写手机号码';
  if (!(await CONST.CheckRegixText(fields.phone, phone))) return '请填写正确手机号码格式';
  if (fields.addressName === '') return '请选择所在地区';
  if (fields.detail === '') return '请输入详细地址';
  if (!(await CONST.CheckRegixText(fields.detail, mark))) return '请填写正确地址格式';
  return null;
}

/**
 * After an edit: an address switched to default is made the default on the server (which reloads
 * the list); anything else only reloads.
 */
export function editFollowUp(row: AddressInfo, returned: unknown): 'setDefault' | 'reload' {
  const flag =
    returned !== null && typeof returned === 'object'
      ? (returned as { isdefault?: unknown }).isdefault
      : undefined;
  return isDefaultAddress(flag) && !isDefaultAddress(row.isDefault) ? 'setDefault' : 'reload';
}
