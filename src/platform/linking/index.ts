import { Linking } from 'react-native';
import type { AddressOpener } from './types';

export const addressOpener = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: (address) => Linking.openURL(address),
} satisfies AddressOpener;
