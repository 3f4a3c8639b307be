import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from './NavigationBar';
import { NoNetworkView } from './NoNetworkView';

export interface PageErrorBoundaryProps {
  /** The way back from the failed page; a tab root has none. */
  onBack?: () => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** Each retry mounts the page anew. */
  attempt: number;
}

/**
 * Keeps a page that throws while it renders (or whose code fails to load) from blanking the app:
 * the page's place shows the no-network look with a retry that mounts it again, under a bar whose
 * back arrow still leaves. React itself reports the error, once, with the failed component's stack.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render() {
    const { onBack, children } = this.props;
    if (!this.state.failed)
      return (
        <View style={styles.page} key={this.state.attempt}>
          {children}
        </View>
      );
    return (
      <View style={styles.page} testID="page-error">
        {onBack ? <NavigationBar title="" leftButton={{ icon: 'back', onPress: onBack }} /> : null}
        <NoNetworkView reloadFn={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
