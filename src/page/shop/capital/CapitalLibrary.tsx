import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useOneAtATime } from '../../../app/oneAtATime';
import { underLoading } from '../../../app/pageRequest';
import { Router } from '../../../app/router/Router';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../components/ConfirmDialog';
import { useBasePage } from '../../../components/BasePage';
import { MonthPicker, type MonthPickerHandle } from '../../../components/MonthPicker';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import arrow from '../../../../assets/shop/shop_arrow.png';
import { BalanceCard } from '../common/BalanceCard';
import { MonthTrend } from '../common/MonthTrend';
import { TradeHistory } from '../common/TradeHistory';
import { useLatestMonthLoad } from '../common/useLatestMonthLoad';
import { BackBar } from '../components/BackBar';
import { thisMonth } from '../records';
import { getCapitalMonth, getMineInfo, isSuccess } from './api';
import { MoneyIcon } from './MoneyIcon';
import { checkMoneyStatus } from './moneyStatus';
import { chartMaximum, gateStep, recordTypeIcon, type CapitalMonth } from './records';

const EMPTY: CapitalMonth = {
  txmoney: '',
  money: '',
  all: '',
  record: [],
  datelist: [],
  incomelist: [],
  paylist: [],
};

// The rejection dialog fades out before the real-name form opens.
const AFTER_DIALOG_MS = 500;

/** 资金库: what can be withdrawn, the month's income and expense, and its record types. */
export function CapitalLibrary() {
  useBasePage();
  const [month, setMonth] = useState(thisMonth);
  const [model, setModel] = useState<CapitalMonth>(EMPTY);
  const monthPicker = useRef<MonthPickerHandle>(null);
  const rejectDialog = useRef<ConfirmDialogHandle>(null);
  const oneGate = useOneAtATime();
  const firstMonth = useRef(month);

  const _getCapitalData = useLatestMonthLoad({
    load: getCapitalMonth,
    onAnswer: ({ reply, value }) => {
      if (value) setModel(value);
      else if (!isSuccess(reply)) CONST.toastFail(reply.message);
    },
  });

  useEffect(() => {
    void _getCapitalData(firstMonth.current);
    const picker = monthPicker.current;
    return () => {
      picker?._hidden();
      CONST.hiddenloading();
    };
  }, [_getCapitalData]);

  const chooseMonth = (picked: string) => {
    setMonth(picked);
    void _getCapitalData(picked);
  };

  /** The withdrawal gate; true when it opened a page. */
  const withdraw = async (): Promise<boolean> => {
    const answer = await underLoading(getMineInfo);
    if (!answer?.value) return false;
    const step = gateStep(answer.value.isauditdata, answer.value.auditinfo);
    if (step.kind === 'personalauth') {
      Router.push('personalauthview');
      return true;
    }
    if (step.kind === 'auditNotice') {
      CONST.toastFail(step.remark);
      Router.push('cashsuccessview', { vctype: 2 });
      return true;
    }
    if (step.kind === 'rejected') {
      rejectDialog.current?._show(undefined, step.reason);
      return false;
    }
    const outcome = await checkMoneyStatus();
    if (!outcome) return false;
    Router.push(outcome.scene, outcome.props);
    return true;
  };

  const editAudit = () => {
    rejectDialog.current?._hidden();
    setTimeout(() => Router.push('personalauthview'), AFTER_DIALOG_MS);
  };

  return (
    <View style={styles.page} testID="capital-library">
      <BackBar title="资金库" />
      <ScrollView>
        <BalanceCard
          label="可提现金额(元)"
          value={model.txmoney}
          valueTestID="capital-withdrawable"
          actionTitle="立即提现"
          onAction={() => oneGate(withdraw)}
          actionTestID="capital-withdraw"
          actionPadding={scaleSize(30)}
        />
        <MonthTrend
          month={month}
          onPickMonth={() => monthPicker.current?._show()}
          monthTestID="capital-month"
          money={model.money}
          moneyTestID="capital-total"
          countLine={`共${model.all}笔,本月合计`}
          inLabel="入账"
          outLabel="出账"
          incomes={model.incomelist}
          expenses={model.paylist}
          days={model.datelist}
          maxY={chartMaximum(model.money)}
        />
        <TradeHistory>
          {model.record.map((entry, index) => (
            <Pressable
              accessibilityRole="button"
              key={index}
              style={styles.row}
              onPress={() =>
                Router.push('sale', { type: entry.type, title: entry.typename, month })
              }
              testID={`capital-record-${index}`}
            >
              <MoneyIcon name={recordTypeIcon(entry.type)} size={scaleSize(52)} />
              <Text style={styles.rowName}>{entry.typename}</Text>
              <Image source={arrow} style={styles.arrow} />
            </Pressable>
          ))}
        </TradeHistory>
      </ScrollView>
      <MonthPicker ref={monthPicker} callback={chooseMonth} />
      <ConfirmDialog
        ref={rejectDialog}
        title="审核不通过"
        cancleBtnTitle="取消"
        confirmBtnTitle="修改"
        onPress={editAudit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  rowName: { flex: 1, marginLeft: scaleSize(20), fontSize: CONST.fsx(28), color: '#333' },
  arrow: { width: scaleSize(28), height: scaleSize(28) },
});
