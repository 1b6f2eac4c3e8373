import { StyleSheet, View } from 'react-native';

import { Network } from '@/components/Network';
import { ScreenFrame } from '@/components/ScreenFrame';

import { useMomentLike } from './FollowListMethods';
import { MomentLikeList } from './FollowListViews';
import { colors } from '@/components/colors';

/** The post whose likers are listed. */
export type MomentLikeParams = { dynamicId?: number | string } | undefined;

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/MomentLike': MomentLikeParams;
  }
}

interface Props {
  navigation: { goBack: () => void };
  route: { params?: MomentLikeParams };
}

/** The users who liked one post. */
export default function MomentLike({ navigation, route }: Props) {
  const methods = useMomentLike(route.params?.dynamicId ?? 0);
  // The bar stands above the offline guard, so the offline page keeps it too.
  return (
    <ScreenFrame style={styles.page} testID="moment-like" header={{ Title: '查看点赞', Left: true, navigation: navigation as never, route: route as never }}>
      <Network GetData={methods.getMomentLike}>
        <View style={styles.body}>
          <MomentLikeList methods={methods} />
        </View>
      </Network>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
});
