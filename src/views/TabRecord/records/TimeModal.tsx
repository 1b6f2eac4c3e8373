import { ListSheet } from '../components/ListSheet';
import { DEFECATE_DURATIONS } from './recordRules';

export interface TimeModalProps {
  visible: boolean;
  onChange: (text: string) => void;
  /** "取消", and after a choice; the caller closes the sheet. */
  onClone: () => void;
}

const DURATIONS = DEFECATE_DURATIONS.map((text) => ({ text, value: text }));

/** The list of defecation durations; a tap outside the sheet does nothing. */
export function TimeModal({ visible, onChange, onClone }: TimeModalProps) {
  return (
    <ListSheet
      visible={visible}
      items={DURATIONS}
      onChoose={(text) => {
        onChange(text);
        onClone();
      }}
      onCancel={onClone}
      testID="time-modal"
    />
  );
}

export default TimeModal;
