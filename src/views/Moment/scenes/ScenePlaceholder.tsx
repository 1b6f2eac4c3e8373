import { StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';

/** Stands in for a scene that is not built yet: it names the scene and pretends nothing else. */
export function ScenePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`moment-scene-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.note}>页面建设中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8F8FB' },
  name: { fontSize: px(32), color: '#333', fontWeight: '600' },
  note: { marginTop: px(12), fontSize: px(26), color: '#999' },
});
