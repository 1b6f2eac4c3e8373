import { Provider } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { stores } from '@/core/stores';
import { AlertHost } from '@/core/utils/alert';
import { ToastHost } from '@/core/utils/toast';
import RootNavigator from '@/navigation/RootNavigator';

globalThis.stores = stores;

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={stores} {...stores}>
        <View style={styles.root} testID="app-root">
          <RootNavigator />
        </View>
      </Provider>
      <ToastHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
