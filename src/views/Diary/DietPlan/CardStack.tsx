/*
 * Draws the cards around one animated number, `position`, which equals the index of the front card
 * at rest and lies between two indexes during a swipe. Each card derives its shift, scale and
 * opacity from its distance to that number, so a drag moves the stack without rendering React
 * again. On release `settleIndex` picks the card, the spring runs to it and `onSnap` tells the
 * parent. Nothing is drawn until layout has given a width.
 */
import { Component, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { settleIndex } from './rules';

export interface CardStackProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** The card a swipe came to rest on. */
  onSnap?: (index: number) => void;
  /** Share of the width each card takes. */
  cardShare?: number;
}

/**
 * Shift in points and shrink for each place behind the front: two places back means 28 points and
 * a scale of 0.88.
 */
const STACK_OFFSET = 14;
const STACK_SCALE = 0.06;
const VISIBLE_BEHIND = 2;

/**
 * Cards stacked one behind the other, every one kept mounted; a horizontal swipe (a mouse drag in
 * the browser) brings the next or the previous card to the front.
 */
export default class CardStack<T> extends Component<CardStackProps<T>, { width: number }> {
  state = { width: 0 };
  private position = new Animated.Value(0);
  /**
   * The settled card, always whole. It is a plain field, since changing it needs no render;
   * `position` carries what is seen.
   */
  private index = 0;

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    // Capture asks before the card's own content does, so it wants a clearer sideways move: 30
    // across and 25 down passes the rule above but not this one, which needs more than 37.5.
    onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    // Once the swipe is taken, a scroll view inside a card cannot ask for it back.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) => {
      const { width } = this.state;
      // Dragging left raises the position: from card 1, −195 on a width of 390 gives 1.5. The
      // guard avoids dividing by a width of 0.
      if (width > 0) this.position.setValue(this.index - g.dx / width);
    },
    onPanResponderRelease: (_e, g) => {
      const next = settleIndex(this.index, g.dx, g.vx, this.state.width, this.props.data.length);
      const moved = next !== this.index;
      // Set before `settle`, which springs to whatever `index` holds. `onSnap` then fires without
      // waiting for the spring to end, and only if the card changed.
      this.index = next;
      this.settle();
      if (moved) this.props.onSnap?.(next);
    },
    // A gesture taken away leaves `index` as it was, so the stack springs back to the same card.
    onPanResponderTerminate: () => this.settle(),
  });

  componentWillUnmount() {
    this.position.stopAnimation();
  }

  private settle() {
    Animated.spring(this.position, { toValue: this.index, useNativeDriver: false, bounciness: 0, speed: 16 }).start();
  }

  private onLayout = (e: LayoutChangeEvent) => this.setState({ width: e.nativeEvent.layout.width });

  render() {
    const { data, renderItem, keyOf, cardShare = 0.88 } = this.props;
    const { width } = this.state;
    const cardWidth = width * cardShare;
    const last = VISIBLE_BEHIND + 1;
    return (
      <View style={styles.stack} onLayout={this.onLayout} testID="card-stack">
        <View style={styles.stack} {...this.responder.panHandlers}>
        {width > 0 &&
          data.map((item, i) => {
            // Distance from the front: below 0 the card went out to the left, above 0 it waits behind.
            const offset = Animated.subtract(i, this.position);
            // Half a place behind shifts a card by 7 points. Beyond two places the shift stays at
            // 28, so deeper cards lie on one spot.
            const translateX = offset.interpolate({
              inputRange: [-1, 0, VISIBLE_BEHIND, last],
              outputRange: [-width, 0, STACK_OFFSET * VISIBLE_BEHIND, STACK_OFFSET * VISIBLE_BEHIND],
              extrapolate: 'clamp',
            });
            const scale = offset.interpolate({
              inputRange: [-1, 0, VISIBLE_BEHIND, last],
              outputRange: [1, 1, 1 - STACK_SCALE * VISIBLE_BEHIND, 1 - STACK_SCALE * VISIBLE_BEHIND],
              extrapolate: 'clamp',
            });
            // A leaving card stays solid until −0.6 and then fades, being at half opacity at −0.8.
            // Behind, it fades between two and three places, so the fourth card is mounted but
            // invisible.
            const opacity = offset.interpolate({
              inputRange: [-1, -0.6, 0, VISIBLE_BEHIND, last],
              outputRange: [0, 1, 1, 1, 0],
              extrapolate: 'clamp',
            });
            // Earlier cards lie on top: three cards get zIndex 3, 2 and 1. With a width of 390 and
            // the default share, a card is 343.2 wide and starts at 23.4 − 14 = 9.4.
            return (
              <Animated.View
                key={keyOf(item, i)}
                testID={`card-stack-${i}`}
                style={[
                  styles.card,
                  {
                    width: cardWidth,
                    left: (width - cardWidth) / 2 - STACK_OFFSET,
                    zIndex: data.length - i,
                    opacity,
                    transform: [{ translateX }, { scale }],
                  },
                ]}>
                {renderItem(item, i)}
              </Animated.View>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1, width: '100%' },
  card: { position: 'absolute', top: 0, bottom: 0 },
});
