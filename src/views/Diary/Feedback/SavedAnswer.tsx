/*
 * Draws one saved answer without any input. Question types 1 and 2 list their options:
 * `optionList` parses them from JSON text and `chosen` decides which are marked. Any other type
 * shows the stored text under its question.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AnsweredQuestion } from '@/core/api/diary';
import { px } from '@/core/utils/size';

import { diaryImg } from '../assets';

/** The options of a JSON text from key to label: whole-number keys first, ascending, then the rest. */
export function optionList(options: string | undefined): { key: string; label: string }[] {
  // Missing options become '', which `JSON.parse` rejects, so they end in the catch like broken
  // text does: an empty list and not a failed render.
  try {
    const parsed: unknown = JSON.parse(options ?? '');
    // `null`, plain values and arrays are valid JSON but hold no key-to-label pairs.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return [];
    // Keys come out as text: {"10":"c","2":"b","A":"x"} gives 2, 10, A.
    return Object.entries(parsed as Record<string, unknown>).map(([key, label]) => ({ key, label: String(label) }));
  } catch {
    return [];
  }
}

function chosen(question: AnsweredQuestion, key: string): boolean {
  const saved = question.optionKey ?? '';
  // Split first and then matched whole: "1,13" marks 1 and 13 but not 3, which a plain text search
  // would also find.
  if (String(question.questionType) === '2') return saved.split(',').includes(key);
  // The number comparison lets "01" match key "1"; for letters it yields NaN, which equals
  // nothing, so the exact match decides. The check for '' is needed because `Number('')` is 0 and
  // an unanswered question would otherwise mark key "0".
  return saved !== '' && (saved === key || Number(saved) === Number(key));
}

/** A saved answer, read-only: the chosen options of a choice question, or the typed text. */
export default function SavedAnswer({ data }: { data: AnsweredQuestion }) {
  const type = String(data.questionType);
  if (type !== '1' && type !== '2') {
    return (
      <View style={styles.block}>
        <Text style={styles.textQuestion}>{data.questionContent}</Text>
        <Text style={styles.textAnswer}>{data.optionValue}</Text>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{data.questionContent}</Text>
      {optionList(data.options).map(({ key, label }) => {
        const on = chosen(data, key);
        return (
          <View key={key} style={styles.row} testID={`answer-option-${key}${on ? '-chosen' : ''}`}>
            <Image source={on ? diaryImg.select : diaryImg.unselect} style={styles.icon} />
            <Text style={styles.label}>{` ${label} `}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: px(30), paddingTop: px(28), backgroundColor: '#fff' },
  question: { fontSize: px(30), color: '#000', marginBottom: px(8) },
  textQuestion: { fontSize: px(30), color: '#3D4B66' },
  textAnswer: {
    paddingVertical: px(20),
    fontSize: px(28),
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(22),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  icon: { width: px(36), height: px(36) },
  label: { fontSize: px(28), color: '#333' },
});
