import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useOneAtATime } from '../../../app/oneAtATime';
import { Router } from '../../../app/router/Router';
import { BarChartView } from '../../../components/BarChartView';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../components/ConfirmDialog';
import { useBasePage } from '../../../components/BasePage';
import { MonthPicker, type MonthPickerHandle } from '../../../components/MonthPicker';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import arrow from '../../../../assets/shop/shop_arrow.png';
import downArrow from '../../../../assets/shop/shop_down.png';
import { BackBar } from '../components/BackBar';
import { thisMonth } from '../records';
import { getCapitalMonth, getMineInfo, isSuccess } from './api';
import { MoneyIcon } from './MoneyIcon';
import { checkMoneyStatus, NETWORK_FAIL } from './moneyStatus';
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

const points = (amounts: readonly number[]) => amounts.map((y, i) => ({ x: i + 1, y }));

/** 资金库: what can be withdrawn, the month's income and expense, and its record types. */
export function CapitalLibrary() {
  useBasePage();
  const [month, setMonth] = useState(thisMonth);
  const [model, setModel] = useState<CapitalMonth>(EMPTY);
  const mounted = useRef(true);
  const monthPicker = useRef<MonthPickerHandle>(null);
  const rejectDialog = useRef<ConfirmDialogHandle>(null);
  // Only the answer for the month asked for last is shown.
  const monthRequest = useRef(0);
  const oneGate = useOneAtATime();
  const firstMonth = useRef(month);

  const _getCapitalData = useCallback(async (shown: string) => {
    const request = ++monthRequest.current;
    CONST.showloading();
    try {
      const { reply, value } = await getCapitalMonth(shown);
      if (!mounted.current || request !== monthRequest.current) return;
      CONST.hiddenloading();
      if (value) setModel(value);
      else if (!isSuccess(reply)) CONST.toastFail(reply.message);
    } catch {
      if (mounted.current && request === monthRequest.current) CONST.hiddenloading();
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void _getCapitalData(firstMonth.current);
    const picker = monthPicker.current;
    return () => {
      mounted.current = false;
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
    CONST.showloading();
    let answer;
    try {
      answer = await getMineInfo();
    } catch {
      CONST.hiddenloading();
      CONST.toastFail(NETWORK_FAIL);
      return false;
    }
    CONST.hiddenloading();
    if (!answer.value) return false;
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
        <LinearGradient
          colors={['#2ED3C6', '#4FA8E8']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.header}
        >
          <View>
            <Text style={styles.headerLabel}>可提现金额(元)</Text>
            <Text style={styles.headerValue} testID="capital-withdrawable">
              {model.txmoney}
            </Text>
          </View>
          <Pressable
            style={styles.withdraw}
            onPress={() => oneGate(withdraw)}
            testID="capital-withdraw"
          >
            <Text style={styles.withdrawText}>立即提现</Text>
          </Pressable>
        </LinearGradient>
        <View style={styles.trend}>
          <View style={styles.trendHead}>
            <Text style={styles.trendTitle}>交易趋势图</Text>
            <Pressable
              style={styles.chip}
              onPress={() => monthPicker.current?._show()}
              testID="capital-month"
            >
              <Text style={styles.chipText}>{month}</Text>
              <Image source={downArrow} style={styles.down} />
            </Pressable>
          </View>
          <View style={styles.figures}>
            <View>
              <Text style={styles.money} testID="capital-total">
                {model.money}
              </Text>
              <Text style={styles.grey}>{`共${model.all}笔,本月合计`}</Text>
            </View>
            <View>
              <Legend color={Color.warn_text_color} label="入账" />
              <Legend color={Color.main_theme} label="出账" />
            </View>
          </View>
          <BarChartView
            chatWidth={CONST.width}
            chatHeight={scaleSize(400)}
            data1={points(model.incomelist)}
            data2={points(model.paylist)}
            color1={Color.warn_text_color}
            color2={Color.main_theme}
            maxY={chartMaximum(model.money)}
            xLbArr={model.datelist}
          />
        </View>
        <View style={styles.records}>
          <Text style={styles.recordsTitle}>交易履历</Text>
          {model.record.map((entry, index) => (
            <Pressable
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
        </View>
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

function Legend({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text style={styles.grey}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: scaleSize(24),
    padding: scaleSize(36),
    borderRadius: scaleSize(16),
  },
  headerLabel: { fontSize: CONST.fsx(26), color: 'rgba(255,255,255,0.85)' },
  headerValue: { marginTop: scaleSize(12), fontSize: CONST.fsx(48), color: '#fff' },
  withdraw: {
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(12),
    borderRadius: scaleSize(30),
    borderWidth: 1,
    borderColor: '#fff',
  },
  withdrawText: { fontSize: CONST.fsx(28), color: '#fff' },
  trend: { backgroundColor: '#fff', paddingTop: scaleSize(24) },
  trendHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(24) },
  trendTitle: { fontSize: CONST.fsx(30), color: '#333', fontWeight: 'bold' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleSize(20),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(6),
    borderRadius: scaleSize(24),
    backgroundColor: '#f0f0f0',
  },
  chipText: { fontSize: CONST.fsx(24), color: '#666' },
  down: { width: scaleSize(24), height: scaleSize(24), marginLeft: scaleSize(6) },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(20),
  },
  money: { fontSize: CONST.fsx(48), color: '#333' },
  grey: { fontSize: CONST.fsx(24), color: '#999' },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(6) },
  swatch: { width: scaleSize(20), height: scaleSize(20), marginRight: scaleSize(8) },
  records: { marginTop: scaleSize(20), backgroundColor: '#fff' },
  recordsTitle: {
    padding: scaleSize(24),
    fontSize: CONST.fsx(30),
    color: '#333',
    fontWeight: 'bold',
  },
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
