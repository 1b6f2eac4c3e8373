/*
 * Draws a pressable header above a clipped body whose height is animated between 0 and the
 * content's measured height. The content's layout event records its height, a timer after the
 * first draw turns that into the open height, and each press then animates towards it or back to
 * 0. React state drives what the header shows and the press lock, while refs hold the measurements
 * and the fold direction, which need no redraw.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, StyleSheet, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { px } from '@/core/utils/size';

export interface AccordionProps {
  header: (state: { isOpen: boolean }) => ReactNode;
  content: ReactNode;
  expanded?: boolean;
  animationDuration?: number;
  onPress?: (isOpen: boolean) => void;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The content is measured this long after the first draw, once its text has been laid out. */
export const MEASURE_DELAY_MS = 100;
const OPEN_PADDING = px(20);
const FALLBACK_HEIGHT = px(88);

/** A header that folds its content open and shut, animating the height. */
export function Accordion({ header, content, expanded = false, animationDuration = 100, onPress, underlayColor = '#000', style }: AccordionProps) {
  const [isOpen, setIsOpen] = useState(expanded);
  const [locked, setLocked] = useState(false);
  const [height] = useState(() => new Animated.Value(0));
  const measured = useRef(0);
  const openHeight = useRef(FALLBACK_HEIGHT);
  // Follows the height last aimed at and picks the direction of the next animation. It starts true
  // even with `expanded`, since the height stays 0 until the timer below opens it.
  const shut = useRef(true);

  useEffect(() => {
    const timer = setTimeout(() => {
      // A measured height of 0 means no usable layout has arrived, so the fallback stands in.
      // Otherwise the padding is added: 60 measured opens to 60 + px(20).
      openHeight.current = measured.current ? measured.current + OPEN_PADDING : FALLBACK_HEIGHT;
      if (expanded) {
        height.setValue(openHeight.current);
        shut.current = false;
      }
    }, MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
    // Measured once, after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Frees the header once the animation's time is up. The cleanup stops the timer from setting
  // state after unmounting.
  useEffect(() => {
    if (!locked) return;
    const timer = setTimeout(() => setLocked(false), animationDuration);
    return () => clearTimeout(timer);
  }, [locked, animationDuration]);

  const toggle = () => {
    setLocked(true);
    const next = !isOpen;
    setIsOpen(next);
    const to = shut.current ? openHeight.current : 0;
    shut.current = to === 0;
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, { toValue: to, duration: animationDuration, useNativeDriver: false }).start();
    onPress?.(next);
  };

  const onContentLayout = (e: LayoutChangeEvent) => {
    // The measured view is absolutely positioned, so it reports its full height even while the
    // body is folded to 0.
    measured.current = e.nativeEvent.layout.height;
  };

  return (
    <View>
      <TouchableHighlight underlayColor={underlayColor} disabled={locked} onPress={toggle} style={style} accessibilityRole="button">
        <View>{header({ isOpen })}</View>
      </TouchableHighlight>
      <Animated.View style={[styles.body, { height }]}>
        <View style={styles.measure} onLayout={onContentLayout}>
          {content}
        </View>
      </Animated.View>
    </View>
  );
}

export default Accordion;

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0 },
});
