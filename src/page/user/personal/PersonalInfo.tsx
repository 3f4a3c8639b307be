import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { useOneAtATime } from '../../../app/oneAtATime';
import { pickImage } from '../../../app/pickMedia';
import { Router } from '../../../app/router/Router';
import { uploadToOss } from '../../../app/upload';
import { asRecord, text } from '../../../app/values';
import { AppIcon } from '../../../components/AppIcon';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { scaleSize } from '../../../components/style';
import { Text, TextInput } from '../../../components/Text';
import { usePullHandle } from '../../../components/usePullHandle';
import defaultHead from '../../../../assets/user/default_head.png';
import { getPersonalInfo, savePersonal, type MineInfo } from './api';
import { cardUploaded, personalEditable } from './rules';

export interface PersonalInfoProps {
  /** A starting record; the first reply replaces it. */
  model?: MineInfo;
  /** Called after a successful save, just before the page closes. */
  callback?: () => void;
}

const FAILED = '网络异常，请稍后重试';
const USERDATA = Config.localStoryKey.userdata;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** 个人资料: the avatar, the shop name, the way to change the phone and the real-name data. */
export function PersonalInfo({ model: startModel = {}, callback }: PersonalInfoProps) {
  const { isConnected } = useBasePage();
  const [model, setModel] = useState<MineInfo>(startModel);
  const [editable, setEditable] = useState(true);
  const [headUrl, setHeadUrl] = useState('');
  const [headNotDomainUrl, setHeadNotDomainUrl] = useState('');
  const [shopnameInputV, setShopnameInputV] = useState(text(startModel.shopname));
  const [isRefreshing, setIsRefreshing] = useState(false);
  const mounted = useRef(true);
  const oneAtATime = useOneAtATime();

  const getData = useCallback(async () => {
    CONST.showloading();
    let record: MineInfo | null;
    try {
      record = await getPersonalInfo();
    } catch {
      if (!mounted.current) return;
      setIsRefreshing(false);
      CONST.hiddenloading();
      CONST.toastFail(FAILED);
      return;
    }
    if (!mounted.current) return;
    setIsRefreshing(false);
    CONST.hiddenloading();
    if (!record) return;
    setModel(record);
    setEditable(personalEditable(record));
    setHeadUrl(text(record.head));
    setShopnameInputV(text(record.shopname));
  }, []);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    void getData();
  }, [getData]);
  usePullHandle('personalInfo', refresh);

  useEffect(() => {
    mounted.current = true;
    void Promise.resolve().then(getData);
    return () => {
      mounted.current = false;
      CONST.hiddenloading();
    };
  }, [getData]);

  // Back online: load again.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) void Promise.resolve().then(getData);
    wasConnected.current = isConnected;
  }, [isConnected, getData]);

  const changeHead = () =>
    void pickImage(
      (picked) =>
        void uploadToOss(
          picked.uri,
          picked.base64Str,
          picked.filename,
          null,
          null,
          (ok, url, key) => {
            if (!ok || url === '' || !mounted.current) return;
            setHeadUrl(url);
            setHeadNotDomainUrl(key);
          },
        ),
      (error) => CONST.toastFail(describe(error)),
    );

  const submit = () =>
    oneAtATime(async () => {
      CONST.showloading();
      let ok: boolean;
      try {
        ok = await savePersonal(editable, { head: headNotDomainUrl, shopname: shopnameInputV });
      } catch {
        if (!mounted.current) return;
        CONST.hiddenloading();
        CONST.toastFail(FAILED);
        return;
      }
      if (!mounted.current) return;
      CONST.hiddenloading();
      if (!ok) return;
      CONST.toastSuccess('修改成功');
      if (headNotDomainUrl !== '') {
        const stored = asRecord(await LocalStore.get(USERDATA).catch(() => null));
        if (stored) await LocalStore.update(USERDATA, { head: headUrl }).catch(() => undefined);
      }
      callback?.();
      Router.pop();
      return true;
    });

  const bar = (
    <NavigationBar
      title="个人资料"
      fontColor="#333"
      leftButton={{ icon: 'back', imgStyle: styles.back, onPress: () => Router.pop() }}
      rightButton={{
        buttonTitle: '保存',
        buttonTitleColor: '#333',
        buttonFont: 28,
        onPress: submit,
      }}
    />
  );
  if (!isConnected) {
    return (
      <View style={styles.page}>
        {bar}
        <NoNetworkView reloadFn={() => undefined} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="personal-info">
      {bar}
      <ScrollView
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable style={[styles.row, styles.headRow]} onPress={changeHead} testID="personal-head">
          <NetworkImageView
            uri={headUrl}
            defaultImage={defaultHead}
            errImage={defaultHead}
            resizeMode="cover"
            style={styles.head}
            testID="personal-head-image"
          />
          <View style={styles.value}>
            <Text style={styles.label}>修改头像</Text>
          </View>
          <AppIcon name="address_next" size={scaleSize(28)} />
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
          style={styles.row}
          onPress={() => Router.push('changePhone', { model, callback: () => void getData() })}
          testID="personal-phone"
        >
          <Text style={styles.label}>手机号码</Text>
          <View style={styles.value}>
            <Text style={styles.valueText}>{text(model.phone)}</Text>
          </View>
          <AppIcon name="address_next" size={scaleSize(28)} />
        </Pressable>
        <Text style={styles.section}>实名认证</Text>
        <Pressable
          style={styles.row}
          onPress={() => Router.push('personalauthview', { vType: 1 })}
          testID="personal-auth"
        >
          <Text style={[styles.label, !editable && styles.locked]} testID="personal-auth-label">
            认证信息
          </Text>
          <View style={styles.value}>
            <Text style={styles.valueText}>{cardUploaded(model) ? '已上传' : '未上传'}</Text>
          </View>
          <AppIcon name="address_next" size={scaleSize(28)} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  back: { width: scaleSize(40), height: scaleSize(40) },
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
