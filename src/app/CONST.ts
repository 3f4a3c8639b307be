import { Dimensions, Platform, StatusBar } from 'react-native';
import { GlobalAlert, type AlertButton } from '../components/GlobalAlert';
import { fsx } from '../components/style';
import { fontNotSystem } from '../components/Text';
import { toastFailure } from './failureToast';
import { nativeToRnTool } from './nativeBridge';
import { overlayStore } from './overlay';
import { CheckRegixText, checkRegixVer, getLocalRegix, LocalRegixKeyEnum } from './regix';

// The helper object every screen leans on: screen metrics and platform flags, the loading overlay,
// native toasts, the confirm dialog, font scaling and the validation rules. Metrics are fixed when
// the module loads.

const { width, height } = Dimensions.get('window');
const isIOS = Platform.OS === 'ios';
const isANDROID = Platform.OS === 'android';
const IPHONEX = isIOS && Math.max(width, height) >= 812;

/** The status bar's height: 44 on an iPhone X class device, 20 on other iPhones. */
export function statusBarHeight(): number {
  if (isIOS) return IPHONEX ? 44 : 20;
  if (isANDROID) return Number(Platform.Version) < 21 ? 0 : (StatusBar.currentHeight ?? 0);
  return 0;
}

const statusheight = statusBarHeight();

let loadingTimer: ReturnType<typeof setTimeout> | undefined;

function hiddenloading(): void {
  clearTimeout(loadingTimer);
  loadingTimer = undefined;
  overlayStore.setLoading(null);
}

/**
 * Covers every screen with the loading overlay. A tap on the top strip (the navigation bar's back
 * region) removes it 100 ms later and calls `onTopPress`; it also removes itself after `seconds`
 * (0: never). A second call replaces the first.
 */
function showloading(
  text = '加载中...',
  topHeight = statusheight + 44,
  seconds = 10,
  onTopPress?: () => void,
): void {
  clearTimeout(loadingTimer);
  loadingTimer = seconds > 0 ? setTimeout(hiddenloading, seconds * 1000) : undefined;
  overlayStore.setLoading({
    text,
    topHeight,
    onTopPress: () =>
      setTimeout(() => {
        hiddenloading();
        onTopPress?.();
      }, 100),
  });
}

const defaultAlertButtons: AlertButton[] = [
  { text: '确定', style: { color: '#333', fontSize: 14 } },
];

export const CONST = {
  width,
  height,
  statusheight,
  IPHONEX,
  MRGIN_TOP_HEIGHT: isIOS ? 64 : 54,
  topbar_height: statusheight + (isIOS ? 44 : 20),
  margin_top: 0,
  isIOS,
  isANDROID,
  LocalRegixKeyEnum,

  showloading,
  hiddenloading,
  toastMsg: (text: string) => nativeToRnTool.RNToNative.showToast(text, 0),
  toastSuccess: (text: string) => nativeToRnTool.RNToNative.showToast(text, 1),
  toastFail: toastFailure,

  /** A dialog of the alert layer; returns its key. A press reports the button's index. */
  showRRAlert(
    title = '温馨提示',
    content = '',
    buttons?: AlertButton[] | null,
    onPress?: (index: number) => void,
  ): number | undefined {
    return GlobalAlert.alert(title, content, buttons ?? defaultAlertButtons, onPress);
  },

  fontNotSystem,
  fsx,

  checkRegixVer,
  getLocalRegix,
  CheckRegixText,
};
