/*
 * Draws a header row in three parts, 25%, 50% and 25% wide, under a top space that depends on the
 * platform. Content given for a slot takes precedence over the plain text props for it, and the
 * back arrow fills the left slot unless it is turned off. A back press either goes wholly to the
 * caller's handler or runs the route's callback and then leaves the screen through the navigation
 * object.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { routeFunction, type ScreenNavigation, type ScreenRoute, useScreenNavigation } from '../navTypes';
import { isIOSLike } from '../platform';
import { px } from '@/core/utils';
import { Theme } from '../Theme';
import { Touchable } from '../Touchable';
import { BackArrow } from './img/BackArrow';

export interface NavigationBarProps {
  title?: string;
  titleColor?: string;
  titleSize?: number;
  titleFontWeight?: TextStyle['fontWeight'];
  titleContent?: ReactNode;
  backgroundColor?: string;
  tintColor?: string;
  borderWidth?: number;
  borderColor?: string;
  /**
   * Height of the row alone; the top space is added above it.
   */
  height?: number;
  paddingTop?: number;
  /**
   * Applied last, so it can override the background, the border and the top space.
   */
  style?: StyleProp<ViewStyle>;
  noBack?: boolean;
  /**
   * Shown only together with `noBack`; otherwise the arrow takes the slot.
   */
  leftContent?: ReactNode;
  onBack?: () => void;
  delayPress?: number;
  rightContent?: ReactNode;
  /**
   * Used only when `rightContent` is null or undefined; an empty text draws nothing.
   */
  rightText?: string;
  rightColor?: string;
  rightSize?: number;
  onPush?: () => void;
  navigation?: ScreenNavigation;
  route?: ScreenRoute;
}

/** Space above the row: the status-bar inset on iOS unless the caller gives its own. */
export function navigationBarTop(paddingTop: number | undefined, ios: boolean, insetTop: number): number {
  // Zero counts as not given: on iOS 0 still yields the inset, say 47, while 24 replaces the inset
  // instead of adding to it.
  return paddingTop || (ios ? insetTop : 0);
}

/** A title bar with left, middle and right slots; the screen's own header. */
export function NavigationBar(props: NavigationBarProps) {
  const {
    title = '',
    titleColor = '#000',
    titleSize = px(34),
    titleFontWeight = 'bold',
    titleContent,
    backgroundColor = '#fff',
    tintColor,
    borderWidth = 0,
    borderColor = 'transparent',
    height = px(88),
    style,
    noBack = false,
    leftContent,
    onBack,
    delayPress,
    rightContent,
    rightText,
    rightColor = '#000',
    rightSize = px(32),
    onPush,
  } = props;
  const { navigation, route } = useScreenNavigation(props.navigation, props.route);

  const back = () => {
    // A caller's handler replaces the whole default, so neither the route callback nor the
    // navigation runs unless the handler does it.
    if (onBack) {
      onBack();
      return;
    }
    // The callback runs before the pop, so the screen that passed it is told while this one is
    // still in place.
    routeFunction(route, 'callback')?.();
    // `pop` is preferred, with `goBack` for navigation objects that lack it; without a navigation
    // object the press leaves the screen where it is.
    if (navigation?.pop) navigation.pop();
    else navigation?.goBack();
  };

  const paddingTop = navigationBarTop(props.paddingTop, isIOSLike(), Theme.screenInset.top);

  return (
    <View
      testID="navigation-bar"
      style={[{ backgroundColor, borderBottomWidth: borderWidth, borderBottomColor: borderColor, paddingTop }, style]}>
      <View testID="navigation-bar-row" style={[styles.row, { height }]}>
        <View style={styles.left}>
          {noBack ? (
            leftContent
          ) : (
            <Touchable delayPress={delayPress} onPress={back} style={styles.backTouch} accessibilityLabel="返回">
              <BackArrow width={px(20)} height={px(36)} color={tintColor} />
            </Touchable>
          )}
        </View>
        <View style={styles.middle}>
          {titleContent ?? (
            <Text numberOfLines={1} style={{ color: titleColor, fontSize: titleSize, fontWeight: titleFontWeight }}>
              {title}
            </Text>
          )}
        </View>
        <View style={styles.right}>
          {rightContent ??
            (rightText ? (
              <Touchable delayPress={delayPress} onPress={onPush}>
                <Text style={{ color: rightColor, fontSize: rightSize }}>{rightText}</Text>
              </Touchable>
            ) : null)}
        </View>
      </View>
    </View>
  );
}

export default NavigationBar;

/**
 * The `px` values here are computed once, when the module loads, unlike the defaults in the
 * component, which are computed on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '25%', height: '100%', justifyContent: 'center' },
  backTouch: { height: '100%', justifyContent: 'center', paddingLeft: px(30), paddingRight: px(30) },
  middle: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  right: { width: '25%', alignItems: 'flex-end', justifyContent: 'center', paddingRight: px(20) },
});
