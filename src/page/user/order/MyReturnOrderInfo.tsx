import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useOneAtATime } from '../../../app/oneAtATime';
import { cancelRefund, getRefundInfo } from '../../../app/orders/afterSaleApi';
import {
  caseView,
  emptyRefundInfo,
  getRefundLb,
  hasDeadline,
  type CaseButton,
  type RefundInfo,
} from '../../../app/orders/refunds';
import { isSet } from '../../../app/orders/rules';
import { useRefundCountdown } from '../../../app/orders/useRefundCountdown';
import { isSuccess } from '../../../app/request/RequestClient';
import { Router } from '../../../app/router/Router';
import { isPresent, type Loose } from '../../../app/values';
import { AppIcon } from '../../../components/AppIcon';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { MyOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TipDialog, type TipDialogHandle } from '../../../components/TipDialog';
import { backToOrderList } from './afterSale';
import { NETWORK_FAILURE } from '../../../components/order/OrderListView';

export interface MyReturnOrderInfoProps {
  refundId?: Loose;
}

const BUTTON_TITLES: Record<CaseButton, string> = {
  cancel: '撤销申请',
  modify: '修改申请',
  logistics: '填写物流单号',
};

/** Loads the case under the overlay; null when no case came. */
async function fetchCase(refundId: Loose | undefined): Promise<RefundInfo | null> {
  if (!isSet(refundId)) return null;
  CONST.showloading();
  try {
    const { value } = await getRefundInfo(refundId, 'POST');
    CONST.hiddenloading();
    return value;
  } catch {
    CONST.hiddenloading();
    CONST.toastFail(NETWORK_FAILURE);
    return null;
  }
}

const shown = (value: Loose | null, fallback: string) =>
  isPresent(value) ? String(value) : fallback;

/** "售后详情": one after-sale case with its status, deadline, return address and actions. */
export function MyReturnOrderInfo({ refundId }: MyReturnOrderInfoProps) {
  const { isConnected } = useBasePage();
  const [model, setModel] = useState<RefundInfo>(emptyRefundInfo);
  const countdown = useRefundCountdown();
  const { start } = countdown;
  const dialog = useRef<TipDialogHandle>(null);
  const once = useOneAtATime();
  const live = useRef(true);

  const show = useCallback(
    (value: RefundInfo | null) => {
      if (!value || !live.current) return;
      setModel(value);
      if (hasDeadline(value.refundStatus)) start(value.nowtime, value.returnLimitTime);
    },
    [start],
  );
  const getData = useCallback(() => void fetchCase(refundId).then(show), [refundId, show]);

  useEffect(() => {
    live.current = true;
    void fetchCase(refundId).then(show);
    return () => {
      live.current = false;
      CONST.hiddenloading();
    };
  }, [refundId, show]);

  const withdraw = async (): Promise<boolean | void> => {
    CONST.showloading();
    try {
      const reply = await cancelRefund(refundId);
      CONST.hiddenloading();
      if (!isSuccess(reply)) return;
      CONST.toastSuccess('撤销成功');
      backToOrderList();
      return true;
    } catch {
      CONST.hiddenloading();
      CONST.toastFail(NETWORK_FAILURE);
    }
  };

  const press = (button: CaseButton) => {
    switch (button) {
      case 'cancel':
        dialog.current?._show(true);
        return;
      case 'modify':
        Router.push('appplyreturnmoney', {
          refundId,
          opt: isPresent(model.opt) ? model.opt : '2',
        });
        return;
      case 'logistics':
        Router.push('submitrefundlogisticinfo', {
          refundId,
          item: model.ordersheets,
          refreshData: getData,
        });
    }
  };

  if (!isConnected) return <NoNetworkView reloadFn={getData} />;

  const view = caseView(model);
  const address = model.refundInfo;
  const lines = model.ordersheets;

  return (
    <View style={styles.page} testID="my-return-order-info">
      <NavigationBar
        title="售后详情"
        leftButton={{ icon: 'back', onPress: () => Router.pop(), imgStyle: styles.backIcon }}
      />
      <ScrollView style={styles.scroll}>
        <View style={styles.band}>
          <Text style={styles.bandTitle} testID="case-title">
            {view.title}
          </Text>
          {countdown.text !== '' ? (
            <Text style={styles.bandLimit} testID="case-limit">{`剩余${countdown.text}`}</Text>
          ) : null}
        </View>
        {view.refunded ? (
          <View style={styles.block}>
            <View style={styles.factRow}>
              <Text style={styles.fact}>退款总金额</Text>
              <Text style={[styles.fact, styles.theme]} testID="case-refunded">
                {`¥${shown(model.returnMoney, '')}`}
              </Text>
            </View>
            <View style={styles.factRow}>
              <Text style={styles.fact}>退回账户</Text>
              <Text style={styles.fact}>{model.account}</Text>
            </View>
          </View>
        ) : view.message !== '' ? (
          <View style={styles.block}>
            <Text style={styles.message} testID="case-message">
              {view.message}
            </Text>
          </View>
        ) : null}
        {view.showAddress ? (
          <View style={styles.block} testID="case-address">
            <Text style={styles.heading}>邮寄地址</Text>
            <View style={styles.addressRow}>
              <AppIcon name="address_next" size={scaleSize(32)} />
              <View style={styles.addressTexts}>
                <Text style={styles.fact}>{`${address.name} ${address.phone}`}</Text>
                <Text style={styles.grey}>{address.address}</Text>
              </View>
            </View>
          </View>
        ) : null}
        {view.showInstructions ? (
          <View style={styles.block} testID="case-instructions">
            <Text style={styles.grey} testID="case-instructions-text">
              {getRefundLb(model.refundStatus, model.orderStatus, model.opt, model.istransno)}
            </Text>
            <View style={styles.buttons}>
              {view.buttons.map((button) => (
                <Pressable
                  key={button}
                  style={[styles.button, BUTTON_LOOKS[button]]}
                  onPress={() => press(button)}
                  testID={`case-${button}`}
                >
                  <Text style={[styles.buttonText, BUTTON_TEXT_LOOKS[button]]}>
                    {BUTTON_TITLES[button]}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.heading}>退款信息</Text>
          {lines.map((line, index) => (
            <MyOrderGoodsItem
              key={index}
              item={line}
              indexpath={index}
              totalGoodCount={lines.length}
              orderType={model.ordertype}
              orderMainState={model.orderStatus}
            />
          ))}
          <Text style={styles.fact}>{`退款原因：${model.reason}`}</Text>
          <Text style={styles.fact} testID="case-money">
            {`退款金额：¥${shown(model.returnMoney, '0.00')}`}
          </Text>
          <Text style={styles.fact}>{`申请件数：${shown(model.number, '0')}`}</Text>
          <Text style={styles.fact}>{`申请时间：${model.returntime}`}</Text>
          <Text style={styles.fact}>{`退款编号：${model.refundNo}`}</Text>
        </View>
      </ScrollView>
      <TipDialog
        ref={dialog}
        des="确定要撤销申请吗？"
        onPress={(params) => {
          dialog.current?._hidden();
          if (params) once(withdraw);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  scroll: { flex: 1 },
  band: {
    minHeight: scaleSize(160),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(40),
    backgroundColor: Color.main_theme,
  },
  bandTitle: { fontSize: CONST.fsx(36), color: '#fff' },
  bandLimit: { marginTop: scaleSize(12), fontSize: CONST.fsx(26), color: '#fff' },
  block: { marginTop: scaleSize(20), padding: scaleSize(26), backgroundColor: '#fff' },
  message: { fontSize: CONST.fsx(28), color: '#333' },
  heading: { marginBottom: scaleSize(16), fontSize: CONST.fsx(30), color: '#333' },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  addressTexts: { flex: 1, marginLeft: scaleSize(16) },
  factRow: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { marginTop: scaleSize(8), fontSize: CONST.fsx(26), color: '#333' },
  theme: { color: Color.main_theme },
  grey: { marginTop: scaleSize(8), fontSize: CONST.fsx(24), color: '#999' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSize(20) },
  button: {
    minWidth: scaleSize(160),
    height: scaleSize(60),
    marginLeft: scaleSize(20),
    paddingHorizontal: scaleSize(20),
    borderWidth: 1,
    borderRadius: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: CONST.fsx(26) },
});

const BUTTON_LOOKS = StyleSheet.create({
  cancel: { borderColor: '#999' },
  modify: { borderColor: Color.main_theme },
  logistics: { borderColor: Color.main_theme, backgroundColor: Color.main_theme },
});

const BUTTON_TEXT_LOOKS = StyleSheet.create({
  cancel: { color: '#666' },
  modify: { color: Color.main_theme },
  logistics: { color: '#fff' },
});
