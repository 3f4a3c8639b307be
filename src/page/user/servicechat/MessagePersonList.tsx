/*
 * Puts a fixed title and back button over a single message list. The group type comes from the
 * caller, while the child type is always "1", so no tabs are needed; the list component does the
 * loading and paging.
 */
import { StyleSheet, View } from 'react-native';
import { Router } from '../../../app/router/Router';
import { NavigationBar } from '../../../components/NavigationBar';
import { scaleSize } from '../../../components/style';
import { SystemMessageList } from './SystemMessageList';

/** 个人资料审核: the profile review's messages in one list. */
export function MessagePersonList({ messagetype }: { messagetype?: unknown }) {
  return (
    <View style={styles.page} testID="message-person-list">
      <NavigationBar
        title="个人资料审核"
        leftButton={{ icon: 'back', onPress: () => Router.pop() }}
      />
      <SystemMessageList
        messagetype={messagetype}
        childtype="1"
        pullName="messages-person"
        avatarSize={scaleSize(90)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
