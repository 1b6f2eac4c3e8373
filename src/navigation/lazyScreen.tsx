import { Component, type ComponentType, createElement, lazy, type ReactNode, Suspense, useCallback, useState } from 'react';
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
 * One chunk's code behind `lazy`. React keeps a failed lazy component failed, so after a failure a
 * retry (or the next mount) gets a lazy component of its own.
 */
function chunkLoader<P>(load: () => Promise<ScreenModule<P>>) {
  let loaded = false;
  const fetchChunk = () =>
    load().then((module) => {
      loaded = true;
      return module;
    });
  let Lazy = lazy(fetchChunk);
  return {
    loaded: () => loaded,
    current: () => Lazy,
    renew: () => {
      if (!loaded) Lazy = lazy(fetchChunk);
    },
    /** Fetches the code ahead of the first render; a failure is left to that render to show. */
    preload: () => {
      if (!loaded) fetchChunk().catch(() => {});
    },
  };
}

/** A route screen whose code can be fetched before it is first drawn. */
export type LazyScreenComponent<P> = ComponentType<P> & { preload: () => void };

/**
 * A route-table screen loaded on first use, so the start-up bundle holds only what the first tab
 * needs; on the web each `import()` becomes a chunk of its own.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreenComponent<P> {
  const chunk = chunkLoader(load);

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      chunk.renew();
      setAttempt((n) => n + 1);
    }, []);
    return (
      <LoadBoundary loaded={chunk.loaded} onRetry={retry} {...(props as { navigation?: ScreenNavigation; route?: ScreenRoute })}>
        {/* The lazy component of the latest attempt; a retry renews it. */}
        <Suspense fallback={<Loading />}>{createElement(chunk.current(), props)}</Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: chunk.preload });
}

interface PartBoundaryProps {
  loaded: () => boolean;
  /** Drawn in place of a part whose code could not be fetched. */
  failed: ReactNode;
  children: ReactNode;
}

/** Catches a part whose code could not be fetched: the part stays out; the rest of the screen lives. */
class PartBoundary extends Component<PartBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (this.props.loaded()) throw error;
    return this.props.failed;
  }
}

export interface LazyPartOptions<P> {
  /** Drawn while the code loads and in place of a part whose code could not be fetched (a box of the part's size). */
  placeholder?: (props: P) => ReactNode;
  /** A part that fills its page (a tab's scene) offers "重新加载" when its code could not be fetched. */
  reloadable?: boolean;
}

/**
 * A part of a screen (a section, a modal, a tab's scene) loaded after the first paint as a chunk of
 * its own. It draws nothing (or its placeholder) until its code has arrived, and the same if the
 * code could not be fetched; the next time the part is drawn afresh, or on "重新加载" of a reloadable
 * part, it asks for the code again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  options: LazyPartOptions<P> = {},
): ComponentType<P> {
  const chunk = chunkLoader(load);
  const { placeholder, reloadable = false } = options;

  function LazyPart(props: P) {
    // Once per mount: a part that failed earlier tries again when it is drawn afresh.
    const [Part, setPart] = useState(() => {
      chunk.renew();
      return chunk.current();
    });
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      chunk.renew();
      setPart(() => chunk.current());
      setAttempt((n) => n + 1);
    }, []);
    const box = placeholder ? placeholder(props) : null;
    const failed = reloadable ? (
      <View style={styles.failed} testID="lazy-part-failed">
        <NetErrorView onReload={retry} />
      </View>
    ) : (
      box
    );
    return (
      <PartBoundary key={attempt} loaded={chunk.loaded} failed={failed}>
        <Suspense fallback={box}>
          <Part {...props} />
        </Suspense>
      </PartBoundary>
    );
  }
  return LazyPart;
}

function Loading() {
  return (
    <View style={styles.loading} testID="lazy-screen-loading">
      <ActivityIndicator accessibilityLabel="加载中" color="#02CDA3" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  failed: { flex: 1, backgroundColor: '#F3F3F3' },
});
