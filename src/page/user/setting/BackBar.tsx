import { Router } from '../../../app/router/Router';
import { NavigationBar } from '../../../components/NavigationBar';
import { scaleSize } from '../../../components/style';

export interface BackBarAction {
  /** The text of the button at the right. */
  title: string;
  onPress: () => void;
}

/** The account pages' title bar, with the back button that closes the page and an optional action. */
export function BackBar({ title, action }: { title: string; action?: BackBarAction }) {
  return (
    <NavigationBar
      title={title}
      fontColor="#333"
      bgColor="#fff"
      leftButton={{ icon: 'back', imgStyle: styles.back, onPress: () => Router.pop() }}
      rightButton={
        action && {
          buttonTitle: action.title,
          buttonTitleColor: '#333',
          buttonFont: 28,
          onPress: action.onPress,
        }
      }
    />
  );
}

const styles = { back: { width: scaleSize(40), height: scaleSize(40) } };
