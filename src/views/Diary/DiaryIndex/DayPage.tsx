/*
 * Shows a title bar with a text button and a centred caption, loading nothing and holding no
 * state. The props are accepted but not read, since navigation comes from the hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavigationBar } from '@/components/Navigation';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

/** The diary's day page, for now a plain page from which the record mode can be changed. */
export default function DayPage(_props: { navigation?: unknown; route?: unknown }) {
  // Used with push below, which puts a new mode page on top of the stack at each press.
  const nav = useAppNavigation();
  return (
    <View style={styles.page} testID="diary-day-page">
      <NavigationBar
        title="蜕变日记"
        noBack
        rightText="切换模式"
        rightSize={px(28)}
        rightColor="#333"
        delayPress={300}
        onPush={() => nav.push('TabRecord/HealthProgram')}
      />
      <View style={styles.body}>
        <Text style={styles.text}>每日记录</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px(30), color: '#999' },
});
