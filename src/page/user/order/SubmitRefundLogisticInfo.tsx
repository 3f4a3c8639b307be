/*
 * Collects the logistics of a return and submits them for one after-sale case. The company comes
 * back from a separate list page through a callback, the photos live in usePhotoList and the rest
 * is typed here. Submitting checks the fields one by one, sends them, then calls the opener's
 * refreshData and closes the page. Any failure leaves the form open as it was filled.
 */
import { useEffect, useState } from 'react';
import { CONST } from '../../../app/CONST';
import { useOneAtATime } from '../../../app/oneAtATime';
import { addRefundLogInfo } from '../../../app/orders/afterSaleApi';
import { idText } from '../../../app/orders/api';
import type { OrderSheet } from '../../../app/orders/records';
import { text } from '../../../app/orders/records';
import { OFFLINE_TEXT } from '../../../app/request/HttpRequest';
import { isSuccess } from '../../../app/request/RequestClient';
import { Router } from '../../../app/router/Router';
import { useOwnScene } from '../../../app/router/ownScene';
import { asRecord, type Loose } from '../../../app/values';
import { FormRow } from '../../../components/FormRow';
import { useBasePage } from '../../../components/BasePage';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Text } from '../../../components/Text';
import { AfterSaleForm, ProofPhotos } from './AfterSaleForm';
import { FormInputRow, formStyles } from './FormRow';
import { usePhotoList } from './usePhotoList';

export interface SubmitRefundLogisticInfoProps {
  refundId?: Loose;
  item?: OrderSheet[];
  /** Called after a successful submission; the after-sale detail passes its reload. */
  refreshData?: () => void;
}

/**
 * The part of a chosen company that the form keeps; only companyname is sent.
 */
interface Company {
  id: Loose | null;
  companyname: string;
}

const { LocalRegixKeyEnum } = CONST;

/** "填写物流信息": the return's company, tracking number, phone, note and proof photos. */
export function SubmitRefundLogisticInfo({
  refundId,
  item = [],
  refreshData,
}: SubmitRefundLogisticInfoProps) {
  const { isConnected } = useBasePage();
  const [company, setCompany] = useState<Company | null>(null);
  const [tranno, setTranno] = useState('');
  const [phone, setPhone] = useState('');
  const [memo, setMemo] = useState('');
  const photos = usePhotoList();
  const once = useOneAtATime();
  const { close } = useOwnScene();

  // The overlay is shared by the whole app, so it must not outlive this page.
  useEffect(() => () => CONST.hiddenloading(), []);

  const chooseCompany = () =>
    Router.push('logisticCompanyList', {
      // The list page hands over an untyped value; anything that isn't a record is ignored and the
      // earlier choice stays. A later choice replaces an earlier one.
      companyfunc: (chosen: unknown) => {
        const record = asRecord(chosen);
        if (record)
          setCompany({ id: (record.id as Loose) ?? null, companyname: text(record.companyname) });
      },
    });

  // The first failed check shows its toast and ends the run, so the user sees one message at a
  // time. Empty fields are tested before their patterns, and nothing is sent until all five checks
  // pass. Only a successful submission resolves to true.
  const submit = async (): Promise<boolean | void> => {
    if (tranno === '') return CONST.toastFail('请输入物流单号');
    if (!(await CONST.CheckRegixText(tranno, LocalRegixKeyEnum.abc123)))
      return CONST.toastFail('请输入正确物流单号');
    if (phone === '') return CONST.toastFail('请填写手机号码');
    if (!(await CONST.CheckRegixText(phone, LocalRegixKeyEnum.phone)))
      return CONST.toastFail('请输入正确手机号码格式');
    if (!company || company.companyname === '') return CONST.toastFail('请选择物流公司');
    CONST.showloading();
    try {
      // The photo keys travel as one comma-joined string in list order: "k2,k1" for two photos,
      // and an empty string for none.
      const reply = await addRefundLogInfo({
        refundId: idText(refundId),
        tranno,
        phone,
        picpaths: photos.photos.map((photo) => photo.key).join(','),
        companyname: company.companyname,
        memo,
      });
      CONST.hiddenloading();
      // A refusal ends here without a toast from this function; the server's message is shown
      // elsewhere.
      if (!isSuccess(reply)) return;
      CONST.toastSuccess('提交成功');
      // Runs before the page closes, so the opener is already loading the new state when it comes
      // back into view.
      refreshData?.();
      close();
      return true;
    } catch {
      CONST.hiddenloading();
      CONST.toastFail(OFFLINE_TEXT);
    }
  };

  // There is nothing to load again, so reloading does nothing. The fields are state of this
  // component, which stays mounted, so typed text is still there once the connection returns.
  if (!isConnected) return <NoNetworkView reloadFn={() => undefined} />;

  return (
    <AfterSaleForm
      title="填写物流信息"
      testID="submit-refund-logistic-info"
      onSubmit={() => once(submit)}
      lines={item}
    >
      <FormRow label="物流公司" onPress={chooseCompany} testID="logistic-company">
        <Text style={formStyles.value}>{company?.companyname || '请选择物流公司'}</Text>
      </FormRow>
      <FormInputRow
        label="物流单号"
        testID="logistic-tranno"
        maxLength={100}
        value={tranno}
        onText={setTranno}
        placeholder="请填写物流单号"
      />
      <FormInputRow
        label="联系电话"
        testID="logistic-phone"
        value={phone}
        onText={setPhone}
        placeholder="请填写联系电话"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
      />
      <FormInputRow
        label="退货说明"
        testID="logistic-memo"
        maxLength={100}
        value={memo}
        onText={setMemo}
        placeholder="选填"
      />
      <ProofPhotos list={photos} />
    </AfterSaleForm>
  );
}
