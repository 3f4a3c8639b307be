// What react-native-svg's transform extraction gets for its parser of an Svg's transform given as
// text, in the native bundles (metro.config.js puts this file there). The app gives its Svg
// elements transforms as arrays, which need no parsing; scripts/svgElements.test.ts checks that
// it writes no transform as text. See ./leftOut.ts.
import { leftOut } from './leftOut';

const left = (name: string) => leftOut(`transformToRn.${name}`, 'react-native-svg');

export const StartRules = ['start'];
export const SyntaxError = left('SyntaxError');
export const parse = left('parse');
