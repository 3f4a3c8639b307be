import { Router } from '../../../app/router/Router';
import { NavigationBar } from '../../../components/NavigationBar';
import { scaleSize } from '../../../components/style';

/** A page's title bar with the back button that pops it. */
export function BackBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <NavigationBar
      title={title}
      fontColor="#333"
      bgColor="#fff"
      leftButton={{
        icon: 'back',
        imgStyle: { width: scaleSize(40), height: scaleSize(40) },
        onPress: onBack ?? (() => Router.pop()),
      }}
    />
  );
}
