import { StyleSheet, View } from 'react-native';

import { HeaderNavBar } from '@/components/HeaderNavBar';
import { Network } from '@/components/Network';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';

import { useMomentLike } from './FollowListMethods';
import { MomentLikeList } from './FollowListViews';

interface Props {
  navigation: { goBack: () => void };
  route: { params?: { dynamicId?: number | string } };
}

/** The users who liked one post. */
export default function MomentLike({ navigation, route }: Props) {
  const methods = useMomentLike(route.params?.dynamicId ?? 0);
  const header = <HeaderNavBar Title="查看点赞" Left navigation={navigation as never} route={route as never} />;
  return (
    <YornSafeAreaView>
      <View style={styles.page} testID="moment-like">
        <Network GetData={methods.getMomentLike} HeaderComponent={() => header}>
          {header}
          <View style={styles.body}><MomentLikeList methods={methods} /></View>
        </Network>
      </View>
    </YornSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
});
