import { StyleSheet, Text, View } from 'react-native';

import { NavigationBar } from '@/components/Navigation';
import { px } from '@/core/utils';
import { useAppNavigation } from '@/navigation/navigate';

export interface DiaryIndexProps {
  /** Set by the record tab: the bottom tab bar lies beneath the diary. */
  tabBar?: boolean;
}

/** The coaching diary's home, for now a plain page from which the record mode can be changed. */
export default function DiaryIndex(_props: DiaryIndexProps) {
  const nav = useAppNavigation();
  return (
    <View style={styles.page} testID="diary-index">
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
        <Text style={styles.text}>一对一专属瘦身咨询</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px(30), color: '#999' },
});
