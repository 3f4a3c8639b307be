/*
 * Shows the messages of one group split into tabs. The group's type is looked up once per render
 * to get the page title and the tab descriptions, and each description becomes a tab whose list is
 * asked for by group type and child type together. The tabs share nothing but the group type;
 * loading and paging are left to the list inside each one.
 */
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { Router } from '../../../app/router/Router';
import { useEffect } from 'react';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { ScrollableTabView } from '../../../components/ScrollableTabView';
import { Color, scaleSize } from '../../../components/style';
import { childTypesOf } from './messageGroups';
import { SystemMessageList } from './SystemMessageList';

export interface MessageListTabProps {
  /**
   * MessageListTab does not read it; it travels on the tab's element, the only place where the
   * page hands over the labels.
   */
  tabLabel: string;
  messagetype: unknown;
  childtype: string;
}

/** One tab of a message group: its child type's messages. */
export function MessageListTab({ messagetype, childtype }: MessageListTabProps) {
  // The empty dependency list ties this to mounting, not to each render. React takes the arrow's
  // result as the effect's cleanup, so the call must return nothing or a function.
  useEffect(() => nativeToRnTool.RNToNative.hiddenNativeBottomBar(true), []);
  return (
    <SystemMessageList
      messagetype={messagetype}
      childtype={childtype}
      pullName={`messages-${childtype}`}
      avatarSize={scaleSize(84)}
      lineSize={26}
    />
  );
}

/** A message group's messages, one tab per child type. */
export function MessageChildType({ messagetype }: { messagetype?: unknown }) {
  useBasePage();
  // Child types must differ within a group: each one serves as the React key and, as in
  // "messages-1" for child type "1", as the name of that tab's pull handle.
  const { title, tabs } = childTypesOf(messagetype);
  return (
    <View style={styles.page} testID="message-child-type">
      <NavigationBar title={title} leftButton={{ icon: 'back', onPress: () => Router.pop() }} />
      <ScrollableTabView
        style={styles.tabs}
        tabBarHeight={scaleSize(100)}
        tabBarTextStyle={{ fontSize: CONST.fsx(28) }}
        tabBarActiveTextColor={Color.main_theme}
        tabBarInactiveTextColor="#333"
        tabBarUnderlineStyle={{
          width: scaleSize(130),
          height: scaleSize(4),
          backgroundColor: Color.main_theme,
        }}
        scrollWithoutAnimation
        testID="message-tabs"
      >
        {tabs.map((tab) => (
          <MessageListTab
            key={tab.childtype}
            tabLabel={tab.label}
            messagetype={messagetype}
            childtype={tab.childtype}
          />
        ))}
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: { flex: 1 },
});
