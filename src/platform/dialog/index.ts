/*
 * Shows alerts and notices through React Native's own dialogs, with notices becoming short toasts
 * on Android.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';
import type { SystemDialog } from './types';

export const systemDialog = {
  alert: (title, buttons) => Alert.alert(title, undefined, buttons),
  notice: (text) =>
    Platform.OS === 'android' ? ToastAndroid.show(text, ToastAndroid.SHORT) : Alert.alert(text),
} satisfies SystemDialog;
