import { useRef } from 'react';
import { Router } from '../../../app/router/Router';
import { looseEq } from '../../../app/values';
import { MonthRecordList } from './MonthRecordList';
import { BankRecordRow, IncomeRow } from './MoneyRows';

export interface SaleProps {
  /** 1 income from sales, 2 withdrawals, any other a further record type; sent as it arrives. */
  type?: unknown;
  month?: string;
  title?: string;
}

/** One record type's records of a month; income leads on to the unsettled, withdrawals to the history. */
export function Sale({ type, month, title = '' }: SaleProps) {
  const shownMonth = useRef(month ?? '');
  const isWithdrawals = looseEq(type, 2);
  const next = looseEq(type, 1) ? 'saleWait' : isWithdrawals ? 'withdrawList' : null;
  return (
    <MonthRecordList
      list="sale"
      title={title}
      month={month}
      type={type}
      onBack={() => Router.pop()}
      onMonth={(shown) => (shownMonth.current = shown)}
      rightButton={{
        icon: '',
        buttonTitle: next === 'saleWait' ? '待结算' : next === 'withdrawList' ? '履历' : '',
        buttonTitleColor: '#333',
        onPress: () => {
          if (next) Router.push(next, { month: shownMonth.current });
        },
      }}
      renderRow={(row, index) =>
        isWithdrawals ? (
          <BankRecordRow row={row} index={index} />
        ) : (
          <IncomeRow
            row={row}
            index={index}
            onFeeDetail={(fee) => {
              if (fee.orderid === null || fee.orderid === '') return;
              Router.push('SalerFeeInfo', { orderId: fee.orderid, moneyfee: fee.money ?? '' });
            }}
          />
        )
      }
    />
  );
}
