/*
 * Collects what is needed to ship an order and sends it. The summary starts from the caller's
 * record and is replaced when the order detail arrives, while the stored user supplies the
 * isofficial value in the background. Company, tracking number, time and remark are separate
 * states, filled by typing or by callbacks from the company list, the scanner and the time picker.
 * Submitting checks the entries, sends them with the notes built from the goods lines, and on
 * success closes the page and emits shipOrderSuccess.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { useOneAtATime } from '../../../app/oneAtATime';
import { getOrderInfo } from '../../../app/orders/api';
import type { OrderSheet } from '../../../app/orders/records';
import { officialParam } from '../../../app/orders/shipRules';
import { storedUser } from '../../../app/orders/storedUser';
import { underLoading } from '../../../app/pageRequest';
import { failureText, isSuccess } from '../../../app/request/RequestClient';
import { Router } from '../../../app/router/Router';
import { useOwnScene } from '../../../app/router/ownScene';
import { asRecord, loose, text } from '../../../app/values';
import { FormRow } from '../../../components/FormRow';
import { AppIcon } from '../../../components/AppIcon';
import { NavigationBar } from '../../../components/NavigationBar';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useDateTimePick } from '../../../components/useDateTimePick';
import { clipboard } from '../../../platform/clipboard';
import {
  missingShipEntry,
  outboundNotesText,
  REMARK_MAX,
  shipIsAssign,
  shipOrderId,
  shipTimeText,
  TRACKING_NUMBER_MAX,
  typedCode,
} from './binding';
import { shipOrder } from './bindingApi';
import type { LogisticsCompany } from './api';
import { useOpenOnce } from './useRedraw';

export interface ShipLogisticsProps {
  /** A list row (`orderid`) or a detail (`orderId`). */
  orderitem?: Record<string, unknown>;
  /** The order's lines with their bound codes. */
  goodlist?: OrderSheet[];
}

/**
 * Shared constants rather than inline defaults. orderitem is a dependency of the loading effect,
 * so a fresh {} on each render would run the effect again, and every loaded summary would start
 * the next request.
 */
const NO_ORDER: Record<string, unknown> = {};
const NO_LINES: OrderSheet[] = [];

/** What the summary shows of an order, from the caller's record until the detail arrives. */
function summaryOf(order: Record<string, unknown>) {
  // Used for both the caller's record and the loaded detail, so the two must carry these fields
  // under the same names.
  return {
    orderNo: text(order.orderNo),
    orderTime: text(order.orderTime),
    payTime: text(order.payTime),
    getterName: text(order.getterName),
    getterMobile: text(order.getterMobile),
    address: text(order.address),
  };
}

function ScanIcon() {
  return (
    <Svg width={scaleSize(40)} height={scaleSize(40)} viewBox="0 0 24 24">
      <Path
        d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M3 12h18"
        stroke={Color.main_theme}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** "出库发货": ships an order with its company, tracking number, time, remark and bound codes. */
export function ShipLogistics({ orderitem = NO_ORDER, goodlist = NO_LINES }: ShipLogisticsProps) {
  // Passed as a function so that the caller's record is converted on the first render only; after
  // that the loaded detail sets the summary.
  const [summary, setSummary] = useState(() => summaryOf(orderitem));
  const [company, setCompany] = useState<LogisticsCompany | null>(null);
  const [transno, setTransno] = useState('');
  const [trantime, setTrantime] = useState('');
  const [remark, setRemark] = useState('');
  // An object kept for the life of the page and changed in place. Nothing on screen depends on it
  // and submit reads it at call time, so no redraw is needed. Until the stored user is read it
  // holds '0'.
  const [user] = useState(() => ({ isofficial: '0' }));
  // Wraps submit at the button, so that quick repeated taps do not send the same shipment twice.
  const once = useOneAtATime();
  const open = useOpenOnce();
  const { close } = useOwnScene();

  useEffect(() => {
    // Each run of the effect gets its own flag, so the cleanup of an old run cannot switch off a
    // newer one.
    const live = { current: true };
    // The form can be used while this loads. If the answer is absent or its data is not a record,
    // the summary from the caller's record stays on screen.
    void underLoading(() => getOrderInfo(shipOrderId(orderitem)), { open: live }).then((answer) => {
      const data = asRecord(answer?.reply.data);
      if (data) setSummary(summaryOf(data));
    });
    void storedUser().then((stored) => {
      // The read can finish after the page has closed or the order has changed; the flag then
      // drops the result.
      if (live.current) user.isofficial = officialParam(stored);
    });
    // Runs when the page closes or orderitem changes. It marks the late answers as unwanted and
    // takes down the loading overlay.
    return () => {
      live.current = false;
      CONST.hiddenloading();
    };
  }, [orderitem, user]);

  const copy = () => {
    // Joined without separators: 'A', '123' and 'Road 1' are copied as 'A123Road 1'. When all
    // three are empty there is nothing to copy, so the clipboard keeps its content and no toast
    // appears.
    const joined = summary.getterName + summary.getterMobile + summary.address;
    if (joined === '') return;
    void clipboard.setString(joined).then((done) => {
      if (done) CONST.toastSuccess('已复制到剪切板');
    });
  };

  const chooseCompany = () =>
    open('shipLogisisticsCompanyList', {
      callback: (chosen: unknown) => {
        // Anything but a record is ignored, so an earlier choice survives. Only the id and the
        // name are kept from the chosen company.
        const record = asRecord(chosen);
        if (record) setCompany({ id: loose(record.id), companyname: text(record.companyname) });
      },
    });

  // A scanned number is taken whole: it may be longer than a typed one.
  const scan = () =>
    open('scannerCodeScreen', {
      callback: (code: unknown) => {
        const read = text(code);
        // An empty read, which the manual typing page can deliver, must not wipe a number already
        // entered.
        if (read !== '') setTransno(read);
      },
    });

  const { pick: pickDateTime, sheet: dateTimeSheet } = useDateTimePick('请选择发货时间');
  const pickTime = async () => {
    const now = new Date();
    // Reopens the picker on the time chosen before, or on the present. Replacing the space gives
    // the ISO form that Date parses as local time: '2030-05-06 07:08:00' becomes
    // '2030-05-06T07:08:00'.
    const initial = trantime !== '' ? new Date(trantime.replace(' ', 'T')) : now;
    // now is also the lower bound, taken afresh at each opening, so the limit moves on while the
    // form is being filled.
    const picked = await pickDateTime({ initial, minimum: now });
    // A dismissed picker yields nothing, and the earlier time stays.
    if (picked) setTrantime(shipTimeText(picked));
  };

  const submit = async (): Promise<boolean | void> => {
    // missingShipEntry returns the text to show for an absent entry, or something falsy when
    // company, number and time are all there. The remark is not passed to it, so it may stay
    // empty.
    const missing = missingShipEntry({ company, transno, trantime });
    if (missing) return CONST.toastFail(missing);
    // Built at submit time from the goods lines the caller passed. The request carries the
    // company's name as transname; its id is not sent.
    const outboundnotes = outboundNotesText(goodlist);
    const reply = await underLoading(() =>
      shipOrder({
        orderid: shipOrderId(orderitem),
        isassign: shipIsAssign(orderitem),
        transno,
        transname: company?.companyname ?? '',
        trantime,
        remark,
        isofficial: user.isofficial || '0',
        outboundnotes,
      }),
    );
    // Without a reply there is no message to take from it, so the method ends here with the form
    // still filled.
    if (!reply) return;
    // A refusal shows the reply's failure text and returns before close, so the user can correct
    // the entries and submit again.
    if (!isSuccess(reply)) {
      CONST.toastFail(failureText(reply));
      return;
    }
    CONST.toastSuccess('发货成功');
    // The page closes before the event goes out, so listeners that refresh their orders run after
    // this form has been told to leave.
    close();
    DeviceEvents.emit('shipOrderSuccess');
    // Reached only after an accepted shipment; a refusal or a lack of reply returns undefined,
    // which lets the once guard tell the outcomes apart.
    return true;
  };

  // The pay time row is left out while payTime is empty. The picker's sheet is rendered last,
  // outside the scroll view, so it does not scroll with the form.
  return (
    <View style={styles.page} testID="ship-logistics">
      <NavigationBar
        title="出库发货"
        fontColor="#333"
        bgColor="#fff"
        leftButton={{ icon: 'back', onPress: () => Router.pop() }}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.summary} testID="ship-summary">
          <Text style={styles.info}>{`订  单  号：${summary.orderNo}`}</Text>
          <Text style={styles.info}>{`下单时间：${summary.orderTime}`}</Text>
          {summary.payTime !== '' ? (
            <Text style={styles.info}>{`支付时间：${summary.payTime}`}</Text>
          ) : null}
          <Text style={styles.info}>
            {`收 货 人：${summary.getterName}`}
            <Text style={styles.mobile}>{summary.getterMobile}</Text>
          </Text>
          <View style={styles.addressRow}>
            <Text style={[styles.info, styles.address]}>{`地      址：${summary.address}`}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.copy}
              onPress={copy}
              testID="ship-copy"
            >
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          </View>
        </View>
        <FormRow
          rightStyle={styles.right}
          label="物流公司"
          onPress={chooseCompany}
          testID="ship-company"
        >
          <Text style={styles.value}>{company?.companyname || '请选择'}</Text>
          <AppIcon name="address_next" size={scaleSize(28)} />
        </FormRow>
        <FormRow rightStyle={styles.right} label="物流单号" testID="ship-transno">
          <TextInput
            style={styles.input}
            value={transno}
            onChangeText={(typed) => setTransno(typedCode(typed, TRACKING_NUMBER_MAX))}
            maxLength={TRACKING_NUMBER_MAX}
            placeholder="请输入物流单号"
            placeholderTextColor="#999"
            autoCapitalize="none"
            autoCorrect={false}
            testID="ship-transno-input"
          />
          <Pressable
            accessibilityLabel="扫码录入物流单号"
            accessibilityRole="button"
            style={styles.scan}
            onPress={scan}
            testID="ship-transno-scan"
          >
            <ScanIcon />
          </Pressable>
        </FormRow>
        <FormRow
          rightStyle={styles.right}
          label="发货时间"
          onPress={() => void pickTime()}
          testID="ship-time"
        >
          <Text style={styles.value}>{trantime || '请选择'}</Text>
          <AppIcon name="address_next" size={scaleSize(28)} />
        </FormRow>
        <FormRow rightStyle={styles.right} label="备注" testID="ship-remark">
          <TextInput
            style={styles.input}
            value={remark}
            onChangeText={(typed) => setRemark(typed.trim().slice(0, REMARK_MAX))}
            maxLength={REMARK_MAX}
            placeholder="请输入说明"
            placeholderTextColor="#999"
            testID="ship-remark-input"
          />
        </FormRow>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => Router.pop()}
          testID="ship-back"
        >
          <Text style={styles.backText}>上一步</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.submit]}
          onPress={() => once(submit)}
          testID="ship-submit"
        >
          <Text style={styles.submitText}>发货</Text>
        </Pressable>
      </View>
      {dateTimeSheet}
    </View>
  );
}

/**
 * The four form rows share right, which pushes their content to the right edge. Both bottom
 * buttons share button, and submit adds only the fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  summary: {
    margin: scaleSize(20),
    padding: scaleSize(24),
    borderRadius: scaleSize(12),
    backgroundColor: '#fff',
  },
  info: { marginVertical: scaleSize(6), fontSize: CONST.fsx(26), color: '#333' },
  mobile: { color: Color.main_theme },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
  copy: {
    marginLeft: scaleSize(16),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(4),
    borderWidth: 1,
    borderColor: Color.main_theme,
    borderRadius: scaleSize(20),
  },
  copyText: { fontSize: CONST.fsx(22), color: Color.main_theme },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: scaleSize(20),
  },
  value: { marginRight: scaleSize(8), fontSize: CONST.fsx(28), color: '#666' },
  input: { flex: 1, textAlign: 'right', fontSize: CONST.fsx(28), color: '#333' },
  scan: { marginLeft: scaleSize(16), padding: scaleSize(6) },
  buttons: {
    flexDirection: 'row',
    padding: scaleSize(24),
    gap: scaleSize(24),
    backgroundColor: '#fff',
  },
  button: {
    flex: 1,
    height: scaleSize(84),
    borderRadius: scaleSize(42),
    borderWidth: 1,
    borderColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { backgroundColor: Color.main_theme },
  backText: { fontSize: CONST.fsx(30), color: Color.main_theme },
  submitText: { fontSize: CONST.fsx(30), color: '#fff' },
});
