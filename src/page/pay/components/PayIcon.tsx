import { AppIcon, type PictureName } from '../../../components/AppIcon';
import { scaleSize } from '../../../components/style';

// The pay methods' marks, from the app's drawn pictures; a method the app has no mark for gets a coin.

const MARKS: Record<string, PictureName> = {
  appwxpay: 'pay_appwxpay',
  appalipay: 'pay_appalipay',
  appsalespay: 'pay_appsalespay',
  appofflinepay: 'pay_appofflinepay',
  appunionpay: 'pay_appunionpay',
};

export function PayIcon({ skey }: { skey: string }) {
  const name = Object.hasOwn(MARKS, skey) ? MARKS[skey]! : 'pay_other';
  return <AppIcon name={name} size={scaleSize(56)} testID={`pay-icon-${name}`} />;
}
