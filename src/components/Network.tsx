/*
 * Wraps a page and decides, from a connectivity check, whether to show its children or an offline
 * view with a retry button. An online answer calls the page's load function; an offline answer to
 * the first check swaps the children for the offline view. A retry repeats the check and holds its
 * result behind a spinner for a short time. Refs carry the latest load function, the pending timer
 * and the mounted state across the asynchronous steps.
 */
import NetInfo from '@react-native-community/netinfo';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { NetworkErrorPicture } from './img/pictures';
import { px } from '@/core/utils/size';
import { useAlive } from './useAlive';

export interface NetworkProps {
  /**
   * Called when the first check finds a connection, and again on each retry that does.
   */
  GetData?: () => void;
  HeaderComponent?: () => ReactNode;
  source?: ImageSourcePropType;
  NetWorkErrorStyle?: StyleProp<ImageStyle>;
  TextButton?: StyleProp<ViewStyle>;
  TextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** How long a retry keeps its spinner up before showing the answer. */
export const RETRY_COVER_MS = 300;

async function isOnline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    // An unknown state is not an offline one.
    return state.isConnected !== false;
  } catch {
    // A check that fails is treated as online, so the page still tries to load instead of being
    // blocked.
    return true;
  }
}

/**
 * Starts the page's first load only when online; otherwise shows the offline picture with a retry
 * button. It checks once when the page opens and on each retry, and follows nothing in between.
 */
export function Network({
  GetData,
  HeaderComponent,
  source,
  NetWorkErrorStyle,
  TextButton,
  TextStyle: textStyle,
  children,
}: NetworkProps) {
  // Starts true, so the children are shown while the first check is still running and may render
  // before `GetData` is called.
  const [isConnected, setIsConnected] = useState(true);
  // False while a retry is under way; the spinner then takes the button's place, which also
  // prevents a second retry from starting.
  const [isConnectedButton, setIsConnectedButton] = useState(true);
  const alive = useAlive();
  // Keeps the first check to one run even if React runs the mount effect again, as Strict Mode
  // does in development.
  const started = useRef(false);
  // Refreshed after each render, so a check that answers late calls the current function, not the
  // one from the render that started it.
  const getData = useRef(GetData);
  useEffect(() => {
    getData.current = GetData;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const check = (retry: boolean) => {
    if (retry) setIsConnectedButton(false);
    isOnline().then((online) => {
      // The page may have closed while the check was pending; then neither the load nor a state
      // update should happen.
      if (!alive.current) return;
      // On a retry the load starts at once, before the spinner time ends, so the request gets a
      // head start on the page reappearing.
      if (online) getData.current?.();
      if (!retry) {
        setIsConnected(online);
        return;
      }
      // Both states change together: online brings the children back, offline brings the button
      // back for another try.
      timer.current = setTimeout(() => {
        if (!alive.current) return;
        setIsConnected(online);
        setIsConnectedButton(true);
      }, RETRY_COVER_MS);
    });
  };

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      check(false);
    }
    return () => {
      // Drops a pending retry result when the page closes.
      if (timer.current) clearTimeout(timer.current);
    };
    // The first check runs once for the guard's life.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Going offline unmounts the children, so any state they hold is lost and they start afresh
  // after a successful retry.
  if (isConnected) return <View style={styles.fill}>{children}</View>;

  return (
    <View style={styles.fill} testID="network-offline">
      {HeaderComponent ? HeaderComponent() : <View />}
      <View style={styles.body}>
        {source ? (
          <Image source={source} style={[styles.picture, NetWorkErrorStyle]} />
        ) : (
          <View style={[styles.picture, NetWorkErrorStyle]}>
            <NetworkErrorPicture width={px(284)} height={px(196)} />
          </View>
        )}
        {isConnectedButton ? (
          <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={() => check(true)} style={[styles.button, TextButton]}>
            <Text style={[styles.buttonText, textStyle]}>重新加载网络</Text>
          </TouchableOpacity>
        ) : (
          <View style={[styles.button, TextButton]} testID="network-retrying">
            <ActivityIndicator accessibilityLabel="加载中" size="small" color={colors.brandAlt} />
          </View>
        )}
      </View>
    </View>
  );
}

export default Network;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: px(284), height: px(196), marginBottom: px(55) },
  button: {
    width: px(257),
    height: px(68),
    borderWidth: 1,
    borderColor: colors.brandAlt,
    borderRadius: px(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(26), color: colors.brandAlt },
});
