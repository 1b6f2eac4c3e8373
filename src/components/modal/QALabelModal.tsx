import { StyleSheet } from 'react-native';

import { px } from '@/core/utils';
import QALabelSelect, { type QALabelSelectProps } from '@/components/QALabelSelect';

import SlideUpSheet from './SlideUpSheet';

export interface QALabelModalProps extends Omit<QALabelSelectProps, 'containHeight'> {
  visible: boolean;
  onClose?: () => void;
}

/** The label picker as a bottom sheet; it is built afresh, and so reloads, at every opening. */
export default function QALabelModal({ visible, onClose, ...picker }: QALabelModalProps) {
  return (
    <SlideUpSheet visible={visible} onClose={onClose} panelStyle={styles.panel} testID="QALabelModal">
      {visible && <QALabelSelect {...picker} containHeight={px(630)} />}
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: px(24), borderTopRightRadius: px(24) },
});
