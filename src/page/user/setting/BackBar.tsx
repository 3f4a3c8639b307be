import { Router } from '../../../app/router/Router';
import { NavigationBar } from '../../../components/NavigationBar';
import { scaleSize } from '../../../components/style';

/** The account pages' title bar, with the back button that closes the page. */
export function BackBar({ title }: { title: string }) {
  return (
    <NavigationBar
      title={title}
      fontColor="#333"
      bgColor="#fff"
      leftButton={{ icon: 'back', imgStyle: styles.back, onPress: () => Router.pop() }}
    />
  );
}

const styles = { back: { width: scaleSize(40), height: scaleSize(40) } };
