// The wheel picker, without the package's date picker (and the date library it brings along),
// which the app does not use: the picker's own folder of the package, on every platform.
export { default } from '@quidone/react-native-wheel-picker/src/base';
export type {
  PickerItem,
  RenderItem,
  ValueChangedEvent,
} from '@quidone/react-native-wheel-picker/src/base';
