import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { BarChartView } from '../../../components/BarChartView';
import { MonthPicker, type MonthPickerHandle } from '../../../components/MonthPicker';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import downArrow from '../../../../assets/shop/shop_down.png';
import jinhuoIcon from '../../../../assets/shop/shop_jinhuo.png';
import lingshouIcon from '../../../../assets/shop/shop_lingshou.png';
import { getGoodsLibIndex, getShopIndex } from '../api';
import { BackBar } from '../components/BackBar';
import { useShopPage } from '../components/useShopPage';
import { chartTop, figure, thisMonth } from '../records';
import type { GoodsLibSummary, Loose, ShopHomeInfo } from '../types';
import { RecordTypeRow } from './RecordTypeRow';

export interface GoodLibIndexProps {
  /** The stock value the shop tab already knows, shown until the fresh one arrives. */
  totalPrice?: Loose | null;
  /** Handed every fresh shop record, so that the shop tab shows the same figures. */
  callback?: (info: ShopHomeInfo) => void;
}

const EMPTY: GoodsLibSummary = {
  money: null,
  all: null,
  incomelist: [],
  paylist: [],
  datelist: [],
  record: [],
};

// After a recharge the payment page closes itself first; the figures are asked for once it has.
const AFTER_RECHARGE_MS = 500;

const points = (amounts: readonly number[]) => amounts.map((y, i) => ({ x: i + 1, y }));

/** 产品库: the stock value, buying stock, the month's trend and its record types. */
export function GoodLibIndex({ totalPrice: passed, callback }: GoodLibIndexProps) {
  const [model, setModel] = useState<GoodsLibSummary>(EMPTY);
  const [currentTime, setCurrentTime] = useState(thisMonth);
  const [totalPrice, setTotalPrice] = useState<Loose | null>(passed ?? null);
  const mounted = useRef(true);
  const monthPicker = useRef<MonthPickerHandle>(null);
  const shownMonth = useRef(currentTime);
  // Only the answer to the latest month request is shown; an older one is for a month left.
  const monthRequest = useRef(0);
  const latest = useRef({ callback });
  useEffect(() => {
    latest.current = { callback };
  });

  const getShopMainData = useCallback(
    () =>
      getShopIndex().then(
        ({ value }) => {
          if (!value || !mounted.current) return;
          setTotalPrice(value.goodslib);
          latest.current.callback?.(value);
        },
        // The value the shop tab passed stays.
        () => undefined,
      ),
    [],
  );

  const getData = useCallback(async (month: string) => {
    const request = ++monthRequest.current;
    CONST.showloading();
    try {
      const { value } = await getGoodsLibIndex(month);
      if (request !== monthRequest.current || !mounted.current) return;
      CONST.hiddenloading();
      if (value) setModel(value);
    } catch {
      if (request !== monthRequest.current || !mounted.current) return;
      CONST.hiddenloading();
      CONST.toastFail('网络异常，请稍后重试');
    }
  }, []);

  const isConnected = useShopPage({
    showBarOnClose: true,
    onFirstCheck: (connected) => {
      if (connected) void getData(shownMonth.current);
    },
  });
  useEffect(() => {
    mounted.current = true;
    void getShopMainData();
    const picker = monthPicker.current;
    return () => {
      mounted.current = false;
      picker?._hidden();
    };
  }, [getShopMainData]);

  const rechargeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rechargeTimer.current), []);

  const buyStock = () =>
    Router.push('rechargeview', {
      retype: 2,
      callback: () => {
        clearTimeout(rechargeTimer.current);
        rechargeTimer.current = setTimeout(() => {
          void getShopMainData();
          void getData(shownMonth.current);
        }, AFTER_RECHARGE_MS);
      },
    });

  const chooseMonth = (month: string) => {
    shownMonth.current = month;
    setCurrentTime(month);
    void getData(month);
  };

  if (!isConnected) return <NoNetworkView reloadFn={() => void getData(shownMonth.current)} />;

  return (
    <View style={styles.page} testID="good-lib-index">
      <BackBar title="产品库" />
      <ScrollView>
        <LinearGradient
          colors={['#2ED3C6', '#4FA8E8']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.header}
        >
          <View>
            <Text style={styles.headerLabel}>剩余库存(元)</Text>
            <Text style={styles.headerValue} testID="goodlib-total">
              {figure(totalPrice)}
            </Text>
          </View>
          <Pressable style={styles.buy} onPress={buyStock} testID="goodlib-buy">
            <Text style={styles.buyText}>进货</Text>
          </Pressable>
        </LinearGradient>
        <View style={styles.trend}>
          <View style={styles.trendHead}>
            <Text style={styles.trendTitle}>交易趋势图</Text>
            <Pressable
              style={styles.chip}
              onPress={() => monthPicker.current?._show()}
              testID="goodlib-month"
            >
              <Text style={styles.chipText}>{currentTime}</Text>
              <Image source={downArrow} style={styles.down} />
            </Pressable>
          </View>
          <View style={styles.figures}>
            <View>
              <Text style={styles.money} testID="goodlib-money">
                {figure(model.money)}
              </Text>
              <Text style={styles.grey}>{`共${figure(model.all)}笔，本月合计`}</Text>
            </View>
            <View>
              <Legend color={Color.warn_text_color} label="增加" />
              <Legend color={Color.main_theme} label="减少" />
            </View>
          </View>
          <BarChartView
            chatWidth={CONST.width}
            chatHeight={scaleSize(400)}
            data1={points(model.incomelist)}
            data2={points(model.paylist)}
            color1={Color.warn_text_color}
            color2={Color.main_theme}
            maxY={chartTop(model.money)}
            xLbArr={model.datelist}
          />
        </View>
        {model.record.length > 0 ? (
          <View style={styles.records}>
            <Text style={styles.recordsTitle}>交易履历</Text>
            {model.record.map((entry, index) => (
              <RecordTypeRow
                key={index}
                icon={index === 0 ? lingshouIcon : jinhuoIcon}
                name={entry.typename}
                indexpath={entry.type}
                onPress={(typeNumber) =>
                  Router.push('saleList', { dateStr: currentTime, typeNumber })
                }
                testID={`goodlib-record-${index}`}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <MonthPicker ref={monthPicker} callback={chooseMonth} />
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
  buy: {
    paddingHorizontal: scaleSize(36),
    paddingVertical: scaleSize(12),
    borderRadius: scaleSize(30),
    borderWidth: 1,
    borderColor: '#fff',
  },
  buyText: { fontSize: CONST.fsx(28), color: '#fff' },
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
});
