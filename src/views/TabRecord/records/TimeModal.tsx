import { ScrollView, StyleSheet, Text, View } from 'react-native';

import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils';

import { DEFECATE_DURATIONS } from './recordRules';

export interface TimeModalProps {
  visible: boolean;
  onChange: (text: string) => void;
  /** "取消", and after a choice; the caller closes the sheet. */
  onClone: () => void;
}

/** The list of defecation durations; a tap outside the sheet does nothing. */
export function TimeModal({ visible, onChange, onClone }: TimeModalProps) {
  return (
    <SlideUpSheet visible={visible} panelStyle={styles.panel} testID="time-modal">
      <ScrollView style={styles.list}>
        {DEFECATE_DURATIONS.map((text) => (
          <Touchable
            key={text}
            style={styles.item}
            onPress={() => {
              onChange(text);
              onClone();
            }}>
            <Text style={styles.itemText}>{text}</Text>
          </Touchable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Touchable style={styles.cancel} onPress={onClone}>
          <Text style={styles.cancelText}>取消</Text>
        </Touchable>
      </View>
    </SlideUpSheet>
  );
}

export default TimeModal;

const styles = StyleSheet.create({
  panel: { height: px(640), borderTopLeftRadius: px(24), borderTopRightRadius: px(24) },
  list: { flex: 1 },
  item: {
    height: px(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  itemText: { fontSize: px(30), color: '#333' },
  footer: { padding: px(24) },
  cancel: { height: px(84), borderRadius: px(42), backgroundColor: '#00CDA2', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: px(30), color: '#fff', fontWeight: 'bold' },
});
