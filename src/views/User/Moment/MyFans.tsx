import { StatusBar, StyleSheet, View } from 'react-native';

import { HeaderNavBar } from '@/components/HeaderNavBar';
import { Network } from '@/components/Network';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';

import { useMyFans } from './FollowListMethods';
import { MomentFansList } from './FollowListViews';

interface Props {
  navigation: { goBack: () => void };
  route: { params?: { outUserId?: number | string } };
}

/** A user's fans: one's own with follow buttons, another user's without. */
export default function MyFans({ navigation, route }: Props) {
  const outUserId = route.params?.outUserId;
  const methods = useMyFans(outUserId ?? 0);
  const title = outUserId !== undefined && outUserId !== null && outUserId !== '' ? 'TA的粉丝' : '我的粉丝';
  const header = <HeaderNavBar Title={title} Left navigation={navigation as never} route={route as never} />;
  return (
    <YornSafeAreaView>
      <View style={styles.page} testID="my-fans">
        <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
        <Network GetData={methods.getMyFans} HeaderComponent={() => header}>
          {header}
          <View style={styles.body}><MomentFansList methods={methods} /></View>
        </Network>
      </View>
    </YornSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
});
