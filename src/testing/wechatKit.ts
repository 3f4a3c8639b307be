import { Platform } from 'react-native';

/** A WeChat scene (0 a friend, 1 Moments) as the host's kit receives it: text on iOS. */
export const kitScene = (scene: 0 | 1): number | string =>
  Platform.OS === 'ios' ? String(scene) : scene;
