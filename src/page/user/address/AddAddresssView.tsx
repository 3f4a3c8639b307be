/*
 * Edits one address as a form and, on save, checks the fields and then either posts them or hands
 * them straight back. The inputs, the area picker and the default box patch one flat form state,
 * which the save reads. The area tree is kept beside it in a ref, filled after the first draw and
 * passed to the picker when the area row is tapped. A shared page-open ref keeps late results from
 * acting on a page that has closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { isDefaultAddress, type AddressInfo, type AddressSaveParams } from '../../../app/address';
import { loadAreaTree, type AreaNode } from '../../../app/areaTree';
import { CONST } from '../../../app/CONST';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { useOneAtATime } from '../../../app/oneAtATime';
import { useOwnScene } from '../../../app/router/ownScene';
import { text } from '../../../app/values';
import { AppIcon } from '../../../components/AppIcon';
import { AreaPickerModal, type AreaPickerModalHandle } from '../../../components/AreaPickerModal';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { network } from '../../../platform/network';
import checkedMark from '../../../../assets/cart/choose_selected.png';
import uncheckedMark from '../../../../assets/cart/choose_normal.png';
import { underLoading, usePageOpen } from '../../../app/pageRequest';
import { BackBar } from '../setting/BackBar';
import { updateAddress } from './api';
import { addressProblem } from './rules';

export interface AddAddresssViewProps {
  /** Registration mode: the address is only handed back. */
  isRegister?: boolean;
  /**
   * Switches the title and lets `addressModel` fill the form; when it is false, a model that is
   * passed is ignored.
   */
  isEdit?: boolean;
  addressModel?: AddressInfo;
  /** The saved fields in normal mode, an `AddressInfo` in registration mode. */
  callback?: (address: AddressSaveParams | AddressInfo) => void;
}

/**
 * The fields are strings throughout, so they fit both the inputs and the save parameters without
 * conversion. `addressName` and `addressIdString` describe the same area and are replaced together
 * when the picker answers.
 */
interface FormState {
  addressListId: string;
  nameInputV: string;
  phoneInputV: string;
  addressName: string;
  addressIdString: string;
  addressInfoInputV: string;
  isdefault: string;
}

/**
 * Outside edit mode the model is swapped for an empty object, so no field of it leaks into a new
 * address. The flag falls back to '0' when it is undefined; a numeric 0 from the server becomes
 * '0' through `text`.
 */
function initialForm(isEdit: boolean, model: AddressInfo | undefined): FormState {
  const from = isEdit && model ? model : {};
  return {
    addressListId: text(from.addressId),
    nameInputV: text(from.name),
    phoneInputV: text(from.phone),
    addressName: text(from.city),
    addressIdString: text(from.cityId),
    addressInfoInputV: text(from.detailAddress),
    isdefault: isEdit && model && model.isDefault !== undefined ? text(model.isDefault) : '0',
  };
}

/** 添加地址 / 修改地址: one delivery address, saved on the server or handed back for an order. */
export function AddAddresssView({
  isRegister = false,
  isEdit = false,
  addressModel,
  callback,
}: AddAddresssViewProps) {
  // The initialiser runs on the first render, so a later change of the props does not overwrite
  // what has been typed.
  const [form, setForm] = useState(() => initialForm(isEdit, addressModel));
  const [isConnected, setIsConnected] = useState(true);
  // Merges into the newest state rather than the one this render saw, so two patches made before a
  // redraw both survive.
  const update = (patch: Partial<FormState>) => setForm((old) => ({ ...old, ...patch }));
  // Trims on each change, so the checks and the request work on the same text: 'Li ' is stored as
  // 'Li', while spaces inside the text stay.
  const field = (key: keyof FormState) => (typed: string) => update({ [key]: typed.trim() });
  // Held in a ref because nothing drawn depends on it; the tree's arrival causes no redraw.
  const areaTree = useRef<AreaNode[]>([]);
  const picker = useRef<AreaPickerModalHandle>(null);
  const open = usePageOpen();
  const oneAtATime = useOneAtATime();
  const { close } = useOwnScene();

  // The tree loads in the background while the form can already be used. An empty result, or one
  // that comes after the page closed, leaves the ref as it was.
  useEffect(() => {
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    const unsubscribe = network.subscribe(setIsConnected);
    void loadAreaTree({ store: true }).then((tree) => {
      if (open.current && tree.length > 0) areaTree.current = tree;
    });
    // Kept in a local because React has already cleared the ref by the time this cleanup runs on
    // unmount, and the picker could then no longer be hidden.
    const areaPicker = picker.current;
    return () => {
      unsubscribe();
      areaPicker?._hidden();
    };
  }, [open]);

  // Until a tree with entries has arrived, a tap does nothing, so the picker does not open without
  // choices.
  const areaPick = () => {
    if (areaTree.current.length > 0) picker.current?._show(areaTree.current);
  };

  // Runs inside the one-at-a-time guard, so a double tap on save sends a single request. The
  // callback comes before the close in both modes, so the caller has the address before the page
  // goes.
  const save = () =>
    oneAtATime(async () => {
      // The result is the text to show, and an empty one lets the save go on. A problem ends the
      // save before anything is sent or handed back, and the form stays open with its values.
      const problem = await addressProblem({
        name: form.nameInputV,
        phone: form.phoneInputV,
        addressName: form.addressName,
        detail: form.addressInfoInputV,
      });
      if (problem) {
        CONST.toastFail(problem);
        return;
      }
      // Registration mode makes no request. The fields go back under the `AddressInfo` names, such
      // as `detailAddress` where the request has `address`, and the flag is fixed at '0' whatever
      // the box shows.
      if (isRegister) {
        callback?.({
          addressId: form.addressListId,
          name: form.nameInputV,
          phone: form.phoneInputV,
          city: form.addressName,
          cityId: form.addressIdString,
          detailAddress: form.addressInfoInputV,
          isDefault: '0',
        });
        close();
        return;
      }
      const params: AddressSaveParams = {
        addressid: form.addressListId,
        name: form.nameInputV,
        phone: form.phoneInputV,
        city: form.addressName,
        cityid: form.addressIdString,
        address: form.addressInfoInputV,
        isdefault: form.isdefault,
      };
      // A missing answer and a refusal both stop at the next line, so the form stays open and the
      // typed values can be sent again.
      const answer = await underLoading(() => updateAddress(params), { open });
      if (!answer?.ok) return;
      // Hands over the same object that was sent. The address list uses these fields to decide
      // whether a new default must be set as well.
      callback?.(params);
      close();
      return true;
    });

  // Stands after the hooks so that their order is the same on each render. The form state belongs
  // to this component, so typed values survive a lost connection, and the subscription brings the
  // form back without a reload.
  if (!isConnected) return <NoNetworkView reloadFn={() => undefined} />;

  // Decides the mark, the checked state and what the next tap writes: '0' when on, '1' when off.
  const on = isDefaultAddress(form.isdefault);
  return (
    <View style={styles.page} testID="address-form">
      <BackBar title={isEdit ? '修改地址' : '添加地址'} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>地址信息</Text>
        <View style={styles.rows}>
          <TextInput
            style={styles.input}
            placeholder="收货人姓名"
            maxLength={20}
            value={form.nameInputV}
            onChangeText={field('nameInputV')}
            testID="address-name"
          />
          <TextInput
            style={styles.input}
            placeholder="手机号码"
            keyboardType="number-pad"
            maxLength={20}
            value={form.phoneInputV}
            onChangeText={field('phoneInputV')}
            testID="address-phone"
          />
          <Pressable
            accessibilityRole="button"
            style={styles.areaRow}
            onPress={areaPick}
            testID="address-area"
          >
            <Text style={form.addressName === '' ? styles.placeholder : styles.areaText}>
              {form.addressName === '' ? '所在地区' : form.addressName}
            </Text>
            <AppIcon name="address_next" size={scaleSize(28)} />
          </Pressable>
          <TextInput
            style={[styles.input, styles.detail]}
            placeholder="街道、小区等详细地址"
            multiline
            numberOfLines={3}
            value={form.addressInfoInputV}
            onChangeText={field('addressInfoInputV')}
            testID="address-detail"
          />
        </View>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={on}
          style={styles.defaultRow}
          onPress={() => update({ isdefault: on ? '0' : '1' })}
          testID="address-default"
          accessibilityState={{ checked: on }}
        >
          <Text style={styles.defaultText}>设为默认地址</Text>
          <Image source={on ? checkedMark : uncheckedMark} style={styles.mark} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.save}
          onPress={save}
          testID="address-save"
        >
          <Text style={styles.saveText}>保存并使用</Text>
        </Pressable>
      </ScrollView>
      <AreaPickerModal
        ref={picker}
        callback={(names, ids) => update({ addressName: names, addressIdString: ids })}
      />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. The detail input takes `input` and then
 * `detail`, so the later `minHeight` wins: 160 scaled instead of 96.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  caption: {
    fontSize: CONST.fsx(26),
    color: '#999',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
  },
  rows: { backgroundColor: '#fff', paddingHorizontal: scaleSize(30) },
  input: {
    minHeight: scaleSize(96),
    fontSize: CONST.fsx(28),
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  detail: { minHeight: scaleSize(160), textAlignVertical: 'top', paddingTop: scaleSize(24) },
  areaRow: {
    height: scaleSize(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  placeholder: { fontSize: CONST.fsx(28), color: '#bbb' },
  areaText: { fontSize: CONST.fsx(28), color: '#333' },
  defaultRow: {
    marginTop: scaleSize(20),
    height: scaleSize(96),
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  defaultText: { fontSize: CONST.fsx(28), color: '#333' },
  mark: { width: scaleSize(36), height: scaleSize(36) },
  save: {
    margin: scaleSize(40),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontSize: CONST.fsx(32) },
});
