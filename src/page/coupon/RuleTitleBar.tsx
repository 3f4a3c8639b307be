import { StyleSheet } from 'react-native';
import { Router } from '../../app/router/Router';
import { NavigationBar } from '../../components/NavigationBar';
import { scaleSize } from '../../components/style';

/** The title bar of a voucher list: back on the left, a "?" that opens the list's rule. */
export function RuleTitleBar({ title, onRule }: { title: string; onRule: () => void }) {
  return (
    <NavigationBar
      title={title}
      leftButton={{ icon: 'back', imgStyle: styles.navIcon, onPress: () => Router.pop() }}
      rightButton={{
        buttonTitle: '?',
        buttonFont: 34,
        buttonTitleColor: '#333',
        onPress: onRule,
      }}
    />
  );
}

const styles = StyleSheet.create({
  navIcon: { width: scaleSize(40), height: scaleSize(40) },
});
