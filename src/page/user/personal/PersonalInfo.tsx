/*
 * Shows the personal record and saves a changed avatar or shop name. One loader, `getData`, serves
 * the first display, pull to refresh, reconnection and a finished phone change, and spreads the
 * record over the state that the rows and the save read. An avatar is uploaded as soon as it is
 * picked but reaches the profile only with the save. After a successful save the stored login gets
 * the new avatar, the caller is told, and the page closes.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { useOneAtATime } from '../../../app/oneAtATime';
import { Router } from '../../../app/router/Router';
import { useOwnScene } from '../../../app/router/ownScene';
import { asRecord, text } from '../../../app/values';
import { AppIcon } from '../../../components/AppIcon';
import { useBasePage } from '../../../components/BasePage';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { usePullHandle } from '../../../components/usePullHandle';
import defaultHead from '../../../../assets/user/default_head.png';
import { FormPage } from '../common/FormPage';
import { pickAndUpload, underLoading, usePageOpen } from '../../../app/pageRequest';
import { getPersonalInfo, savePersonal, type MineInfo } from './api';
import { cardUploaded, personalEditable } from './rules';

export interface PersonalInfoProps {
  /** A starting record; the first reply replaces it. */
  model?: MineInfo;
  /** Called after a successful save, just before the page closes. */
  callback?: () => void;
}

const USERDATA = Config.localStoryKey.userdata;

/** 个人资料: the avatar, the shop name, the way to change the phone and the real-name data. */
export function PersonalInfo({ model: startModel = {}, callback }: PersonalInfoProps) {
  const { isConnected } = useBasePage();
  const [model, setModel] = useState<MineInfo>(startModel);
  // Stays true until a record has loaded. It picks the address `savePersonal` posts to and greys
  // the real-name label; it doesn't disable the inputs.
  const [editable, setEditable] = useState(true);
  const [headUrl, setHeadUrl] = useState('');
  // The storage key of a newly picked avatar. Empty means none was picked since the page opened,
  // and then the save sends no `head` and the stored login is left alone.
  const [headNotDomainUrl, setHeadNotDomainUrl] = useState('');
  const [shopnameInputV, setShopnameInputV] = useState(text(startModel.shopname));
  const [isRefreshing, setIsRefreshing] = useState(false);
  const open = usePageOpen();
  const oneAtATime = useOneAtATime();
  const { close } = useOwnScene();

  const getData = useCallback(async () => {
    const record = await underLoading(getPersonalInfo, { open });
    // The page may have closed while the request ran; nothing below may touch its state then.
    if (!open.current) return;
    // The indicator is cleared before the record is looked at, so a load that brought nothing
    // doesn't leave it spinning.
    setIsRefreshing(false);
    if (!record) return;
    setModel(record);
    setEditable(personalEditable(record));
    setHeadUrl(text(record.head));
    setShopnameInputV(text(record.shopname));
  }, [open]);

  // Raises the indicator and leaves it to `getData` to lower it. The other callers of `getData`
  // skip this step, so their loads don't show the pull indicator.
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    void getData();
  }, [getData]);
  usePullHandle('personalInfo', refresh);

  // The load starts in a microtask, once the effect has returned. It runs again only if `getData`
  // changes, which depends on `open` alone.
  useEffect(() => {
    void Promise.resolve().then(getData);
  }, [getData]);

  // Back online: load again.
  const wasConnected = useRef(isConnected);
  // The ref holds the connection state of the previous run and starts with the current one, so
  // mounting online isn't taken for a reconnection. Only a step from false to true loads; the ref
  // must be written after the comparison, or that step would never be seen.
  useEffect(() => {
    if (isConnected && !wasConnected.current) void Promise.resolve().then(getData);
    wasConnected.current = isConnected;
  }, [isConnected, getData]);

  // An upload yields two forms of the same picture, and both are set together: the address is for
  // display and for the stored login, the key is what the save sends.
  const changeHead = () =>
    pickAndUpload(open, (url, key) => {
      setHeadUrl(url);
      setHeadNotDomainUrl(key);
    });

  const submit = () =>
    oneAtATime(async () => {
      const ok = await underLoading(
        () => savePersonal(editable, { head: headNotDomainUrl, shopname: shopnameInputV }),
        { open },
      );
      if (!ok) return;
      CONST.toastSuccess('修改成功');
      if (headNotDomainUrl !== '') {
        // By now the server has accepted the save, so a storage failure is swallowed and the page
        // still closes. Without a stored login record there is nothing to update, and none is
        // created.
        const stored = asRecord(await LocalStore.get(USERDATA).catch(() => null));
        if (stored) await LocalStore.update(USERDATA, { head: headUrl }).catch(() => undefined);
      }
      callback?.();
      close();
      return true;
    });

  // The phone row hands `changePhone` the loaded record, whose `phone` becomes the old number
  // there. Its callback ignores the new number it is given and reloads instead, so the row shows
  // what the server holds. The real-name row stays pressable even when its label is grey.
  return (
    <FormPage
      title="个人资料"
      action={{ title: '保存', onPress: submit }}
      isConnected={isConnected}
      testID="personal-info"
    >
      <ScrollView
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          accessibilityRole="button"
          style={[styles.row, styles.headRow]}
          onPress={changeHead}
          testID="personal-head"
        >
          <NetworkImageView
            uri={headUrl}
            defaultImage={defaultHead}
            errImage={defaultHead}
            resizeMode="cover"
            style={styles.head}
            testID="personal-head-image"
          />
          <RowValue>
            <Text style={styles.label}>修改头像</Text>
          </RowValue>
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.label}>店铺名称</Text>
          <TextInput
            style={styles.input}
            placeholder="请输入店铺名称"
            maxLength={20}
            value={shopnameInputV}
            onChangeText={(typed) => setShopnameInputV(typed.trim())}
            testID="personal-shopname"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => Router.push('changePhone', { model, callback: () => void getData() })}
          testID="personal-phone"
        >
          <Text style={styles.label}>手机号码</Text>
          <RowValue>
            <Text style={styles.valueText}>{text(model.phone)}</Text>
          </RowValue>
        </Pressable>
        <Text style={styles.section}>实名认证</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => Router.push('personalauthview', { vType: 1 })}
          testID="personal-auth"
        >
          <Text style={[styles.label, !editable && styles.locked]} testID="personal-auth-label">
            认证信息
          </Text>
          <RowValue>
            <Text style={styles.valueText}>{cardUploaded(model) ? '已上传' : '未上传'}</Text>
          </RowValue>
        </Pressable>
      </ScrollView>
    </FormPage>
  );
}

/** The right end of a row that opens something: its value, then the arrow. */
function RowValue({ children }: { children: ReactNode }) {
  // A fragment rather than a wrapping view, so that both parts are direct children of the row: the
  // value's `flex: 1` then takes the free width and pushes the arrow to the right edge.
  return (
    <>
      <View style={styles.value}>{children}</View>
      <AppIcon name="address_next" size={scaleSize(28)} />
    </>
  );
}

/**
 * The avatar's radius of 40 is half its side of 80, which makes it a circle. Rows have a minimum
 * height, so they can grow with their content. The fixed label width lines up the values.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: scaleSize(100),
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  headRow: { minHeight: scaleSize(140), marginTop: scaleSize(20) },
  head: {
    width: scaleSize(80),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    overflow: 'hidden',
  },
  label: { fontSize: CONST.fsx(28), color: '#333', width: scaleSize(180) },
  locked: { color: '#999' },
  value: { flex: 1, alignItems: 'flex-end', paddingRight: scaleSize(12) },
  valueText: { fontSize: CONST.fsx(28), color: '#666' },
  input: { flex: 1, fontSize: CONST.fsx(28), color: '#333', textAlign: 'right' },
  section: {
    fontSize: CONST.fsx(26),
    color: '#999',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
  },
});
