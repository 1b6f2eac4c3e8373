/*
 * Draws a bottom sheet in which the user fills in one day record: an option list, a counter above
 * an option list, or one text input per measure. Presses and typing become actions for
 * sheetReducer, and the render reads the resulting state; nothing here writes to data directly.
 * The working copy goes back through handleSubmit alone. Visibility stays with the caller, so
 * closing is a request made through toggle.
 */
import { colors } from '@/components/colors';
import { AntDesign } from '@/components/FontGlyph';
import { Fragment, useReducer, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CloseGlyph } from '@/components/CloseGlyph';
import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { Touchable } from '@/components/Touchable';
import { height as windowHeight, px } from '@/core/utils/size';

import DiaryOption from './DiaryOption';
import {
  canCountDown,
  canCountUp,
  countText,
  initialSheetState,
  type RecordSheetData,
  sheetReducer,
} from './recordSheet';

/**
 * The caller owns both the visibility and the record. A press on close or submit only calls back,
 * and the sheet moves when new props arrive.
 */
export interface RecordModalProps {
  /**
   * A change is noticed during render, and the change to true loads data afresh.
   */
  visible: boolean;
  title?: string;
  /** 1 option list, 2 counter above an option list, 3 one input per measure. */
  type?: number;
  /** 1 any number of options; any other value exactly one. */
  optionType?: number | string;
  /**
   * Compared by identity, not by content: an equal record in a new object counts as new. An absent
   * options list is drawn as an empty one.
   */
  data: RecordSheetData;
  /**
   * Called by the close mark and by the sheet's own onClose; the type leaves no way to ask for an
   * opening.
   */
  toggle: (shown: false) => void;
  /**
   * Receives the working copy and leaves the sheet open; to close it after a submit the caller
   * must lower visible.
   */
  handleSubmit: (copy: RecordSheetData) => void;
  /**
   * Without it, or with an empty string, a blank View of the same width takes the button's place,
   * so the title stays centred.
   */
  rightBtnTitle?: string;
  handleRightBtn?: () => void;
}

/**
 * Marks what cannot be pressed: a counter glyph at its limit and the submit button while
 * isDisabled is set.
 */
const GREY = '#CCCCCC';

/**
 * The day page's record sheet. It works on a copy of the caller's record, taken when it opens, while
 * it is hidden and while the user has chosen nothing: the caller redraws for each of its replies,
 * and the user's choices must stay while the sheet is open.
 */
export default function RecordModal({
  visible,
  title,
  type = 1,
  optionType = 1,
  data,
  toggle,
  handleSubmit,
  rightBtnTitle,
  handleRightBtn,
}: RecordModalProps) {
  // The initialiser is a function, so the first state is built once, on mounting. type is passed
  // here alone; the later actions do not carry it, so the reducer hears only the type of the first
  // render.
  const [state, dispatch] = useReducer(sheetReducer, undefined, () => initialSheetState(data, type));
  // The visible value of the previous render. It starts equal to the prop because the first state
  // already comes from data and needs no load.
  const [shown, setShown] = useState(visible);
  // Setting state during render makes React drop this pass and render again before anything is
  // painted, so an opening does not flash the former record as an effect would. setShown has to
  // run in this branch, or the condition would hold on each new pass and the render would loop.
  if (shown !== visible) {
    setShown(visible);
    // An opening loads whatever touched says. A closing needs no load here: the pass that follows
    // setShown reaches the branch below with visible false. That branch settles only if a load
    // leaves this very data object in state.copy; a clone would differ again on the next pass.
    if (visible) dispatch({ kind: 'load', data });
  }
  // Hidden, or open with nothing chosen yet (a plan that arrives after the opening), the sheet
  // follows the caller's record; once the user has chosen, the choices stay.
  else if ((!visible || !state.touched) && state.copy !== data) dispatch({ kind: 'load', data });

  const { copy, isDisabled } = state;
  const options = copy.options ?? [];
  // Gives the limits and the text one plain number: an absent countNum becomes NaN and then 0,
  // while 8 stays 8.
  const count = Number(copy.countNum) || 0;
  const close = () => toggle(false);

  // Options are addressed by their index, both as React key and in the actions, so the drawn order
  // must stay that of copy.options. A group heading is drawn above an option that carries a type,
  // and the options after it without one appear under the same heading. keyboardShouldPersistTaps
  // lets a press reach its target while the keyboard is up.
  return (
    <SlideUpSheet visible={visible} onClose={close} testID="record-modal">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.heading}>
          <Touchable onPress={close} style={styles.side} accessibilityLabel="关闭" testID="record-modal-close">
            <CloseGlyph size={px(36)} color={colors.textFaint} />
          </Touchable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {rightBtnTitle ? (
            <Touchable onPress={handleRightBtn} style={[styles.side, styles.sideRight]}>
              <Text style={styles.rightText}>{rightBtnTitle}</Text>
            </Touchable>
          ) : (
            <View style={styles.side} />
          )}
        </View>
        <ScrollView style={{ maxHeight: windowHeight * 0.6 }} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {type === 2 ? (
            <View style={styles.counter}>
              <Text style={styles.counterTitle}>{copy.countTitle}</Text>
              <View style={styles.pill}>
                <Touchable
                  disabled={!canCountDown(count)}
                  onPress={() => dispatch({ kind: 'count', step: -1 })}
                  style={styles.step}
                  accessibilityLabel="减少"
                  testID="record-modal-minus">
                  <AntDesign name="minus" size={px(32)} color={canCountDown(count) ? colors.brand : GREY} />
                </Touchable>
                <Text style={styles.count} testID="record-modal-count">
                  {countText(count)}
                </Text>
                <Touchable
                  disabled={!canCountUp(count)}
                  onPress={() => dispatch({ kind: 'count', step: 1 })}
                  style={styles.step}
                  accessibilityLabel="增加"
                  testID="record-modal-plus">
                  <AntDesign name="plus" size={px(32)} color={canCountUp(count) ? colors.brand : GREY} />
                </Touchable>
              </View>
            </View>
          ) : null}
          {type === 3
            ? options.map((o, i) => (
                <View key={i} style={styles.inputRow}>
                  <Text style={styles.inputTitle}>{o.title}</Text>
                  <TextInput
                    value={o.value ?? ''}
                    onChangeText={(text) => dispatch({ kind: 'type', index: i, text })}
                    keyboardType="decimal-pad"
                    style={styles.input}
                    maxLength={6}
                    testID={`record-modal-input-${i}`}
                  />
                  <Text style={styles.unit}>{o.unit}</Text>
                </View>
              ))
            : options.map((o, i) => (
                <Fragment key={i}>
                  {o.type ? <Text style={styles.group}>{o.type}</Text> : null}
                  <DiaryOption
                    title={String(o.title ?? '')}
                    isSelected={!!o.isSelected}
                    handlePress={() => dispatch({ kind: 'choose', index: i, optionType })}
                  />
                </Fragment>
              ))}
        </ScrollView>
        <Touchable
          disabled={isDisabled}
          onPress={() => handleSubmit(copy)}
          style={[styles.submit, isDisabled && styles.submitOff]}
          testID="record-modal-submit">
          <Text style={styles.submitText}>确定</Text>
        </Touchable>
      </KeyboardAvoidingView>
    </SlideUpSheet>
  );
}

/**
 * side has one width on both ends of the heading, which centres the title between them. The round
 * ends come from a radius of half the height, 36 of 72 for pill and 44 of 88 for submit. submitOff
 * must follow submit in the style array for its grey to win.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', height: px(110), paddingHorizontal: px(20) },
  side: { width: px(120), height: px(80), justifyContent: 'center', paddingHorizontal: px(10) },
  sideRight: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: px(34), fontWeight: 'bold', color: colors.text },
  rightText: { fontSize: px(28), color: colors.brand },
  content: { paddingHorizontal: px(40), paddingBottom: px(20) },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(10) },
  counterTitle: { fontSize: px(30), fontWeight: 'bold', color: colors.text },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(72),
    borderRadius: px(36),
    backgroundColor: colors.page,
  },
  step: { width: px(80), height: px(72), alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: px(110), textAlign: 'center', fontSize: px(28), color: colors.text },
  group: { marginTop: px(30), fontSize: px(30), fontWeight: 'bold', color: colors.text },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  inputTitle: { flex: 1, fontSize: px(30), color: colors.text },
  input: {
    width: px(180),
    height: px(70),
    textAlign: 'center',
    fontSize: px(32),
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.textFaint,
    padding: 0,
  },
  unit: { width: px(60), marginLeft: px(12), fontSize: px(26), color: colors.textFaint },
  submit: {
    marginHorizontal: px(40),
    marginTop: px(20),
    marginBottom: px(30),
    height: px(88),
    borderRadius: px(44),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: GREY },
  submitText: { fontSize: px(32), fontWeight: 'bold', color: colors.onBrand },
});
