import { nativeToRnTool } from '../../../app/nativeBridge';
import { Router } from '../../../app/router/Router';
import { MonthRecordList } from './MonthRecordList';
import { WithdrawRow } from './MoneyRows';

export interface WithdrawListProps {
  month?: string;
  /** Set when the native host opened the app on this page: back returns to the host. */
  registerCashLvList?: unknown;
  __navId?: unknown;
}

/** 提现履历: the withdrawal applications of a month with their states. */
export function WithdrawList({ month, registerCashLvList, __navId }: WithdrawListProps) {
  return (
    <MonthRecordList
      list="withdrawList"
      title="提现履历"
      month={month}
      navId={__navId}
      onBack={() => (registerCashLvList ? nativeToRnTool.RNToNative.nativeBack() : Router.pop())}
      renderRow={(row, index, rows) => (
        <WithdrawRow row={row} index={index} last={index === rows.length - 1} />
      )}
    />
  );
}
