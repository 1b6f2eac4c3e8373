import { Component, type ReactNode } from 'react';
import { Animated, Dimensions, type LayoutChangeEvent, PanResponder, Platform, StyleSheet, View } from 'react-native';

import {
  CLOSING_AREA,
  clampRatio,
  contentOpacity,
  inClosingArea,
  isOpeningSwipe,
  isTap,
  settlesOpen,
} from './drawerRules';

export interface SideDrawerProps {
  open: boolean;
  /** Asked for by a gesture; the owner decides and passes `open` back. */
  onOpenChange: (open: boolean) => void;
  /** The panel behind the content, as wide as the drawer. */
  panel: ReactNode;
  children: ReactNode;
}

const SETTLE_MS = 220;
const useNative = Platform.OS !== 'web';

/**
 * A drawer behind the main content: a swipe from the left edge slides the content away to the
 * right, uncovering the panel; a tap or a leftward swipe on the right strip slides it back.
 */
function settleTo(ratio: Animated.Value, open: boolean) {
  Animated.timing(ratio, { toValue: open ? 1 : 0, duration: SETTLE_MS, useNativeDriver: useNative }).start();
}

interface SideDrawerState {
  width: number;
}

/**
 * A drawer behind the main content: a swipe from the left edge slides the content away to the
 * right, uncovering the panel; a tap or a leftward swipe on the right strip slides it back.
 * A class, so that the gesture handlers read the latest props without being made again.
 */
export default class SideDrawer extends Component<SideDrawerProps, SideDrawerState> {
  state: SideDrawerState = { width: Dimensions.get('window').width };

  private ratio = new Animated.Value(this.props.open ? 1 : 0);

  private release(r: number, vx: number) {
    const next = settlesOpen(r, vx, this.props.open);
    if (next === this.props.open) settleTo(this.ratio, next);
    else this.props.onOpenChange(next);
  }

  private opener = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => !this.props.open && isOpeningSwipe(g.moveX - g.dx, g.dx, g.dy),
    onPanResponderMove: (_e, g) => this.ratio.setValue(clampRatio(g.dx / this.state.width)),
    onPanResponderRelease: (_e, g) => this.release(clampRatio(g.dx / this.state.width), g.vx / this.state.width),
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => this.release(0, 0),
  });

  private closer = PanResponder.create({
    onStartShouldSetPanResponder: (e) => this.props.open && inClosingArea(e.nativeEvent.pageX, this.state.width),
    onMoveShouldSetPanResponder: () => this.props.open,
    onPanResponderMove: (_e, g) => this.ratio.setValue(clampRatio(1 + g.dx / this.state.width)),
    onPanResponderRelease: (_e, g) => {
      if (isTap(g.dx, g.dy)) this.props.onOpenChange(false);
      else this.release(clampRatio(1 + g.dx / this.state.width), g.vx / this.state.width);
    },
    onPanResponderTerminate: () => this.release(1, 0),
  });

  componentDidUpdate(prev: SideDrawerProps) {
    if (prev.open !== this.props.open) settleTo(this.ratio, this.props.open);
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== this.state.width) this.setState({ width: w });
  };

  render() {
    const { open, panel, children } = this.props;
    const { width } = this.state;
    const translateX = this.ratio.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
    const opacity = this.ratio.interpolate({ inputRange: [0, 1], outputRange: [contentOpacity(0), contentOpacity(1)] });
    return (
      <View style={styles.frame} onLayout={this.onLayout} testID="side-drawer">
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'} testID="side-drawer-panel">
          {panel}
        </View>
        <Animated.View
          style={[styles.content, { opacity, transform: [{ translateX }] }]}
          pointerEvents={open ? 'none' : 'auto'}
          testID="side-drawer-content"
          {...this.opener.panHandlers}>
          {children}
        </Animated.View>
        {open ? (
          <View
            style={[styles.closingArea, { width: width * CLOSING_AREA }]}
            accessibilityRole="button"
            accessibilityLabel="收起侧栏"
            testID="side-drawer-close"
            {...this.closer.panHandlers}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // A drag in the browser would otherwise select text, which ends the gesture.
  frame: { flex: 1, overflow: 'hidden', ...(Platform.OS === 'web' ? { userSelect: 'none' as const } : null) },
  content: { flex: 1 },
  closingArea: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});
