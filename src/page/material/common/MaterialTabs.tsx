import {
  ScrollableTabView,
  type ScrollableTabViewProps,
} from '../../../components/ScrollableTabView';
import { Color, scaleSize } from '../../../components/style';

/** The material pages' tabs: the open tab in the theme's colour, a tap moves without sliding. */
export function MaterialTabs(
  props: Pick<
    ScrollableTabViewProps,
    'tabBarTextStyle' | 'tabBarUnderlineStyle' | 'testID' | 'children'
  >,
) {
  return (
    <ScrollableTabView
      scrollWithoutAnimation
      tabBarHeight={scaleSize(100)}
      tabBarActiveTextColor={Color.main_theme}
      tabBarInactiveTextColor="#333"
      {...props}
    />
  );
}
