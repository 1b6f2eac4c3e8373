import { Component, type ComponentType, lazy, type ReactNode, Suspense, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import HeaderNavBar from '@/components/HeaderNavBar';
import type { ScreenNavigation, ScreenRoute } from '@/components/navTypes';
import { NetErrorView } from '@/components/NetErrorView';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';

type ScreenModule<P> = { default: ComponentType<P> };

interface LoadBoundaryProps {
  /** Whether the screen's code has arrived; errors after that are the screen's own. */
  loaded: () => boolean;
  onRetry: () => void;
  /** The screen's own, for the back arrow. */
  navigation?: ScreenNavigation;
  route?: ScreenRoute;
  children: ReactNode;
}

/**
 * Catches a screen whose code could not be fetched (offline, or a deployment replaced the
 * chunks): the page shows the network-error look with a back arrow instead of a blank app.
 * Any other error goes on to the root's boundary.
 */
class LoadBoundary extends Component<LoadBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (this.props.loaded()) throw error;
    return (
      <YornSafeAreaView backgroundColor="#F3F3F3">
        <View style={styles.failed} testID="lazy-screen-failed">
          <HeaderNavBar Left noBorder Title="网络异常" navigation={this.props.navigation} route={this.props.route} />
          <NetErrorView onReload={this.retry} />
        </View>
      </YornSafeAreaView>
    );
  }
}

/**
 * A route-table screen loaded on first use, so the start-up bundle holds only what the first tab
 * needs; on the web each `import()` becomes a chunk of its own.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  let loaded = false;
  const fetchScreen = () =>
    load().then((module) => {
      loaded = true;
      return module;
    });
  // React keeps a failed lazy component failed, so a retry needs a lazy component of its own.
  let Screen = lazy(fetchScreen);

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      if (!loaded) Screen = lazy(fetchScreen);
      setAttempt((n) => n + 1);
    }, []);
    return (
      <LoadBoundary loaded={() => loaded} onRetry={retry} {...(props as { navigation?: ScreenNavigation; route?: ScreenRoute })}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

function Loading() {
  return (
    <View style={styles.loading} testID="lazy-screen-loading">
      <ActivityIndicator color="#02CDA3" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  failed: { flex: 1, backgroundColor: '#F3F3F3' },
});
