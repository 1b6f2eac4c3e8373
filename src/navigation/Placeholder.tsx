import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';

/**
 * Stands in for a screen that is not built yet: it shows its route name and offers a way back, and
 * pretends to do nothing else.
 */
export default function Placeholder() {
  const route = useRoute();
  const navigation = useNavigation();
  // Tab screens have the tab bar; only routes on the root stack need a way back.
  const canGoBack = navigation.getState()?.type === 'stack' && navigation.canGoBack();

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={`placeholder-${route.name}`}>
      {canGoBack ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back} hitSlop={12}>
          <Text style={styles.backText}>‹ 返回</Text>
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.note}>页面建设中</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  back: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  backText: { fontSize: 16, color: colors.text },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  name: { fontSize: 18, color: colors.text, fontWeight: '600', textAlign: 'center' },
  note: { marginTop: 8, fontSize: 14, color: colors.textFaint },
});
