/*
 * Draws the scale screen around one `BodyFatLogic`, which holds the state and takes the actions.
 * While `success` is false the waiting view fills the page; once it is true the report takes its
 * place, with the prompts and the share window mounted beside either. Rendering reads the logic's
 * state inside `observer`, so observable changes there redraw the screen. The logic is opened
 * during the first render, mounted after it, told of focus events as they come and unmounted at
 * the end.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { HeaderNavBar } from '@/components/HeaderNavBar';
import BodyFatScaleShareModal from '@/components/modal/BodyFatScaleShareModal';
import type { ScreenNavigation } from '@/components/navTypes';
import { Network } from '@/components/Network';
import { captureView } from '@/core/native/viewCapture';
import type { ScreenProps } from '@/core/navigation/routes';
import CommonState from '@/core/stores/CommonState';
import UserState from '@/core/stores/UserState';
import type { NavigationLike } from '@/navigation/navigate';

import { BodyFatLogic, type BodyFatParams, type CaptureKind } from './BodyFatLogic';
import { BodyFatReport } from './BodyFatReport';
import type { SessionDeps } from './ScaleSession';
import { FailSheet, LocationPrompt, Rationale, WaitingView } from './WaitingView';
import { colors } from '@/components/colors';

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'BodyFat/BodyFatList': BodyFatParams | undefined;
  }
}

export interface BodyFatListProps {
  navigation: NavigationLike & ScreenNavigation;
  route: Pick<ScreenProps<'BodyFat/BodyFatList'>['route'], 'params'>;
  /** Platform, clock and alert of the live session; tests give their own. */
  sessionDeps?: SessionDeps;
}

/** The scale screen: the waiting view of a session, or the report of a record. */
export const BodyFatList = observer(function BodyFatList(props: BodyFatListProps) {
  const { navigation, route, sessionDeps } = props;
  // The initializer form runs for the first render only, so later renders keep this logic and its
  // state. `opened` is called before anything is drawn, and later changes of `route.params` aren't
  // passed on by this component.
  const [logic] = useState(() => {
    const created = new BodyFatLogic({
      navigation,
      params: route.params ?? {},
      sessionDeps,
    });
    created.opened();
    return created;
  });
  const fullRef = useRef<View>(null);
  const simpleRef = useRef<View>(null);

  useEffect(() => {
    void logic.mounted();
    // `addListener` is optional on the cast type, so a navigation object without it simply gives
    // no focus events, and the cleanup below then has no listener to remove.
    const offFocus = (navigation as { addListener?: (e: 'focus', fn: () => void) => () => void }).addListener?.('focus', () => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#00CDA2');
      logic.focused();
    });
    return () => {
      offFocus?.();
      logic.unmounted();
    };
  }, [logic, navigation]);

  // The refs are handed over only when a capture is asked for, since the views they point to exist
  // only while the report is drawn.
  const capture = (kind: CaptureKind) => captureView(kind === 'full' ? fullRef : simpleRef);
  const s = logic.state;

  return (
    <View style={styles.page} testID="body-fat-screen">
      <Network
        GetData={() => logic.reload()}
        HeaderComponent={() => (
          <View style={{ paddingTop: CommonState.barTopWeight }}>
            <HeaderNavBar Title="" Left navigation={navigation} route={route} />
          </View>
        )}>
        {s.success ? (
          <BodyFatReport
            logic={logic}
            navigation={navigation}
            route={route}
            barTopWeight={CommonState.barTopWeight}
            messCode={UserState.messCode}
            isBind={UserState.isBind}
            fullRef={fullRef}
            simpleRef={simpleRef}
            onShare={() => void logic.RightSharePress(capture)}
          />
        ) : (
          <WaitingView logic={logic} navigation={navigation} route={route} />
        )}
      </Network>
      <Rationale logic={logic} />
      <LocationPrompt logic={logic} />
      <FailSheet logic={logic} />
      <BodyFatScaleShareModal
        visible={s.isShowShareModal}
        viewShotSimple={s.viewShotSimple}
        viewShot={s.viewShot}
        closeModal={() => logic.closeShare()}
      />
    </View>
  );
});

export default BodyFatList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
