import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { AppVersionInfo } from '../app/appVersion';
import { CONST } from '../app/CONST';
import { nativeToRnTool } from '../app/nativeBridge';
import { looseEq } from '../app/values';
import { compareVersions } from '../app/version';
import { backButton } from '../platform/backButton';
import { networkType } from '../platform/networkType';
import { AppIcon } from './AppIcon';
import { DimmedModal } from './DimmedModal';
import { Color, scaleSize } from './style';
import { Text } from './Text';

export interface VerUpdateViewProps {
  title?: string;
  showTip?: boolean;
  /** Android: the shown record; iOS: its store address. */
  onPress?: (what: AppVersionInfo | string) => void;
  onClosePress?: () => void;
}

export interface VerUpdateViewHandle {
  show(info: AppVersionInfo): void;
  close(): void;
}

async function installedVersion(): Promise<string | null> {
  const version = await nativeToRnTool.RNToNative.getAppVersion().catch(() => null);
  return version ? String(version) : null;
}

/** Whether the prompt offers a close button: an optional update, which the server sends as "0". */
function closable(appisupdate: AppVersionInfo['appisupdate']): boolean {
  return appisupdate !== null && appisupdate !== 0 && looseEq(appisupdate, 0);
}

/** The prompt that offers a newer version of the app. */
export const VerUpdateView = forwardRef<VerUpdateViewHandle, VerUpdateViewProps>(
  function VerUpdateView({ title, showTip, onPress, onClosePress }, ref) {
    const [shown, setShown] = useState<AppVersionInfo | null>(null);
    const [serverVersion, setServerVersion] = useState('');
    const [onWifi, setOnWifi] = useState(true);
    const closed = useRef(onClosePress);
    useEffect(() => {
      closed.current = onClosePress;
    });

    useEffect(() => {
      if (Platform.OS === 'ios') return;
      void networkType
        .current()
        .then((type) => setOnWifi(type === 'wifi'))
        .catch(() => undefined);
    }, []);

    const close = () => {
      setShown(null);
      closed.current?.();
    };

    useImperativeHandle(ref, () => ({
      show(info) {
        if (!info.serviceappupdatedesc) return;
        void installedVersion().then((installed) => {
          const offered = Platform.OS === 'ios' ? info.iosversion : info.androidversion;
          // Without the installed version nothing can be called newer.
          if (installed !== null && offered && compareVersions(offered, installed) > 0) {
            setServerVersion(offered);
            setShown(info);
          } else if (showTip) {
            CONST.toastSuccess('此版本为最新版本');
          }
        });
      },
      close,
    }));

    const forced = shown !== null && looseEq(shown.appisupdate, 1);
    // Back closes an optional prompt; a forced update stays until it is taken.
    const onBack = () => {
      if (!forced) close();
      return true;
    };
    const onBackRef = useRef(onBack);
    useEffect(() => {
      onBackRef.current = onBack;
    });
    const open = shown !== null;
    useEffect(() => {
      if (!open) return undefined;
      return backButton.add(() => onBackRef.current());
    }, [open]);

    if (!shown) return null;
    return (
      <DimmedModal
        visible
        onRequestClose={() => onBackRef.current()}
        dim={0.3}
        testID="version-prompt"
      >
        <View style={styles.card}>
          {closable(shown.appisupdate) ? (
            <Pressable
              accessibilityLabel="关闭"
              accessibilityRole="button"
              style={styles.close}
              onPress={close}
              testID="version-prompt-close"
            >
              <AppIcon name="close" style={styles.closeIcon} />
            </Pressable>
          ) : null}
          <Text style={styles.title} testID="version-prompt-title">
            {`${title ?? '您有新版本'}V${serverVersion}`}
          </Text>
          <View style={styles.desc}>
            <Text style={styles.descText}>{shown.serviceappupdatedesc}</Text>
          </View>
          {onWifi ? null : (
            <Text style={styles.warn}>当前所在环境为移动网络，请注意您的流量使用情况</Text>
          )}
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            testID="version-prompt-upgrade"
            onPress={() => {
              onPress?.(Platform.OS === 'ios' ? shown.serviceappqqurl : shown);
              close();
            }}
          >
            <Text style={styles.buttonText}>立即升级</Text>
          </Pressable>
        </View>
      </DimmedModal>
    );
  },
);

const styles = StyleSheet.create({
  card: {
    width: CONST.width - 100,
    backgroundColor: '#fff',
    borderRadius: scaleSize(16),
    paddingTop: scaleSize(40),
    overflow: 'visible',
  },
  close: { position: 'absolute', right: 0, top: -scaleSize(70), padding: scaleSize(10) },
  closeIcon: { width: scaleSize(44), height: scaleSize(44) },
  title: { fontSize: CONST.fsx(28), color: '#333', textAlign: 'center', fontWeight: 'bold' },
  desc: { minHeight: scaleSize(260), padding: scaleSize(30) },
  descText: { fontSize: CONST.fsx(28), color: '#666', lineHeight: CONST.fsx(44) },
  warn: { fontSize: CONST.fsx(24), color: '#FF6600', textAlign: 'center', marginBottom: 10 },
  button: {
    height: 60,
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: scaleSize(16),
    borderBottomRightRadius: scaleSize(16),
  },
  buttonText: { color: '#fff', fontSize: CONST.fsx(30) },
});
