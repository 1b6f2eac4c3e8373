import { Component, type ComponentType, createElement, type ReactNode, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import HeaderNavBar from '@/components/HeaderNavBar';
import type { ScreenNavigation, ScreenRoute } from '@/components/navTypes';
import { NetErrorView } from '@/components/NetErrorView';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { loadOnce } from '@/core/startup/loadOnce';
import { colors } from '@/components/colors';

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
 * One chunk's code, fetched once. A failed fetch is forgotten, so a retry (or the next mount) asks
 * again. The screen is drawn from state, not through `React.lazy` and `Suspense`: React holds back
 * a Suspense boundary's content for up to 300 ms after its fallback showed, which every screen
 * opened would pay, and a lazy component suspends on its first render even when its code is there.
 */
function chunkLoader<P>(load: () => Promise<ScreenModule<P>>) {
  const code = loadOnce(load);
  return {
    loaded: () => code.value() !== null,
    component: () => code.value()?.default ?? null,
    fetch: code.fetch,
    /** Fetches the code ahead of the first render; a failure is left to that render to show. */
    preload: () => {
      if (!code.value()) code.fetch().catch(() => {});
    },
  };
}

type Chunk<P> = ReturnType<typeof chunkLoader<P>>;

/**
 * The chunk's component once its code is there: at once when it already is, else after the fetch
 * this mount starts (or joins). A failed fetch is thrown from the render, to the boundary above.
 */
function useChunkComponent<P>(chunk: Chunk<P>): ComponentType<P> | null {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [, setArrived] = useState(false);
  const Component = chunk.component();
  useEffect(() => {
    if (chunk.loaded()) return undefined;
    let alive = true;
    chunk.fetch().then(
      () => alive && setArrived(true),
      (error: unknown) => alive && setFailure({ error }),
    );
    return () => {
      alive = false;
    };
  }, [chunk]);
  if (failure) throw failure.error;
  return Component;
}

/** A route screen whose code can be fetched before it is first drawn. */
export type LazyScreenComponent<P> = ComponentType<P> & { preload: () => void };

function ScreenBody<P extends object>({ chunk, screenProps }: { chunk: Chunk<P>; screenProps: P }) {
  const Component = useChunkComponent(chunk);
  return Component ? createElement(Component, screenProps) : <Loading />;
}

/**
 * A route-table screen loaded on first use, so the start-up bundle holds only what the first tab
 * needs; on the web each `import()` becomes a chunk of its own.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreenComponent<P> {
  const chunk = chunkLoader(load);

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    return (
      <LoadBoundary loaded={chunk.loaded} onRetry={retry} {...(props as { navigation?: ScreenNavigation; route?: ScreenRoute })}>
        {/* A retry mounts the body afresh, which fetches the code again. */}
        <ScreenBody key={attempt} chunk={chunk} screenProps={props} />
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

function PartBody<P extends object>({ chunk, partProps, box }: { chunk: Chunk<P>; partProps: P; box: ReactNode }) {
  const Part = useChunkComponent(chunk);
  return Part ? createElement(Part, partProps) : box;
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
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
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
        <PartBody chunk={chunk} partProps={props} box={box} />
      </PartBoundary>
    );
  }
  return LazyPart;
}

function Loading() {
  return (
    <View style={styles.loading} testID="lazy-screen-loading">
      <ActivityIndicator accessibilityLabel="加载中" color={colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  failed: { flex: 1, backgroundColor: '#F3F3F3' },
});
