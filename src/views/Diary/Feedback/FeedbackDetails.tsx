/*
 * Shows one feedback period in read-only form. The id from the route goes to `useFirstLoad`, whose
 * phase picks one of three bodies: a retry, a spinner or the details. A good reply passes through
 * `withAnswerKeys` into state, and from there `Header`, `FigureTable` and `SavedAnswer` draw their
 * shares of it. The nickname is the exception: `Header` reads it from local storage, independently
 * of the request.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationBar } from '@/components';
import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { Touchable } from '@/components/Touchable';
import { type AnsweredQuestion, type BackAssessDetail, diaryBackAssessGetDetail } from '@/core/api/diary';
import { $storageGet } from '@/core/storage';
import { numberFamily, px } from '@/core/utils/size';
import type { ScreenProps } from '@/core/navigation/routes';

import { diaryImg } from '../assets';
import { Card, DiaryCheckbox, DiaryInput, DiaryRadio } from '../component';
import { changeDirection, changeText, figureText, TABLE_ROWS, withAnswerKeys } from './feedbackRules';
import { colors } from '@/components/colors';

/**
 * The keys are the results of `changeDirection`, which indexes this table directly; a new
 * direction there needs an entry here.
 */
const ARROWS = { down: '↓', up: '↑', even: '—' } as const;

/** A saved answer in the read-only widget of its question type. */
function SavedAnswer({ question }: { question: AnsweredQuestion }) {
  // Turned into text so that 1 and '1' pick the same widget. A type other than 1 or 2, a missing
  // one included, is drawn as typed text.
  const type = String(question.questionType);
  if (type === '1') return <DiaryRadio data={question} disabled />;
  if (type === '2') return <DiaryCheckbox data={question} disabled />;
  return <DiaryInput data={question} disabled />;
}

/** The member's name and the period over the details picture. */
function Header({ data }: { data: BackAssessDetail }) {
  const [nickName, setNickName] = useState('');
  useEffect(() => {
    // Storage may answer after the header has unmounted. The flag belongs to this one effect run,
    // and the cleanup clears it so that a late answer sets no state.
    let live = true;
    void $storageGet('userInfo', 'object')
      .then((info: { nickName?: string } | null) => {
        // An absent record or nickname gives '', and a failed read is swallowed below with the
        // same result: the header keeps its period and just lacks the name.
        if (live) setNickName(info?.nickName ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // Missing dates are drawn as empty text, so the separator stays: with only a start of 05-01 the
  // line ends in "05-01~".
  return (
    <ImageBackground source={diaryImg.feedbackBg} style={styles.header}>
      <Text style={styles.nickName}>{nickName}</Text>
      <Text style={styles.period}>{`时间：${data.startTime ?? ''}~${data.endTime ?? ''}`}</Text>
    </ImageBackground>
  );
}

/** The start and current figures with their change. */
function FigureTable({ data }: { data: BackAssessDetail }) {
  // `TABLE_ROWS` names for each row the two fields of `data` to compare, so a new figure is added
  // there and not here. All cells have `flex: 1`, which keeps the four columns aligned between the
  // heading and the rows. The arrow is nested in the change text, so both are centred as one.
  return (
    <View>
      <View style={[styles.row, styles.headRow]}>
        {['类别', '初始', '当前', '变化'].map((title) => (
          <Text key={title} style={[styles.cell, styles.headCell]}>
            {title}
          </Text>
        ))}
      </View>
      {TABLE_ROWS.map(({ label, start, end, unit }) => (
        <View key={label} style={styles.row} testID={`figure-${label}`}>
          <Text style={styles.cell}>{label}</Text>
          <Text style={[styles.cell, styles.number]}>{figureText(data[start])}</Text>
          <Text style={[styles.cell, styles.number]}>{figureText(data[end])}</Text>
          <Text style={[styles.cell, styles.change]}>
            {changeText(data[start], data[end], unit)}
            <Text style={styles.arrow}>{ARROWS[changeDirection(data[start], data[end])]}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface FeedbackDetailsParams {
  id?: number | string;
}

/**
 * Merges this screen into the app's route table, for type checking only. `undefined` is allowed,
 * so the screen can be opened without parameters and has to read them with `?.`.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Diary/FeedbackDetails': FeedbackDetailsParams | undefined;
  }
}

/** One feedback period, read-only: the coach's advice, the figures and the saved answers. */
export default function DiaryFeedbackDetails({ route }: Pick<ScreenProps<'Diary/FeedbackDetails'>, 'route'>) {
  const insets = useSafeAreaInsets();
  const id = route.params?.id;
  // The empty answer list satisfies the type before the reply is in; the details are not drawn
  // until the load has succeeded.
  const [data, setData] = useState<BackAssessDetail>({ surveyAnswers: [] });
  // Only a successful reply holds the member's figures; anything else offers another try.
  const { phase, reload } = useFirstLoad({
    // A missing id is sent as '' and the request is still made, leaving the outcome to the reply.
    load: () => diaryBackAssessGetDetail({ id: id ?? '' }),
    apply: (reply) => {
      // Returning false reports the load as failed even though the request itself succeeded, so a
      // reply without data leads to the retry and not to an empty table.
      if (!reply.data) return false;
      // The saved answers are prepared once here, before they reach state, so the widgets below
      // receive them ready to draw.
      setData(withAnswerKeys(reply.data));
    },
  });

  // Exactly one body is chosen. The last branch is the loaded one, so a phase added to the hook
  // would land there unless it gets its own branch.
  let body;
  if (phase === 'failed') {
    // The touchable fills the space under the navigation bar, so a press anywhere in it loads
    // again.
    body = (
      <Touchable style={styles.center} onPress={reload}
        testID="feedback-details-retry">
        <Text style={styles.muted}>加载失败，点击重试</Text>
      </Touchable>
    );
  } else if (phase === 'loading') {
    body = (
      <View style={styles.center}>
        <View style={styles.loadingRow}>
          <ActivityIndicator accessibilityLabel="加载中" size="small" color={colors.textFaint} />
          <Text style={[styles.muted, styles.loadingText]}>加载中</Text>
        </View>
      </View>
    );
  } else {
    // The advice card is left out when there is no advice, and a missing percentage reads 0%.
    // Section keys carry the index because titles may be missing or repeat: two untitled sections
    // get "-0" and "-1". Question keys do the same, so a third question without an id is "2-2".
    // The last view keeps the end of the list clear of the bottom inset.
    body = (
      <ScrollView showsVerticalScrollIndicator={false}>
        <Header data={data} />
        <View style={styles.cards}>
          {data.plannerAssess ? (
            <Card styles={styles.card}>
              <View style={styles.cardHead}>
                <Text style={styles.cardTitle}>体脂规划师建议</Text>
                <Image source={diaryImg.feedbackLetter} style={styles.letter} />
              </View>
              <View style={styles.assess}>
                <View style={styles.dot} />
                <Text style={styles.assessText}>{data.plannerAssess}</Text>
              </View>
            </Card>
          ) : null}
          <Card styles={styles.card}>
            <View style={styles.cardHead}>
              <Text style={styles.cardTitle}>效果反馈内容</Text>
              <Text style={styles.percent}>{`完成度：${data.answersPercent ?? 0}%`}</Text>
            </View>
            <FigureTable data={data} />
          </Card>
        </View>
        {data.surveyAnswers.map((section, s) => (
          <View key={`${section.titleName ?? ''}-${s}`}>
            <Text style={styles.band}>{section.titleName}</Text>
            {section.questionAnswers.map((question, q) => (
              <SavedAnswer key={`${String(question.questionId ?? q)}-${q}`} question={question} />
            ))}
          </View>
        ))}
        <View style={{ height: insets.bottom + px(30) }} />
      </ScrollView>
    );
  }

  // The navigation bar stands outside the chosen body, so the way back is there while loading and
  // after a failure too.
  return (
    <View style={styles.screen} testID="feedback-details">
      <StatusBar backgroundColor={colors.surface} barStyle="dark-content" />
      <NavigationBar title="效果反馈" delayPress={300} />
      {body}
    </View>
  );
}

/**
 * The cards are pulled up by px(110) over the px(300) header, so they begin about px(190) below
 * its top; changing one height means checking the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingRow: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { marginLeft: px(12) },
  muted: { fontSize: px(28), color: colors.textFaint },
  header: { width: '100%', height: px(300), paddingHorizontal: px(40), paddingTop: px(50), backgroundColor: colors.brand },
  nickName: { fontSize: px(40), fontWeight: 'bold', color: colors.onBrand },
  period: { marginTop: px(16), fontSize: px(26), color: colors.onBrand },
  cards: { marginTop: -px(110), paddingBottom: px(30) },
  card: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: px(12),
    shadowOffset: { width: 0, height: px(4) },
    elevation: 3,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: px(20),
    marginBottom: px(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cardTitle: { fontSize: px(32), fontWeight: 'bold', color: colors.text },
  letter: { width: px(48), height: px(48) },
  percent: { fontSize: px(26), color: colors.brand },
  assess: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: px(12), height: px(12), marginTop: px(16), marginRight: px(14), borderRadius: px(6), backgroundColor: colors.brand },
  assessText: { flex: 1, fontSize: px(28), lineHeight: px(44), color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(18) },
  headRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: px(28), color: colors.text },
  headCell: { color: colors.textFaint, fontSize: px(26) },
  number: { ...numberFamily },
  change: { ...numberFamily, color: colors.brand },
  arrow: { color: colors.brand, fontWeight: 'bold' },
  band: { paddingHorizontal: px(30), paddingVertical: px(20), fontSize: px(28), color: colors.textDim, backgroundColor: '#F4F5F7' },
});
