import { StyleSheet } from 'react-native';
import { Router } from '../../../app/router/Router';
import { NavigationBar } from '../../../components/NavigationBar';
import { scaleSize } from '../../../components/style';

/** The shop pages' navigation bar: a title and a back button that closes the page. */
export function BackBar({ title }: { title: string }) {
  return (
    <NavigationBar
      title={title}
      leftButton={{ icon: 'back', imgStyle: styles.back, onPress: () => Router.pop() }}
    />
  );
}

const styles = StyleSheet.create({ back: { width: scaleSize(40), height: scaleSize(40) } });
