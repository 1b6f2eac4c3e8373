/*
 * Draws the bar and gives the on-screen arrow and the system back key one shared back routine.
 * That routine calls the route's result callback first, then `BackFun` if there is one; only the
 * arrow goes on to pop the page itself. The key listener is registered once and reads the current
 * props through a ref, which is refreshed after every render. The right side is settled
 * separately, by reducing several flags to one kind and drawing that.
 */
import { useEffect, useRef } from 'react';
import { BackHandler, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { BackArrow } from '../Navigation/img/BackArrow';
import { routeFunction, type ScreenNavigation, type ScreenRoute, useScreenNavigation } from '../navTypes';
import { px } from '@/core/utils/size';
import { Touchable } from '../Touchable';
import { DeleteGlyph, PlayGlyph, PostGlyph, ShareGlyph } from './Img/glyphs';
import { colors } from '@/components/colors';

export interface HeaderNavBarProps {
  Title?: string;
  color?: string;
  backgroundColor?: string;
  noBorder?: boolean;
  Left?: boolean;
  /**
   * Replaces the arrow's whole back routine, so neither `returnData` nor `BackFun` runs on the
   * arrow. The system back key takes no notice of it.
   */
  leftOnPress?: () => void;
  /**
   * Takes the place of going back; the route's `returnData` still runs before it.
   */
  BackFun?: () => void;
  RightText?: string;
  RightStyle?: StyleProp<TextStyle>;
  RightTouchStyle?: StyleProp<ViewStyle>;
  RightShare?: boolean;
  RightPost?: boolean;
  RightDelPhoto?: boolean;
  RightBodyFat?: boolean;
  /**
   * Tested only for being truthy, so a non-empty string of whatever content shows the play button.
   */
  isBodyFat?: boolean | string;
  RightPress?: () => void;
  RightSharePress?: () => void;
  navigation?: ScreenNavigation;
  route?: ScreenRoute;
}

export type RightKind = 'text' | 'share' | 'post' | 'delete' | 'bodyFat' | 'none';

/** The one right-side kind shown, by its fixed order. */
export function rightKind(p: HeaderNavBarProps): RightKind {
  // The first truthy flag wins, so the order of these lines is the priority. An empty `RightText`
  // counts as absent and lets a later flag through.
  if (p.RightText) return 'text';
  if (p.RightShare) return 'share';
  if (p.RightPost) return 'post';
  if (p.RightDelPhoto) return 'delete';
  if (p.RightBodyFat) return 'bodyFat';
  return 'none';
}

/**
 * Runs the page's result callback, then either `BackFun` or one step back.
 * Returns whether the back was taken by `BackFun`.
 */
function runBack(p: HeaderNavBarProps, goBack: boolean): boolean {
  routeFunction(p.route, 'returnData')?.();
  if (p.BackFun) {
    p.BackFun();
    return true;
  }
  // The back key passes false here: its listener then returns false, and the navigator does the
  // pop. Calling `goBack` as well could leave two pages at once.
  if (goBack) p.navigation?.goBack();
  return false;
}

/** A header with a back arrow, a one-line title and one right-side button. */
export function HeaderNavBar(given: HeaderNavBarProps) {
  const screen = useScreenNavigation(given.navigation, given.route);
  // `screen` is spread last, so its keys win over the ones passed in.
  const props = { ...given, ...screen };
  const latest = useRef(props);
  // Has no dependency list on purpose of the ref: it runs after each render, so the key listener
  // below sees the latest callbacks.
  useEffect(() => {
    latest.current = props;
  });

  // Subscribes once per mount. React Native asks back listeners from newest to oldest, so
  // subscribing again on each render would move this header ahead of listeners added after it.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const p = latest.current;
      // Pages covered by others leave the key alone.
      if (p.navigation?.isFocused && !p.navigation.isFocused()) return false;
      // True only when `BackFun` took the press, which stops the key there; false hands it to the
      // next listener and finally to the default back action.
      return runBack(p, false);
    });
    return () => sub.remove();
  }, []);

  const {
    Title = '',
    color = 'rgba(0,0,0,1)',
    backgroundColor,
    noBorder,
    Left,
    leftOnPress,
    RightText,
    RightStyle,
    RightTouchStyle,
    isBodyFat,
    RightPress,
    RightSharePress,
  } = props;

  const onArrow = () => {
    if (leftOnPress) leftOnPress();
    else runBack(props, true);
  };
  // Shared by the text, share, post, delete and play buttons.
  const onRight = () => RightPress?.();

  const kind = rightKind(props);
  let right;
  switch (kind) {
    case 'text':
      right = (
        <Touchable activeOpacity={1} onPress={onRight} style={[styles.rightTextBox, RightTouchStyle]}>
          <Text style={[styles.rightText, RightStyle]}>{RightText}</Text>
        </Touchable>
      );
      break;
    case 'share':
      right = (
        <Touchable activeOpacity={1} onPress={onRight} style={styles.shareTouch} accessibilityLabel="分享">
          <ShareGlyph size={px(40)} />
        </Touchable>
      );
      break;
    case 'post':
      right = (
        <Touchable activeOpacity={1} onPress={onRight} style={styles.iconTouch} accessibilityLabel="发布">
          <PostGlyph size={px(40)} />
        </Touchable>
      );
      break;
    case 'delete':
      right = (
        <Touchable activeOpacity={1} onPress={onRight} style={styles.iconTouch} accessibilityLabel="删除">
          <DeleteGlyph size={px(40)} />
        </Touchable>
      );
      break;
    // Two buttons with separate callbacks: play runs `RightPress`, while share runs
    // `RightSharePress`, unlike the plain share kind, which runs `RightPress`.
    case 'bodyFat':
      right = (
        <View style={styles.bodyFatRow}>
          {isBodyFat ? (
            <Touchable activeOpacity={1} onPress={onRight} style={styles.playBox} accessibilityLabel="播放">
              <PlayGlyph size={px(40)} />
            </Touchable>
          ) : null}
          <Touchable
            activeOpacity={1}
            onPress={() => RightSharePress?.()}
            style={styles.bodyFatShare}
            accessibilityLabel="分享">
            <ShareGlyph size={px(40)} color={colors.onBrand} />
          </Touchable>
        </View>
      );
      break;
    // An empty box as wide as the left one keeps the title centred when there is no button.
    default:
      right = <View style={styles.box} />;
  }

  return (
    <View
      testID="header-nav-bar"
      style={[
        styles.bar,
        { backgroundColor: backgroundColor ?? colors.surface },
        noBorder ? null : styles.border,
      ]}>
      <View style={styles.box}>
        {Left ? (
          <Touchable onPress={onArrow} style={styles.backTouch} accessibilityLabel="返回">
            <BackArrow width={px(26)} height={px(40)} color={backgroundColor ? colors.onBrand : '#000'} />
          </Touchable>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.title, { color }]}>
        {Title}
      </Text>
      {right}
    </View>
  );
}

export default HeaderNavBar;

/**
 * Both sides are 180 wide, so on a 750-wide design the title gets 750 - 20 - 360 = 370. The
 * body-fat pair takes 85 + 65 = 150 of its 180 and sits against the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: px(90),
    paddingLeft: px(10),
    paddingRight: px(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  border: { borderBottomWidth: 1, borderBottomColor: '#F3F3F3' },
  box: { width: px(180), height: px(90) },
  backTouch: { width: px(180), height: px(90), paddingLeft: px(20), paddingTop: px(28) },
  title: { flex: 1, fontSize: px(34), textAlign: 'center' },
  rightTextBox: { width: px(180), height: px(90), justifyContent: 'center', alignItems: 'flex-end', paddingRight: px(20) },
  rightText: { fontSize: px(37), fontWeight: '500', textAlign: 'right', color: colors.text },
  shareTouch: { width: px(180), height: px(90), alignItems: 'flex-end', paddingTop: px(25), paddingRight: px(40) },
  iconTouch: { width: px(180), height: px(90), alignItems: 'flex-end', paddingTop: px(25), paddingRight: px(25) },
  bodyFatRow: { width: px(180), height: px(90), flexDirection: 'row', justifyContent: 'flex-end' },
  playBox: { width: px(85), height: px(90), paddingTop: px(25) },
  bodyFatShare: { width: px(65), height: px(90), paddingTop: px(25), alignItems: 'flex-end' },
});
