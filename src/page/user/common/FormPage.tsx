import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { BackBar, type BackBarAction } from '../setting/BackBar';

export interface FormPageProps {
  title: string;
  /** The bar's button at the right: the save or submit of the form. */
  action: BackBarAction;
  /** Offline, the bar stands over the no-network notice instead of the form. */
  isConnected: boolean;
  testID: string;
  children: ReactNode;
}

/** A grey page of form rows under the title bar whose right button sends the form. */
export function FormPage({ title, action, isConnected, testID, children }: FormPageProps) {
  const bar = <BackBar title={title} action={action} />;
  if (!isConnected) {
    return (
      <View style={styles.page}>
        {bar}
        <NoNetworkView reloadFn={() => undefined} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      {bar}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
