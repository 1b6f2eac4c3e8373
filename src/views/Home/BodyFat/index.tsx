import { inject, observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderNavBar } from '@/components/HeaderNavBar';
import BodyFatScaleShareModal from '@/components/modal/BodyFatScaleShareModal';
import NavigationBar from '@/components/Navigation';
import type { ScreenNavigation } from '@/components/navTypes';
import { Network } from '@/components/Network';
import { captureView } from '@/core/native/viewCapture';
import type { NavigationLike } from '@/navigation/navigate';

import { BodyFatLogic, type BodyFatParams, type BodyFatStores, type CaptureKind } from './BodyFatLogic';
import { BodyFatReport } from './BodyFatReport';

export interface BodyFatListProps extends BodyFatStores {
  navigation: NavigationLike & ScreenNavigation;
  route: { params?: BodyFatParams };
}

/** The scale screen: the waiting view of a session, or the report of a record. */
export const BodyFatList = observer(function BodyFatList(props: BodyFatListProps) {
  const { navigation, route, CommonState, CommonFun, UserState } = props;
  const [logic] = useState(() => {
    const created = new BodyFatLogic({ navigation, params: route.params ?? {}, stores: { CommonState, CommonFun, UserState } });
    created.opened();
    return created;
  });
  const fullRef = useRef<View>(null);
  const simpleRef = useRef<View>(null);

  useEffect(() => {
    logic.mounted();
    return () => logic.unmounted();
  }, [logic]);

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
          <View style={styles.page} testID="body-fat-waiting">
            <NavigationBar title="" delayPress={300} navigation={navigation} route={route} />
          </View>
        )}
      </Network>
      <BodyFatScaleShareModal
        visible={s.isShowShareModal}
        viewShotSimple={s.viewShotSimple}
        viewShot={s.viewShot}
        closeModal={() => logic.closeShare()}
      />
    </View>
  );
});

export default inject('CommonState', 'CommonFun', 'UserState')(BodyFatList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
