/*
 * Draws the refund form and sends it, either as a new application or, when a case id is given, as
 * a change to that case. On opening it asks for the type list and, for a change, the case itself;
 * the two replies may come in either order and meet in refs, where the case's names are turned
 * into choices once both are there. Type and reason are then picked from lists, with the reasons
 * depending on the type. Submitting checks type, reason and note in that order, sends the form and
 * on success goes back to the order list.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useOneAtATime } from '../../../app/oneAtATime';
import { getRefundInfo, getReturnTypes, submitRefund } from '../../../app/orders/afterSaleApi';
import { idText } from '../../../app/orders/api';
import type { OrderSheet } from '../../../app/orders/records';
import {
  casePhotos,
  linesAmount,
  matchTypeAndReason,
  typeForOpt,
  typeLocked,
  type RefundType,
} from '../../../app/orders/refunds';
import { isSet } from '../../../app/orders/rules';
import { OFFLINE_TEXT } from '../../../app/request/HttpRequest';
import { isSuccess } from '../../../app/request/RequestClient';
import { looseEq, type Loose } from '../../../app/values';
import { FormRow } from '../../../components/FormRow';
import { PickerPopup, type PickerPopupHandle } from '../../../components/PickerPopup';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { backToOrderList, trimmed } from './afterSale';
import { AfterSaleForm, ProofPhotos } from './AfterSaleForm';
import { FormInputRow, formStyles } from './FormRow';
import { usePhotoList } from './usePhotoList';

/**
 * The lines, order id and opt given here only seed the form's state at the first render; later
 * changes of these properties don't reach it.
 */
export interface AppplyReturnMoneyProps {
  ordersheet?: OrderSheet[];
  orderid?: Loose;
  osid?: Loose;
  /** "1" refund only, "2" return after shipment, "3" return after completion. */
  opt?: Loose;
  /** Set only to modify the application of this case. */
  refundId?: Loose;
}

/**
 * One picked entry: the name is what the row shows and what is submitted, the value is what the
 * checks and lookups read.
 */
interface Choice {
  value: Loose | null;
  name: string;
}

/**
 * Nothing chosen yet: the empty name makes the row show "请选择", and the null value stops the reason
 * picker.
 */
const NONE: Choice = { value: null, name: '' };

/** A transport failure has been toasted by the request client; the form shows its own. */
function offline(): void {
  // The loading is closed here because a rejected request skips the success branch that would have
  // closed it.
  CONST.hiddenloading();
  CONST.toastFail(OFFLINE_TEXT);
}

/** "我要退款": applies for a case, or modifies one, with type, reason, note and proof photos. */
export function AppplyReturnMoney(props: AppplyReturnMoneyProps) {
  const { refundId, osid } = props;
  const [lines, setLines] = useState<OrderSheet[]>(props.ordersheet ?? []);
  const [orderId, setOrderId] = useState<Loose | null>(props.orderid ?? null);
  // This copy is the one submitted and a loaded case replaces it, while the preselection and the
  // type lock go on reading the property.
  const [opt, setOpt] = useState<Loose | null>(props.opt ?? null);
  const [types, setTypes] = useState<RefundType[] | null>(null);
  const [type, setType] = useState<Choice>(NONE);
  const [reason, setReason] = useState<Choice>(NONE);
  const [note, setNote] = useState('');
  // The type list and the case's type and reason names: matched once both replies are in,
  // whichever comes first.
  const loadedTypes = useRef<RefundType[] | null>(null);
  // Holds the case's names only until they are matched; null means there is no case, it has not
  // come yet, or the match has already been tried.
  const caseNames = useRef<{ type: string; reason: string } | null>(null);
  const photos = usePhotoList();
  const picker = useRef<PickerPopupHandle>(null);
  const once = useOneAtATime();
  // False once the page has gone, so that a late reply sets no state.
  const live = useRef(true);
  const { reset: showCasePhotos } = photos;

  // Called by both replies. The first call finds one side missing and returns, the second does the
  // match, so neither request has to wait for the other.
  const matchCase = () => {
    const names = caseNames.current;
    if (!loadedTypes.current || !names) return;
    // Cleared before the match, so the names are tried once and can't later overwrite what the
    // user has picked.
    caseNames.current = null;
    const found = matchTypeAndReason(loadedTypes.current, names.type, names.reason);
    // With no match, the names already put in the rows stay as they are.
    if (!found) return;
    setType({ value: found.type.svalue, name: found.type.skname });
    // The name stands in as the value here, while the picker stores the entry's key. Both pass the
    // check in submit, and only the name is sent.
    setReason({ value: found.reason.skname, name: found.reason.skname });
  };

  useEffect(() => {
    // Set again on each run of the effect, since the cleanup leaves it false and the ref outlives
    // that cleanup.
    live.current = true;
    CONST.showloading();
    getReturnTypes()
      .then(({ reply, value }) => {
        // Comes before the check for a closed page, so the loading goes away even when the user
        // has already left.
        CONST.hiddenloading();
        if (!live.current || !isSuccess(reply)) return;
        const list = value ?? [];
        setTypes(list);
        loadedTypes.current = list;
        // The type that follows from how the form was opened is chosen first; the case match comes
        // after it and so wins when both apply.
        const chosen = typeForOpt(list, props.opt);
        if (chosen) setType({ value: chosen.svalue, name: chosen.skname });
        matchCase();
      })
      .catch(offline);
    if (isSet(refundId)) {
      CONST.showloading();
      getRefundInfo(refundId, 'GET')
        .then(({ reply, value }) => {
          CONST.hiddenloading();
          if (!live.current || !isSuccess(reply) || !value) return;
          showCasePhotos(casePhotos(value));
          setLines(value.ordersheets);
          setOrderId(value.orderId);
          setOpt(value.opt);
          // Only the name changes, so the case's wording shows at once. The value waits for the
          // match, which needs the type list.
          setType((old) => ({ ...old, name: value.type }));
          setReason((old) => ({ ...old, name: value.reasontype }));
          setNote(trimmed(value.reason));
          caseNames.current = { type: value.type, reason: value.reasontype };
          matchCase();
        })
        .catch(offline);
    }
    return () => {
      live.current = false;
    };
    // The form loads once, with what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The full entry behind the chosen type, needed for its reasons. The null test keeps an unchosen
  // type from matching an entry by loose comparison.
  const chosenType = types?.find(
    (entry) => looseEq(entry.svalue, type.value) && type.value !== null,
  );

  const pickType = () => {
    // The row does nothing while the type is locked, or until a list with at least one entry has
    // come.
    if (typeLocked(props.opt) || !types || types.length === 0) return;
    picker.current?._show(
      types.map((entry) => entry.skname),
      [type.name],
      '服务类型',
      ([name]) => {
        // The picker hands back names, so the entry is looked up by name; if two entries share
        // one, the first is taken.
        const picked = types.find((entry) => entry.skname === name);
        if (picked) setType({ value: picked.svalue, name: picked.skname });
      },
    );
  };

  const pickReason = () => {
    // The reasons belong to a type, so without one there is nothing to offer and the user is told
    // to choose it first.
    if (type.value === null) return CONST.toastFail('请先选择服务类型');
    const reasons = chosenType?.reasonlist ?? [];
    if (reasons.length === 0) return;
    picker.current?._show(
      reasons.map((entry) => entry.skname),
      [reason.name],
      '退款原因',
      ([name]) => {
        const picked = reasons.find((entry) => entry.skname === name);
        if (picked) setReason({ value: picked.skey, name: picked.skname });
      },
    );
  };

  const submit = async (): Promise<boolean | void> => {
    // The value is tested, not the name: a type shown by name alone, from a case that found no
    // match, does not pass.
    if (!isSet(type.value)) return CONST.toastFail('请选择服务类型');
    if (!isSet(reason.value)) return CONST.toastFail('请选择退款原因');
    // The input row passes on trimmed text, so a note of nothing but blanks arrives here as an
    // empty string and is refused too.
    if (note === '') return CONST.toastFail('请输入退货说明');
    CONST.showloading();
    try {
      const reply = await submitRefund({
        refundId: idText(refundId),
        orderId: idText(orderId),
        type: type.name,
        osid: idText(osid),
        picpaths: JSON.stringify(photos.photos.map((photo) => photo.url)),
        opt: idText(opt),
        reason: note,
        reasonType: reason.name,
      });
      CONST.hiddenloading();
      // A refused application leaves the page open with everything the user filled in, so it can
      // be sent again.
      if (!isSuccess(reply)) return;
      CONST.toastSuccess('申请已提交');
      backToOrderList();
      return true;
    } catch {
      // A request that throws ends here: the loading is closed, the offline text is shown and the
      // form keeps its contents.
      offline();
    }
  };

  return (
    <AfterSaleForm
      title="我要退款"
      testID="apply-return-money"
      onSubmit={() => once(submit)}
      lines={lines}
      after={<PickerPopup ref={picker} />}
    >
      <FormRow label="服务类型" onPress={pickType} testID="apply-type">
        <Text style={formStyles.value}>{type.name || '请选择'}</Text>
      </FormRow>
      <FormRow label="退款原因" onPress={pickReason} testID="apply-reason">
        <Text style={formStyles.value}>{reason.name || '请选择'}</Text>
      </FormRow>
      <FormRow label="退款金额" testID="apply-amount">
        <Text style={[formStyles.value, styles.amount]}>{`￥${linesAmount(lines)}`}</Text>
      </FormRow>
      <FormInputRow
        label="退货说明"
        testID="apply-note"
        style={styles.note}
        multiline
        maxLength={100}
        value={note}
        onText={setNote}
        placeholder="必填"
      />
      {looseEq(type.value, 2) ? <ProofPhotos list={photos} testID="apply-proof" /> : null}
    </AfterSaleForm>
  );
}

/**
 * The note style replaces the input row's default instead of adding to it, which is why width,
 * alignment, font size and colour are repeated.
 */
const styles = StyleSheet.create({
  amount: { color: Color.main_theme },
  note: {
    width: '100%',
    minHeight: scaleSize(96),
    textAlign: 'right',
    fontSize: CONST.fsx(28),
    color: '#333',
  },
});
