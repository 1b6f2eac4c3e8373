/*
 * Collects a rating and an optional suggestion, or shows them read-only when the route already
 * carries a rating. The route's data decides the mode and seeds the two state values; from then on
 * the form works on its own state. Submitting goes through useSubmit, and on success the page
 * first goes back and then calls the opener's callback, so the opener can reload.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/routes';
import { NavigationBar } from '@/components';
import { Touchable } from '@/components/Touchable';
import { SAID, useSubmit } from '@/components/useSubmit';
import { diaryDiaryAssessPost } from '@/core/api/diary';
import { isOk } from '@/core/http';
import { showToast } from '@/core/utils/toast';
import { backIfTop } from '@/navigation/navigate';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

/**
 * The value is what is sent as plannerAssess and what a stored rating is matched against, so
 * changing a number would change the meaning of answers already saved.
 */
export const RATINGS = [
  { value: 1, text: '非常满意' },
  { value: 2, text: '满意' },
  { value: 3, text: '一般满意' },
  { value: 4, text: '不满意' },
] as const;

/**
 * The opener passes data with a rating to view it, or empty data with a callback to ask for one.
 */
interface SurveyParams {
  data?: { plannerAssess?: number | string; otherAssess?: string };
  callback?: () => void;
}

/**
 * Merges this screen's params into the shared route table, which lets ScreenProps<'Diary/Survey'>
 * below know their type. The undefined allows opening the screen without params.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Diary/Survey': SurveyParams | undefined;
  }
}

/**
 * Tests for presence, not truthiness: 0 counts as set, while '' does not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The member's rating of the coach and a free suggestion; read-only once answered. */
export default function DiarySurvey({ navigation, route }: { navigation: { goBack: () => void }; route: ScreenProps<'Diary/Survey'>['route'] }) {
  const insets = useSafeAreaInsets();
  // The defaults cover a route without params and params without data; both open an empty form
  // that can be filled in.
  const { data = {}, callback }: SurveyParams = route.params ?? {};
  const viewing = isSet(data.plannerAssess);
  // A rating may arrive as the string "3"; Number makes it 3, so that the strict comparison with
  // RATINGS marks the right option. '' stands for no choice yet.
  const [current, setCurrent] = useState<number | ''>(viewing ? Number(data.plannerAssess) : '');
  const [content, setContent] = useState(viewing ? (data.otherAssess ?? '') : '');

  // The hook says a failure; the page is left only while it is on top.
  const sender = useSubmit(async () => {
    // Stops before any request. SAID is returned because the message has already been shown here,
    // so the hook has no failure of its own to report.
    if (current === '') {
      showToast('第一条为必填项', 2000);
      return SAID;
    }
    const reply = await diaryDiaryAssessPost({ otherAssess: content, plannerAssess: current });
    // The order matters: backIfTop runs only after a successful reply, and the callback only if
    // the page really went back. A failed reply skips both and is returned for the hook to report,
    // with the form left as it was. A rejected request is not caught here either, but passes to
    // the hook.
    if (isOk(reply) && backIfTop(navigation)) callback?.();
    return reply;
  });

  // While viewing, the options are disabled, the text can't be edited and the submit button is
  // absent. The "handled" setting lets a tap on an option or on submit work while the keyboard is
  // open, instead of only closing it. The chosen option carries "-chosen" in its testID, which the
  // tests look for.
  return (
    <View style={styles.screen} testID="diary-survey">
      <StatusBar backgroundColor={colors.surface} barStyle="dark-content" />
      <NavigationBar title="满意度调研" delayPress={300} onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: insets.bottom + px(40) }}>
          <Text style={styles.greeting}>
            亲爱的Quenvo会员，你好！Quenvo希望能为会员提供优秀的健康服务，请花1分钟时间回到2个简单的问题，帮助我们做得更好，谢谢！
          </Text>
          <View style={styles.band} />
          <View style={styles.block}>
            <Text style={styles.question}>1、您对体脂规划师的评价</Text>
            {RATINGS.map(({ value, text }) => (
              <Touchable
                key={value}
                disabled={viewing}
                style={styles.option}
                testID={`survey-option-${value}${current === value ? '-chosen' : ''}`}
                onPress={() => setCurrent(value)}>
                <Text style={[styles.optionText, current === value && styles.chosen]}>{text}</Text>
              </Touchable>
            ))}
          </View>
          <View style={styles.band} />
          <View style={styles.block}>
            <Text style={styles.question}>2、你认为目前Quenvo为会员提供的服务中，有哪些地方需要改进（选填）</Text>
            <TextInput
              style={styles.input}
              multiline
              textAlignVertical="top"
              placeholder="请提供您的建议"
              placeholderTextColor="#BBB"
              editable={!viewing}
              value={content}
              onChangeText={setContent}
            />
            {viewing ? null : (
              <Touchable style={styles.submit} onPress={() => void sender.run()}>
                <Text style={styles.submitText}>提交</Text>
              </Touchable>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  greeting: { padding: px(30), fontSize: px(28), lineHeight: px(46), color: colors.text },
  band: { height: px(20), backgroundColor: '#F4F5F7' },
  block: { padding: px(30) },
  question: { marginBottom: px(24), fontSize: px(30), fontWeight: 'bold', color: colors.text },
  option: { height: px(84), marginBottom: px(20), borderRadius: px(42), alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F7F8' },
  optionText: { fontSize: px(28), color: colors.textFaint },
  chosen: { color: colors.brand, fontWeight: 'bold' },
  input: { height: px(260), padding: px(20), borderRadius: px(16), fontSize: px(28), color: colors.text, backgroundColor: '#F5F7F8' },
  submit: { height: px(88), marginTop: px(50), borderRadius: px(44), alignItems: 'center', justifyContent: 'center', backgroundColor: '#2B2F36' },
  submitText: { fontSize: px(30), color: '#E6FAF5', fontWeight: 'bold' },
});
