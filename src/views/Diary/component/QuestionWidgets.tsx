/*
 * Draws the choice and text questions of a questionnaire, for answering or for reading back.
 * `DiaryRadio` and `DiaryCheckbox` share `ChoiceList` and differ in the rule that tells whether a
 * key is chosen; `DiaryInput` handles text. The widgets hold no answers: each edit goes out
 * through `handleChange`, and the new mark or text appears when the parent passes updated `data`.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { diaryImg } from '../assets';

import { isCheckboxChosen, isRadioChosen, optionRows, type QuestionAnswerValue } from './questionRules';
import { colors } from '@/components/colors';

/** What a widget shows: a question with its held answer, or (read-only) a saved answer record. */
export interface QuestionData extends QuestionAnswerValue {
  id?: number | string;
  questionContent?: string;
  /**
   * The options in one string; `optionRows` turns it into rows with a key and a label.
   */
  options?: string;
  userAnswer?: QuestionAnswerValue;
}

/**
 * Describes one edit, not the whole answer. For a choice, `optionKey` is just the pressed key, so
 * pressing B while A is held reports B, and the parent must replace or toggle. For text,
 * `optionValue` is the complete new text.
 */
export interface QuestionChange {
  id: number | string | undefined;
  optionKey?: string;
  optionValue?: string;
}

export interface QuestionWidgetProps {
  data: QuestionData;
  /**
   * Does more than block input: it also moves the source of the answer from `data.userAnswer` to
   * `data` itself, so a record passed without this flag would look unanswered.
   */
  disabled?: boolean;
  handleChange?: (change: QuestionChange) => void;
}

/** Edit mode reads the held answer; read-only mode the saved record's own fields. */
const answerOf = ({ data, disabled }: QuestionWidgetProps): QuestionAnswerValue => (disabled ? data : (data.userAnswer ?? {}));

/**
 * The two test ids let a test read the state of a row without comparing pictures.
 */
function Mark({ on }: { on: boolean }) {
  return <Image testID={on ? 'option-select' : 'option-unselect'} source={on ? diaryImg.select : diaryImg.unselect} style={styles.mark} />;
}

/**
 * `chosen` gets the whole held `optionKey` and one row's key, so the list needs no knowledge of
 * how several keys are stored together. Row keys must be unique within a question, since they
 * serve as React key and test id.
 */
function ChoiceList(props: QuestionWidgetProps & { chosen: (optionKey: unknown, key: string) => boolean }) {
  const { data, disabled, handleChange, chosen } = props;
  const { optionKey } = answerOf(props);
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{data.questionContent}</Text>
      {optionRows(data.options).map((row) => {
        // Decided afresh for each row from the held answer, so a radio's old mark disappears as
        // soon as the parent replaces the key.
        const on = chosen(optionKey, row.key);
        return (
          <TouchableOpacity
            key={row.key}
            testID={`option-${row.key}`}
            disabled={disabled}
            activeOpacity={disabled ? 1 : 0.6}
            onPress={() => handleChange?.({ id: data.id, optionKey: row.key })}
            accessibilityRole={disabled ? undefined : 'button'}
            accessibilityState={{ selected: on, disabled: !!disabled }}
            style={styles.row}>
            <Mark on={on} />
            <Text style={styles.label}>{` ${row.label} `}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A multiple-choice question: a key is chosen when it is one whole element of the answer. */
export function DiaryCheckbox(props: QuestionWidgetProps) {
  // Here the held `optionKey` may name several options, so the check looks for the row's key among
  // them.
  return <ChoiceList {...props} chosen={isCheckboxChosen} />;
}

/** A single-choice question. */
export function DiaryRadio(props: QuestionWidgetProps) {
  // Uses the single-answer rule; pressing the chosen option again reports its key like any other
  // press.
  return <ChoiceList {...props} chosen={isRadioChosen} />;
}

/** A free-text question of at most 20 characters. */
export function DiaryInput(props: QuestionWidgetProps) {
  const { data, disabled, handleChange } = props;
  // A missing or null value becomes an empty string, which keeps the input controlled and lets the
  // placeholder show. As `value` comes from the parent, a refused edit leaves the held text in
  // place.
  const text = String(answerOf(props).optionValue ?? '');
  return (
    <View style={styles.block}>
      <Text style={[styles.question, styles.inputQuestion]}>{data.questionContent}</Text>
      {disabled ? (
        <Text style={styles.saved}>{text}</Text>
      ) : (
        <TextInput
          value={text}
          maxLength={20}
          placeholder="不超过20字"
          placeholderTextColor="#C0C4CC"
          returnKeyType="done"
          // A 21st character is refused, not cut from a longer paste.
          onChangeText={(optionValue) => optionValue.length <= 20 && handleChange?.({ id: data.id, optionValue })}
          style={styles.input}
        />
      )}
    </View>
  );
}

/**
 * Choice rows use a minimum height so that a long label can wrap, while the input has a fixed
 * height for its single line. `flexShrink` keeps such a label inside the row beside the mark.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, paddingHorizontal: 20, paddingVertical: 16 },
  question: { fontSize: 16, color: '#000', fontWeight: '600', lineHeight: 22, marginBottom: 6 },
  inputQuestion: { color: '#34495E' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  mark: { width: 18, height: 18 },
  label: { fontSize: 15, color: colors.text, marginLeft: 6, flexShrink: 1 },
  input: {
    height: 44,
    fontSize: 15,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    paddingVertical: 0,
  },
  saved: {
    fontSize: 15,
    color: colors.text,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
});
