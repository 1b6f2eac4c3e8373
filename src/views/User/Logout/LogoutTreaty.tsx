import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/Navigation';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import type { NavigationLike } from '@/navigation/navigate';

import { AgreementView } from './AgreementView';

export interface LogoutTreatyProps {
  navigation: NavigationLike & { goBack: () => void };
  route: { params?: object };
}

/** The deletion agreement for reading. */
export function LogoutTreaty({ navigation, route }: LogoutTreatyProps) {
  return (
    <YornSafeAreaView>
      <View style={styles.page} testID="logout-treaty">
        <NavigationBar title="用户注销协议" delayPress={300} navigation={navigation} route={route} />
        <AgreementView />
      </View>
    </YornSafeAreaView>
  );
}

export default LogoutTreaty;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
