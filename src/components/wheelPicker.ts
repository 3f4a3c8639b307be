// The wheel picker, without the package's date picker (and the date library it brings along),
// which the app does not use. Phones take the package's own entry.
export { default } from '@quidone/react-native-wheel-picker';
export type { PickerItem, RenderItem, ValueChangedEvent } from '@quidone/react-native-wheel-picker';
