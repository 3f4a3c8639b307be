/*
 * Sets up the shared month list for unsettled income, drawing its rows with the unsettled layout
 * and popping the router on back.
 */
import { Router } from '../../../app/router/Router';
import { MonthRecordList } from './MonthRecordList';
import { UnsettledRow } from './MoneyRows';

/** 待结算: the month's income not settled yet. */
export function SaleWait({ month }: { month?: string }) {
  return (
    <MonthRecordList
      list="saleWait"
      title="待结算"
      month={month}
      onBack={() => Router.pop()}
      renderRow={(row, index) => <UnsettledRow row={row} index={index} />}
    />
  );
}
