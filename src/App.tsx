import { Provider } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { stores } from '@/core/stores';
import { AlertHost } from '@/core/utils/alert';
import { ToastHost } from '@/core/utils/toast';

globalThis.stores = stores;

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={stores} {...stores}>
        <View style={styles.root} testID="app-root">
          <Text style={styles.title}>Quenvo</Text>
        </View>
      </Provider>
      <ToastHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#02CDA3' },
});
