import type { ReactNode } from 'react';
import { ActivityIndicator, StatusBar, type StatusBarProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { HeaderNavBar, type HeaderNavBarProps } from '../HeaderNavBar';
import { NavigationBar, type NavigationBarProps } from '../Navigation';
import { NetErrorView, type NetErrorViewProps } from '../NetErrorView';
import { YornSafeAreaView } from '../YornSafeAreaView';

/** One header at most: the title bar (`nav`) or the slot header (`header`). */
type FrameHeader =
  | { nav: NavigationBarProps; header?: never }
  | { header: HeaderNavBarProps; nav?: never }
  | { nav?: never; header?: never };

export type ScreenFrameProps = FrameHeader & {
  /** The safe area's colour on iOS (white unless given). */
  backgroundColor?: string;
  /** The status bar's look while the screen is shown. */
  statusBar?: StatusBarProps;
  /** The first load is out: a spinner below the header instead of the body. */
  loading?: boolean;
  /** The first load failed: the network-error look below the header instead of the body. */
  failure?: NetErrorViewProps | null;
  /** The page under the safe area, header included (its colour, a test id): drawn as a view only when given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A screen's outermost frame: the safe area, the status bar, one header, then the body, or in its
 * place the spinner of a first load or the failure with its retry.
 */
export function ScreenFrame(props: ScreenFrameProps) {
  const { backgroundColor, statusBar, nav, header, loading, failure, style, testID, children } = props;
  let body: ReactNode = children;
  if (loading) {
    body = (
      <View style={styles.waiting} testID="screen-frame-loading">
        <ActivityIndicator color={colors.brand} />
      </View>
    );
  } else if (failure) {
    body = <NetErrorView {...failure} />;
  }
  const page = (
    <>
      {nav ? <NavigationBar {...nav} /> : null}
      {header ? <HeaderNavBar {...header} /> : null}
      {body}
    </>
  );
  return (
    <YornSafeAreaView backgroundColor={backgroundColor}>
      {statusBar ? <StatusBar {...statusBar} /> : null}
      {style || testID ? (
        <View style={style} testID={testID}>
          {page}
        </View>
      ) : (
        page
      )}
    </YornSafeAreaView>
  );
}

export default ScreenFrame;

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
