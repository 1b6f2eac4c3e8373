/*
 * Offers the labels and opens the question list of the one pressed. The press goes through
 * moreLabelLink, whose result QA/List reads and can hand on to the ask form.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import QALabelSelect, { type QALabel } from '@/components/QALabelSelect';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useAppNavigation } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/** The route parameters with which a label chosen here opens its list. */
export function moreLabelLink(label: QALabel) {
  // The outer labelId keeps its own type while the ids inside params become strings: id 7 gives 7
  // outside and '7' inside.
  return {
    more: true,
    labelId: label.id,
    name: label.name,
    params: { data: [label], labelId: String(label.id), parentLabelId: String(label.parentId) },
  };
}

/** "更多问答": every label, to open the questions of one. */
export default function QAMore() {
  const nav = useAppNavigation();
  const { height } = useWindowDimensions();
  return (
    <ScreenFrame style={styles.page} testID="qa-more" nav={{ title: '更多问答' }}>
      <QALabelSelect
        containHeight={height - 130}
        clickAdd={(label) => {
          // The selector may also deliver an array; that opens nothing.
          if (!Array.isArray(label)) nav.push('QA/List', moreLabelLink(label));
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
