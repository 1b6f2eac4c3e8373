/*
 * Draws one questionnaire screen and holds its answers until they are sent. `useFirstLoad` fetches
 * the questions and sets `phase`; the questions and the submit button are drawn when it is
 * 'ready'. An edit travels from a widget through `Question` to `onChange`, which puts a changed
 * copy of that question into `data`. `submit` sends the whole of `data`, and an accepted save
 * calls the opener's `handleRefresh` before the screen goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import NavigationBar from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import { diarySaveAnswerPost, diarySurveyAnswer } from '@/core/api/diary';
import { isOk, sayFailure } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import { backIfTop, useAppRoute } from '@/navigation/navigate';

import {
  canSubmit,
  DiaryCheckbox,
  DiaryInput,
  DiaryRadio,
  Loading,
  type QuestionChange,
  saveBody,
  type SurveyQuestion,
  toggleCheckbox,
} from '../component';
import { colors } from '@/components/colors';

/**
 * Each field is optional because the route may be opened with no params at all; the screen then
 * works from an empty object.
 */
export interface TopicParams {
  /**
   * `id` selects the survey to load; `titleName` is the heading in the navigation bar.
   */
  item?: { id?: number | string; titleName?: string };
  /** The openers send the survey's id beside it too; the screen asks by `item.id`. */
  surveyId?: number | string;
  /**
   * Used both to load the answers and to save them, so the two calls must see the same value; when
   * absent, both get an empty string.
   */
  businessId?: number | string;
  dossierType?: string;
  /**
   * Called after an accepted save and before going back; a failed save does not call it.
   */
  handleRefresh?: () => void;
}

/**
 * Merges this route into the shared param map, so that `useAppRoute<'Diary/Topic'>()` knows the
 * type of its params. It exists for the type checker alone.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Diary/Topic': TopicParams | undefined;
  }
}

/**
 * Chooses the widget from `questionType`. `String` makes the number 1 and the text '1' equal, and
 * a missing or unknown type falls through to the text input. `onChange` below splits the types the
 * same way, so a new type has to be added in both places.
 */
function Question({ q, onChange }: { q: SurveyQuestion; onChange: (q: SurveyQuestion, change: QuestionChange) => void }) {
  // Binds the question to the callback: a widget reports just an id and a value, while `onChange`
  // also needs the question's type.
  const handleChange = (change: QuestionChange) => onChange(q, change);
  const type = String(q.questionType ?? '');
  if (type === '1') return <DiaryRadio data={q} handleChange={handleChange} />;
  if (type === '2') return <DiaryCheckbox data={q} handleChange={handleChange} />;
  return <DiaryInput data={q} handleChange={handleChange} />;
}

/** One dossier or feedback questionnaire: loads the saved answers, saves them all at once. */
export function DiaryTopic() {
  const navigation = useNavigation();
  const params: TopicParams = useAppRoute<'Diary/Topic'>().params ?? {};
  const insets = useSafeAreaInsets();
  // Questions and unsaved edits live together here, each answer inside its question's
  // `userAnswer`, so no second copy has to be kept in step.
  const [data, setData] = useState<SurveyQuestion[]>([]);
  const [saving, setSaving] = useState(false);
  // A second tap before the overlay draws would save twice and go back twice.
  const savingRef = useRef(false);

  // A reply whose `data` is not an array becomes an empty list, so the `map` calls below have an
  // array to work on.
  const { phase, reload: retry } = useFirstLoad({
    load: () => diarySurveyAnswer({ surveyId: params.item?.id ?? '', businessId: params.businessId ?? '' }),
    apply: (reply: { data?: unknown }) => setData(Array.isArray(reply.data) ? (reply.data as SurveyQuestion[]) : []),
  });

  // The updater form builds on the latest list, so two changes made before a redraw are both kept.
  // A radio press replaces the held key, a checkbox press passes the held keys and the pressed one
  // to `toggleCheckbox`, and typing replaces `optionValue`.
  const onChange = (q: SurveyQuestion, change: QuestionChange) => {
    const type = String(q.questionType ?? '');
    setData((list) =>
      list.map((item) => {
        // Ids are compared strictly; this works because the widget hands back the same `data.id`
        // it was given. Other questions keep their object identity.
        if (item.id !== change.id) return item;
        // The answer is copied before it is changed, so the previous state stays intact. Spreading
        // a missing `userAnswer` gives an empty object, which covers a question not answered yet.
        const answer = { ...item.userAnswer };
        if (type === '1') answer.optionKey = change.optionKey ?? '';
        else if (type === '2') answer.optionKey = toggleCheckbox(answer.optionKey, change.optionKey ?? '');
        else answer.optionValue = change.optionValue ?? '';
        return { ...item, userAnswer: answer };
      }),
    );
  };

  // Sends the answers as they stood in the drawing whose button was pressed. A rejected reply and
  // a thrown error both leave `data` untouched.
  const submit = async () => {
    if (savingRef.current) return;
    // The ref changes at once, while `saving` shows its new value at the next draw; the ref blocks
    // a repeat and the state drives the overlay and the button.
    savingRef.current = true;
    setSaving(true);
    try {
      const reply = await diarySaveAnswerPost(saveBody(params.businessId ?? '', data));
      // Opened from the feedback list there is no dossier type: those saves count as "feedback".
      CommonFun.MobClickEvent(`Dossier_Topic_${params.dossierType ?? 'feedback'}`);
      if (isOk(reply)) {
        params.handleRefresh?.();
        backIfTop(navigation);
      } else {
        // The request layer already showed a server message; the offline reply has only its own.
        sayFailure(reply);
      }
    } catch {
      // No reply: say so; the answers stay on screen for another try.
      sayFailure(null);
    } finally {
      // Reset in `finally` so that every outcome, a failure included, releases the lock; otherwise
      // one failed save would block the next try.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Worked out again at each draw from the current answers, so the button follows every edit
  // without state of its own.
  const enabled = canSubmit(data);
  // Built once and placed in one of two ways below: iOS wraps it in a `KeyboardAvoidingView`,
  // other platforms use it bare. The band above a question separates it from the one before, so
  // index 0 gets none.
  const body = (
    // A tap on an option while the keyboard is up chooses it at once, not only closes the keyboard.
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag">
      {data.map((q, i) => (
        <View key={String(q.id)} style={i ? styles.band : null}>
          <Question q={q} onChange={onChange} />
        </View>
      ))}
    </ScrollView>
  );

  // The footer adds the bottom safe area to its own 12 points, so an inset of 34 gives a padding
  // of 46. During a save the button is disabled but keeps its active colour, since the colour
  // follows `enabled` alone.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.surface} />
      <NavigationBar title={params.item?.titleName} delayPress={300} />
      {phase === 'loading' ? <Loading /> : null}
      {phase === 'failed' ? (
        <Touchable style={styles.failed} onPress={retry} accessibilityRole="button">
          <Text style={styles.failedText}>加载失败，点击重试</Text>
        </Touchable>
      ) : null}
      {phase === 'ready' ? (
        <>
          {Platform.OS === 'ios' ? (
            <KeyboardAvoidingView behavior="padding" style={styles.scroll}>
              {body}
            </KeyboardAvoidingView>
          ) : (
            body
          )}
          <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
            <Touchable
              disabled={!enabled || saving}
              onPress={submit}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              style={[styles.submit, enabled ? styles.submitOn : null]}>
              <Text style={styles.submitText}>提交</Text>
            </Touchable>
          </View>
          {saving ? <Loading text="提交中" /> : null}
        </>
      ) : null}
    </View>
  );
}

export default DiaryTopic;

/**
 * `submit` carries the grey of an inactive button; `submitOn` comes later in the style array, so
 * its background wins once the answers can be sent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  band: { borderTopWidth: 10, borderTopColor: colors.page },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 15, color: colors.textFaint },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  submit: { height: 46, borderRadius: 23, backgroundColor: '#C8CCD2', alignItems: 'center', justifyContent: 'center' },
  submitOn: { backgroundColor: colors.brandAlt },
  submitText: { fontSize: 16, color: colors.onBrand, fontWeight: '600' },
});
