// What the app's native bundles give for 'react-native-svg' (metro.config.js puts this file there
// for the app's own imports): the elements the app draws with, without the package's XML and CSS
// loaders, filters, gradients, masks, patterns, markers, images and the native views behind them.
// scripts/svgElements.test.ts checks that every name the app imports from 'react-native-svg' is
// here. The browser keeps react-native-svg's own web build.

// A Text lays out its strings in spans, which this module hands to it as it loads.
import 'react-native-svg/src/elements/TSpan';

export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as ClipPath } from 'react-native-svg/src/elements/ClipPath';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Text } from 'react-native-svg/src/elements/Text';
