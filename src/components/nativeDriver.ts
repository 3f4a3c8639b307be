import { Platform } from 'react-native';

/**
 * Animations of opacity and transform run on the native side, so a busy JS thread (a list laying
 * out its next batch) cannot make them stutter. react-native-web has no native side and animates
 * in JS.
 */
export const useNativeDriver = Platform.OS !== 'web';
