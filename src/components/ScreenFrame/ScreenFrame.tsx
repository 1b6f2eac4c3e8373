import type { ReactNode } from 'react';
import { StatusBar, type StatusBarProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { FirstLoad, type FirstLoadProps } from '../BusPageList/FirstLoad';
import type { FirstLoadState } from '../BusPageList/useFirstLoad';
import { HeaderNavBar, type HeaderNavBarProps } from '../HeaderNavBar';
import { NavigationBar, type NavigationBarProps } from '../Navigation';
import { YornSafeAreaView } from '../YornSafeAreaView';

/** One header at most: the title bar (`nav`) or the slot header (`header`). */
type FrameHeader =
  | { nav: NavigationBarProps; header?: never }
  | { header: HeaderNavBarProps; nav?: never }
  | { nav?: never; header?: never };

/** A first load's state (`useFirstLoad`) and how its placeholder and failure look. */
export type FrameLoad = FirstLoadState & Pick<FirstLoadProps, 'picture' | 'height' | 'message' | 'testID'>;

export type ScreenFrameProps = FrameHeader & {
  /** The safe area's colour on iOS (white unless given). */
  backgroundColor?: string;
  /** The status bar's look while the screen is shown. */
  statusBar?: StatusBarProps;
  /** Until its phase is 'ready', `FirstLoad` (placeholder or failure with retry) stands below the header in place of the body. */
  load?: FrameLoad;
  /** The page under the safe area, header included (its colour, a test id): drawn as a view only when given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A screen's outermost frame: the safe area, the status bar, one header, then the body, or in its
 * place the first load's placeholder or failure.
 */
export function ScreenFrame(props: ScreenFrameProps) {
  const { backgroundColor, statusBar, nav, header, load, style, testID, children } = props;
  const waiting = load && load.phase !== 'ready';
  const page = (
    <>
      {nav ? <NavigationBar {...nav} /> : null}
      {header ? <HeaderNavBar {...header} /> : null}
      {waiting ? (
        <FirstLoad
          failed={load.phase === 'failed'}
          onReload={load.reload}
          picture={load.picture}
          height={load.height}
          message={load.message}
          testID={load.testID}
        />
      ) : (
        children
      )}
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
