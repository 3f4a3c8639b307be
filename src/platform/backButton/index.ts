/*
 * Passes the system back press and app exit to React Native's BackHandler, turning its
 * subscription into an unsubscribe function.
 */
import { BackHandler } from 'react-native';
import type { BackButton } from './types';

export const backButton = {
  add(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies BackButton;
