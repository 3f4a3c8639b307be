/*
 * Shows the stock value next to one month's trend and record types, fed by two independent
 * requests. The stock is asked for on mount whatever the connection check says; the month waits
 * for that check and is asked again when another month is chosen. After a recharge both are
 * repeated. Refs hold the shown month, the parent's callback and the mounted flag, because answers
 * and timers outlive the render that started them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { MonthPicker, type MonthPickerHandle } from '../../../components/MonthPicker';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { scaleSize } from '../../../components/style';
import jinhuoIcon from '../../../../assets/shop/shop_jinhuo.png';
import lingshouIcon from '../../../../assets/shop/shop_lingshou.png';
import { getGoodsLibIndex, getShopIndex } from '../api';
import { BalanceCard } from '../common/BalanceCard';
import { MonthTrend } from '../common/MonthTrend';
import { TradeHistory } from '../common/TradeHistory';
import { useLatestMonthLoad } from '../common/useLatestMonthLoad';
import { BackBar } from '../components/BackBar';
import { useShopPage } from '../components/useShopPage';
import { chartTop, figure, thisMonth } from '../records';
import type { GoodsLibSummary, Loose, ShopHomeInfo } from '../types';
import { RecordTypeRow } from './RecordTypeRow';
import { NETWORK_FAILURE } from '../../../app/messages';

export interface GoodLibIndexProps {
  /** The stock value the shop tab already knows, shown until the fresh one arrives. */
  totalPrice?: Loose | null;
  /** Handed every fresh shop record, so that the shop tab shows the same figures. */
  callback?: (info: ShopHomeInfo) => void;
}

/**
 * Stands in until the first answer; its empty `record` list keeps the trade history off the page.
 */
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

/** 产品库: the stock value, buying stock, the month's trend and its record types. */
export function GoodLibIndex({ totalPrice: passed, callback }: GoodLibIndexProps) {
  const [model, setModel] = useState<GoodsLibSummary>(EMPTY);
  const [currentTime, setCurrentTime] = useState(thisMonth);
  // The passed value is only the starting value: later changes of the prop do not alter what is
  // shown.
  const [totalPrice, setTotalPrice] = useState<Loose | null>(passed ?? null);
  const mounted = useRef(true);
  const monthPicker = useRef<MonthPickerHandle>(null);
  // The same month as `currentTime`, held in a ref so that delayed work reads the month shown when
  // it runs and not the one from the render that created it.
  const shownMonth = useRef(currentTime);
  const latest = useRef({ callback });
  // Refreshed after each render. This lets `getShopMainData` keep an empty dependency list; were
  // it to depend on `callback`, a parent passing a new function each time would trigger the mount
  // effect and a new request.
  useEffect(() => {
    latest.current = { callback };
  });

  const getShopMainData = useCallback(
    () =>
      getShopIndex().then(
        ({ value }) => {
          // A reply without a value keeps the stock already shown, and one that arrives after
          // closing neither sets state nor reaches the parent.
          if (!value || !mounted.current) return;
          setTotalPrice(value.goodslib);
          latest.current.callback?.(value);
        },
        // The value the shop tab passed stays.
        () => undefined,
      ),
    [],
  );

  const getData = useLatestMonthLoad({
    load: getGoodsLibIndex,
    // A reply without a value leaves the previous summary in place.
    onAnswer: ({ value }) => {
      if (value) setModel(value);
    },
    onFailure: () => CONST.toastFail(NETWORK_FAILURE),
  });

  const isConnected = useShopPage({
    showBarOnClose: true,
    onFirstCheck: (connected) => {
      if (connected) void getData(shownMonth.current);
    },
  });
  useEffect(() => {
    // Set here as well as in `useRef`, because a cleanup sets it to false and the effect may run
    // again after that.
    mounted.current = true;
    void getShopMainData();
    // Read now because React has already emptied the ref by the time this cleanup runs on closing.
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
      // A repeated call restarts the wait: calls at 0 and 300 ms lead to one reload, at 800 ms.
      callback: () => {
        clearTimeout(rechargeTimer.current);
        rechargeTimer.current = setTimeout(() => {
          void getShopMainData();
          void getData(shownMonth.current);
        }, AFTER_RECHARGE_MS);
      },
    });

  // The ref is written along with the state because the new state is visible only from the next
  // render.
  const chooseMonth = (month: string) => {
    shownMonth.current = month;
    setCurrentTime(month);
    void getData(month);
  };

  // Offline, the whole page gives way to the retry view, picker included. The retry asks for the
  // month alone.
  if (!isConnected) return <NoNetworkView reloadFn={() => void getData(shownMonth.current)} />;

  // Icons go by position: the first entry gets the retail icon and the others the stock one,
  // whatever their type. A pressed row opens the list for the month on display.
  return (
    <View style={styles.page} testID="good-lib-index">
      <BackBar title="产品库" />
      <ScrollView>
        <BalanceCard
          label="剩余库存(元)"
          value={figure(totalPrice)}
          valueTestID="goodlib-total"
          actionTitle="进货"
          onAction={buyStock}
          actionTestID="goodlib-buy"
          actionPadding={scaleSize(36)}
        />
        <MonthTrend
          month={currentTime}
          onPickMonth={() => monthPicker.current?._show()}
          monthTestID="goodlib-month"
          money={figure(model.money)}
          moneyTestID="goodlib-money"
          countLine={`共${figure(model.all)}笔，本月合计`}
          inLabel="增加"
          outLabel="减少"
          incomes={model.incomelist}
          expenses={model.paylist}
          days={model.datelist}
          maxY={chartTop(model.money)}
        />
        {model.record.length > 0 ? (
          <TradeHistory>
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
          </TradeHistory>
        ) : null}
      </ScrollView>
      <MonthPicker ref={monthPicker} callback={chooseMonth} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
