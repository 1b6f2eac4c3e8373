import { StyleSheet, View } from 'react-native';

import { Network } from '@/components/Network';
import { ScreenFrame } from '@/components/ScreenFrame';

import { useMyFans } from './FollowListMethods';
import { MomentFansList } from './FollowListViews';
import { colors } from '@/components/colors';

/** Whose fans: without `outUserId`, the signed-in user's. */
export type MyFansParams = { outUserId?: number | string } | undefined;

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/MyFans': MyFansParams;
  }
}

interface Props {
  navigation: { goBack: () => void };
  route: { params?: MyFansParams };
}

/** A user's fans: one's own with follow buttons, another user's without. */
export default function MyFans({ navigation, route }: Props) {
  const outUserId = route.params?.outUserId;
  const methods = useMyFans(outUserId ?? 0);
  const title = outUserId !== undefined && outUserId !== null && outUserId !== '' ? 'TA的粉丝' : '我的粉丝';
  // The bar stands above the offline guard, so the offline page keeps it too.
  return (
    <ScreenFrame
      style={styles.page}
      testID="my-fans"
      statusBar={{ barStyle: 'dark-content', backgroundColor: colors.surface }}
      header={{ Title: title, Left: true, navigation: navigation as never, route: route as never }}>
      <Network GetData={methods.getMyFans}>
        <View style={styles.body}>
          <MomentFansList methods={methods} />
        </View>
      </Network>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
});
