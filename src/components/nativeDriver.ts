import { Platform } from 'react-native';

/**
 * Animations of opacity and transform run on the native side, so a busy JS thread (a list laying
 * out its next batch) cannot make them stutter. react-native-web has no native side and animates
 * in JS.
 */
export const useNativeDriver = Platform.OS !== 'web';

/**
 * For an animation that runs without end (a marquee, a scanner's sweep). In the browser an
 * animation counts as an interaction unless it says otherwise, and lists draw their further rows
 * only once interactions are over: counted as one, an endless animation would hold those rows back
 * for good. On the native driver animations never count.
 */
export const endlessAnimation = { useNativeDriver, isInteraction: false } as const;
