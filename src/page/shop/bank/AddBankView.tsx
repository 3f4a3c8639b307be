/*
 * Form screen that adds a bank card or edits an existing one, depending on whether `bankModel`
 * carries a `bankcardid`. Typed text, the uploaded photo and the picked area all land in one form
 * state through `update`; confirming runs `bankFormProblem` over it, then sends it with
 * `addBankCard`. A successful reply sets `saved` before closing, because the unmount cleanup reads
 * that ref to decide which refresh flags go back through the router. Refs hold what must not
 * trigger a render: the area tree, the picker and the mounted, saved and saving flags.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';
import { loadAreaTree, type AreaNode } from '../../../app/areaTree';
import { CONST } from '../../../app/CONST';
import { pickAndUpload, underLoading } from '../../../app/pageRequest';
import { Router } from '../../../app/router/Router';
import { useOwnScene } from '../../../app/router/ownScene';
import { isPresent } from '../../../app/values';
import { AppIcon } from '../../../components/AppIcon';
import { AreaPickerModal, type AreaPickerModalHandle } from '../../../components/AreaPickerModal';
import { useBasePage } from '../../../components/BasePage';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import uploadCard from '../../../../assets/shop/auth_uploadCard2.png';
import { addBankCard, isSuccess, type BankCardForm } from '../capital/api';
import type { BankCard } from '../capital/records';
import { RoundButton } from '../common/RoundButton';
import { BackBar } from '../components/BackBar';
import { bankFormProblem } from './bankForm';

export interface AddBankViewProps {
  /** The card to edit; without a `bankcardid` the form adds a new card. */
  bankModel?: Partial<BankCard>;
}

interface FormState {
  name: string;
  cardNo: string;
  bankcardpic: string;
  /**
   * Key of a photo uploaded during this visit, '' until then. Saving prefers it over
   * `bankcardpic`, which holds the address the image is drawn from.
   */
  bankcardpicUpdate: string;
  addressName: string;
  /**
   * '' means no area is set, and the save then leaves out the area's name as well.
   */
  addressIdString: string;
  bankname: string;
  branchname: string;
}

/** 添加银行卡 / 修改银行卡: holder, number, photo, area, bank and branch of a withdrawal card. */
export function AddBankView({ bankModel = {} }: AddBankViewProps) {
  useBasePage();
  const editing = isPresent(bankModel.bankcardid);
  // Runs once, on the first render, so a later change of `bankModel` doesn't overwrite what the
  // user typed. `String(...)` turns a `cityId` of 12 into '12' and a missing one into ''. The
  // number is read from `bankcardnum` but sent as `bankcardno`.
  const [form, setForm] = useState<FormState>(() => ({
    name: editing ? (bankModel.name ?? '') : '',
    cardNo: editing ? String(bankModel.bankcardnum ?? '') : '',
    bankcardpic: editing ? (bankModel.bankcardpic ?? '') : '',
    bankcardpicUpdate: '',
    addressName: editing ? (bankModel.city ?? '') : '',
    addressIdString: editing ? String(bankModel.cityId ?? '') : '',
    bankname: editing ? (bankModel.bankname ?? '') : '',
    branchname: editing ? (bankModel.branchname ?? '') : '',
  }));
  // Merges into the latest state rather than the rendered one, so a photo upload finishing after
  // further typing changes its own two keys and keeps the typed text.
  const update = (patch: Partial<FormState>) => setForm((old) => ({ ...old, ...patch }));
  // Trims on each change, so input of spaces alone is stored as '' and fails the empty checks in
  // `bankFormProblem`.
  const field = (key: keyof FormState) => (typed: string) => update({ [key]: typed.trim() });

  const areaTree = useRef<AreaNode[]>([]);
  const areaPicker = useRef<AreaPickerModalHandle>(null);
  const mounted = useRef(true);
  const saved = useRef(false);
  // One save at a time: "确认" tapped again while it is in flight sends nothing.
  const saving = useRef(false);
  const { close } = useOwnScene();

  useEffect(() => {
    // Set again here because the cleanup clears it: should React run the effect a second time on
    // the same instance, as Strict Mode does in development, the ref would otherwise stay false.
    mounted.current = true;
    void loadAreaTree().then((tree) => {
      if (mounted.current && tree.length > 0) areaTree.current = tree;
    });
    // Read now, since React has already reset the ref to null when the unmount cleanup runs.
    const picker = areaPicker.current;
    return () => {
      mounted.current = false;
      picker?._hidden();
      CONST.hiddenloading();
      // The list below reloads on these.
      Router.refresh(saved.current ? { refesh: true, updateList: true } : { updateList: true });
    };
  }, []);

  // The address and the key go in together: with the new address but no key, saving would send the
  // address instead.
  const choosePhoto = () =>
    pickAndUpload(mounted, (url, key) => update({ bankcardpic: url, bankcardpicUpdate: key }));

  const areaPick = () => {
    // Until the tree has loaded, a tap on the area row does nothing.
    if (areaTree.current.length > 0) areaPicker.current?._show(areaTree.current);
  };

  const addBank = async () => {
    if (saving.current) return;
    // Taken before the first `await`: validation is asynchronous too, so a second tap could
    // otherwise pass the check above while the first is still validating. The `finally` releases
    // it on every way out, including a failed check or a refused save.
    saving.current = true;
    try {
      const problem = await bankFormProblem({
        name: form.name,
        cardNo: form.cardNo,
        photo: form.bankcardpicUpdate || form.bankcardpic,
        bankname: form.bankname,
        branchname: form.branchname,
      });
      if (problem) {
        CONST.toastFail(problem);
        return;
      }
      // A new card sends an empty id, while card 7 sends '7'. With an area id of '12' both
      // `cityid` and `city` are added; with '' neither key exists in the request.
      const fields: BankCardForm = {
        bankcardid: editing ? String(bankModel.bankcardid) : '',
        name: form.name,
        bankcardno: form.cardNo,
        bankname: form.bankname,
        branchname: form.branchname,
        isdefault: '0',
        bankcardpic: form.bankcardpicUpdate || form.bankcardpic,
        ...(form.addressIdString !== ''
          ? { cityid: form.addressIdString, city: form.addressName }
          : {}),
      };
      const reply = await underLoading(() => addBankCard(fields));
      // A missing or unsuccessful reply leaves the form open with its input intact.
      if (!reply || !isSuccess(reply)) return;
      saved.current = true;
      close();
    } finally {
      saving.current = false;
    }
  };

  const textRows = (rows: readonly TextRow[]) =>
    rows.map((row) => (
      <InputRow
        key={row.testID}
        {...row.input}
        label={row.label}
        value={form[row.edits]}
        onChangeText={field(row.edits)}
        testID={row.testID}
      />
    ));

  return (
    <View style={styles.page} testID="add-bank-view">
      <BackBar title={editing ? '修改银行卡' : '添加银行卡'} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {textRows(CARD_ROWS)}
        <Pressable
          accessibilityRole="button"
          style={styles.photoRow}
          onPress={choosePhoto}
          testID="add-bank-photo"
        >
          <Text style={styles.label}>银行卡正面照</Text>
          <View style={styles.photoSide}>
            <NetworkImageView
              uri={form.bankcardpic}
              defaultImage={uploadCard}
              errImage={uploadCard}
              style={styles.photo}
              testID="add-bank-photo-image"
            />
            <AppIcon name="sj_down" size={scaleSize(28)} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={areaPick}
          testID="add-bank-area"
        >
          <Text style={styles.label}>开户行地区</Text>
          <Text
            style={[styles.input, form.addressName === '' && styles.placeholder]}
            numberOfLines={1}
            testID="add-bank-area-text"
          >
            {form.addressName !== '' ? form.addressName : '请选择开户行地区'}
          </Text>
          <AppIcon name="sj_down" size={scaleSize(28)} />
        </Pressable>
        {textRows(BANK_ROWS)}
        <RoundButton title="确认" onPress={() => void addBank()} testID="add-bank-confirm" />
      </ScrollView>
      <AreaPickerModal
        ref={areaPicker}
        callback={(names, ids) => update({ addressName: names, addressIdString: ids })}
      />
    </View>
  );
}

/** A typed field of the form: its label, the form's value it edits and its limits. */
interface TextRow {
  edits: 'name' | 'cardNo' | 'bankname' | 'branchname';
  label: string;
  input: Pick<TextInputProps, 'maxLength' | 'keyboardType' | 'placeholder'>;
  /**
   * Doubles as the React key in `textRows`, so it has to be unique within a row list.
   */
  testID: string;
}

// The holder and number come above the card's photo and area, the bank and branch below.
const CARD_ROWS: readonly TextRow[] = [
  {
    edits: 'name',
    label: '持卡人',
    input: { maxLength: 20, placeholder: '请输入持卡人' },
    testID: 'add-bank-name',
  },
  {
    edits: 'cardNo',
    label: '卡号',
    input: { maxLength: 30, keyboardType: 'number-pad', placeholder: '请输入银行卡号' },
    testID: 'add-bank-number',
  },
];
const BANK_ROWS: readonly TextRow[] = [
  {
    edits: 'bankname',
    label: '开户银行',
    input: { maxLength: 30, placeholder: '请输入开户银行' },
    testID: 'add-bank-bank',
  },
  {
    edits: 'branchname',
    label: '开户支行',
    input: { maxLength: 30, placeholder: '请输入开户支行' },
    testID: 'add-bank-branch',
  },
];

/** A labelled one-line field of the form. */
function InputRow({ label, ...input }: { label: string } & TextInputProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.input} returnKeyType="done" {...input} />
    </View>
  );
}

/**
 * `input` also styles the picked area's text; `placeholder` follows it in the style array, so its
 * grey wins while no area is set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(100),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: scaleSize(200), fontSize: CONST.fsx(28), color: '#333' },
  input: { flex: 1, fontSize: CONST.fsx(28), color: '#333', paddingVertical: scaleSize(20) },
  placeholder: { color: '#bbb' },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  photoSide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  photo: { width: scaleSize(260), height: scaleSize(100) },
});
