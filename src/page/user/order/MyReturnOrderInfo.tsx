/*
 * Shows one after-sale case and lets the user withdraw it, modify it or enter the return's
 * logistics. Each load goes through fetchRefundCase into show, which stores the model and starts
 * the countdown; caseView then derives from that model which buttons appear. Withdrawing first
 * asks in a dialog and then runs under a one-at-a-time guard, while the other two actions open
 * further pages. The logistics page receives getData, so that it can reload this case after a
 * submission.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useOneAtATime } from '../../../app/oneAtATime';
import { cancelRefund } from '../../../app/orders/afterSaleApi';
import {
  caseView,
  emptyRefundInfo,
  hasDeadline,
  type CaseButton,
  type RefundInfo,
} from '../../../app/orders/refunds';
import { useRefundCountdown } from '../../../app/orders/useRefundCountdown';
import { isSuccess } from '../../../app/request/RequestClient';
import { Router } from '../../../app/router/Router';
import { isPresent, type Loose } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { MyOrderGoodsItem } from '../../../components/order/OrderGoodsItem';
import { RefundCaseBlocks } from '../../../components/order/RefundCaseBlocks';
import { fetchRefundCase } from '../../../components/order/useDetailRecord';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TipDialog, type TipDialogHandle } from '../../../components/TipDialog';
import { backToOrderList } from './afterSale';
import { NETWORK_FAILURE } from '../../../app/messages';

export interface MyReturnOrderInfoProps {
  refundId?: Loose;
}

/**
 * Typed by CaseButton, so a new kind of button fails to compile until it has a title here.
 */
const BUTTON_TITLES: Record<CaseButton, string> = {
  cancel: '撤销申请',
  modify: '修改申请',
  logistics: '填写物流单号',
};

/** "售后详情": one after-sale case with its status, deadline, return address and actions. */
export function MyReturnOrderInfo({ refundId }: MyReturnOrderInfoProps) {
  const { isConnected } = useBasePage();
  const [model, setModel] = useState<RefundInfo>(emptyRefundInfo);
  const countdown = useRefundCountdown();
  const { start } = countdown;
  const dialog = useRef<TipDialogHandle>(null);
  const once = useOneAtATime();
  // True while the page is mounted for the current refundId; show reads it because a reply can
  // arrive after the page has gone.
  const live = useRef(true);

  // Takes every loaded case, first or repeated. A null result or a late reply changes nothing, so
  // the model already on screen stays. The countdown is started from the reply's own nowtime and
  // returnLimitTime, not from the device clock, and only for statuses that have a deadline.
  const show = useCallback(
    (value: RefundInfo | null) => {
      if (!value || !live.current) return;
      setModel(value);
      if (hasDeadline(value.refundStatus)) start(value.nowtime, value.returnLimitTime);
    },
    [start],
  );
  const getData = useCallback(() => void fetchRefundCase(refundId).then(show), [refundId, show]);

  useEffect(() => {
    // Set again on every run, because the cleanup of a previous refundId has just made it false.
    live.current = true;
    void fetchRefundCase(refundId).then(show);
    return () => {
      live.current = false;
      CONST.hiddenloading();
    };
  }, [refundId, show]);

  // Resolves to true only after a successful withdrawal. A refusal or an exception resolves to
  // undefined and leaves the page open, with the overlay hidden on each path before any toast.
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
        // The case's own opt goes along when it has one, so opt 3 is passed as 3; without one the
        // form opens with '2'.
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

  // Stands after all the hooks, since React needs the same hooks to run on each render, online or
  // not.
  if (!isConnected) return <NoNetworkView reloadFn={getData} />;

  const view = caseView(model);

  return (
    <View style={styles.page} testID="my-return-order-info">
      <NavigationBar
        title="售后详情"
        leftButton={{ icon: 'back', onPress: () => Router.pop(), imgStyle: styles.backIcon }}
      />
      <ScrollView style={styles.scroll}>
        <RefundCaseBlocks
          model={model}
          bandLine={countdown.text !== '' ? `剩余${countdown.text}` : ''}
          instructionButtons={
            <View style={styles.buttons}>
              {view.buttons.map((button) => (
                <Pressable
                  accessibilityRole="button"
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
          }
          renderLine={(line, place) => <MyOrderGoodsItem item={line} {...place} />}
        />
      </ScrollView>
      <TipDialog
        ref={dialog}
        des="确定要撤销申请吗？"
        onPress={(params) => {
          // The dialog closes on either answer; only a truthy params, the confirmation, goes on to
          // withdraw. once keeps a quick second tap from sending a second request.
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
