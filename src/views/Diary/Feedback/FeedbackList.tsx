/*
 * Lists the member's effect feedback periods. `useFirstLoad` fetches the records into state, and
 * `feedbackRows` turns them into header, label and history rows, which the screen maps to
 * components. The header row leads to the questionnaires and a history row to that period's
 * details. The hook's reload is handed down through the header into the questionnaire screen, so
 * that screen can have this list fetched again.
 */
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationBar } from '@/components';
import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { Touchable } from '@/components/Touchable';
import { type BackAssessRecord, diaryBackAssessGetList, type SurveyTotal } from '@/core/api/diary';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { diaryImg } from '../assets';
import { Cell, completionOf, Loading } from '../component';
import { feedbackRows, surveyPicture } from './feedbackRules';
import { colors } from '@/components/colors';

/**
 * One record taken apart: `item` holds its questionnaires and `businessId` is the record's own id,
 * not that of a questionnaire.
 */
interface HeaderProps {
  item: SurveyTotal[];
  startTime?: string;
  endTime?: string;
  businessId: number | string;
  /**
   * The list's reload, which the header does not call itself but passes on with each
   * questionnaire.
   */
  handleRefresh: () => void;
}

/** The feedback that waits for the coach: its period, the reminder and its questionnaires. */
function Header({ item, startTime, endTime, businessId, handleRefresh }: HeaderProps) {
  // Taken from the hook, as the header is not itself a screen and gets no navigation prop.
  const nav = useAppNavigation();
  // Each tile combines two ids: `total.id` picks the picture and the questionnaire, `businessId`
  // says which period the answers belong to. The whole `total` goes along too, so the next screen
  // has the title and counts at hand. Missing titles become '' and missing question counts 0, and
  // the tiles wrap onto further lines as needed.
  return (
    <View testID="feedback-header">
      <View style={styles.remind}>
        <View style={styles.remindTop}>
          <Image source={diaryImg.maohaoLeft} style={styles.quote} />
          <Text style={styles.remindTime}>{`时间：${startTime ?? ''}—${endTime ?? ''}`}</Text>
        </View>
        <Text style={styles.remindText}>
          体脂规划师提醒您反馈蜕变效果，Quenvo瘦身团队将会根据饮食评估、生活方式评估、身体改善情况、服务评价优化后续的健康瘦身方案。
        </Text>
        <Image source={diaryImg.maohaoRight} style={[styles.quote, styles.quoteRight]} />
      </View>
      <View style={styles.tiles}>
        {item.map((total) => (
          <Cell
            key={String(total.id)}
            source={surveyPicture(total.id)}
            complete={completionOf(total)}
            title={total.titleName ?? ''}
            desc={total.questionNum ?? 0}
            onPress={() => nav.push('Diary/Topic', { surveyId: total.id, item: total, businessId, handleRefresh })}
          />
        ))}
      </View>
    </View>
  );
}

/** One feedback period; the whole card opens its details. */
function ListItem({ item }: { item: BackAssessRecord }) {
  const nav = useAppNavigation();
  // Only the record's id is passed; the details screen loads everything else by itself. The
  // button-like view inside has no press handler of its own, as the touchable around the card
  // takes the press.
  return (
    <Touchable onPress={() => nav.navigate('Diary/FeedbackDetails', { id: item.id })} testID={`feedback-history-${item.id}`}>
      <ImageBackground source={diaryImg.zongJie} style={styles.history} imageStyle={styles.historyImage}>
        <Text style={styles.historyTitle}>阶段总结已生成</Text>
        <Text style={styles.historyDays}>{`天数：${item.dayNum ?? ''}天`}</Text>
        <View style={styles.historyFoot}>
          <View style={styles.detailButton}>
            <Text style={styles.detailText}>查看详情</Text>
          </View>
          <Text style={styles.historyTime}>{`时间： ${item.startTime ?? ''}—${item.endTime ?? ''}`}</Text>
        </View>
      </ImageBackground>
    </Touchable>
  );
}

/** The effect feedback periods: the one waiting for the coach with its questionnaires, then the history. */
export default function DiaryFeedbackList() {
  const insets = useSafeAreaInsets();
  // Starts empty, which is also what the screen draws after a failed first load: the frame with no
  // rows.
  const [data, setData] = useState<BackAssessRecord[]>([]);
  // Every outcome ends the loading view: a failed request has nothing else to show, and is said.
  const { phase, reload: handleRefresh } = useFirstLoad({
    load: diaryBackAssessGetList,
    apply: (reply) => {
      // A reply whose data is not a list counts as a failure. State is left alone then, so rows
      // from an earlier load survive a bad reload.
      if (!Array.isArray(reply.data)) return false;
      setData(reply.data);
    },
  });
  // Only the loading phase matters here; loaded and failed share the list view. While it is true
  // the scroll view is unmounted, so its scroll position does not outlast a loading phase.
  const loading = phase === 'loading';

  return (
    <View style={styles.screen} testID="feedback-list">
      <StatusBar backgroundColor={colors.surface} barStyle="dark-content" />
      <NavigationBar title="反馈列表" delayPress={300} />
      {loading ? (
        <Loading />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {feedbackRows(data).map((row, index) => {
            // The fixed keys "label" and "header" rest on `feedbackRows` giving at most one row of
            // each kind; a second one would clash.
            if (row.kind === 'label') return <Text key="label" style={styles.label}>历史反馈</Text>;
            // A record without questionnaires gets an empty list, so the period and the reminder
            // are still drawn, with no tiles under them.
            if (row.kind === 'header')
              return (
                <Header
                  key="header"
                  item={row.record.surveyTotalList ?? []}
                  startTime={row.record.startTime}
                  endTime={row.record.endTime}
                  businessId={row.record.id}
                  handleRefresh={handleRefresh}
                />
              );
            // Whatever is neither label nor header is a history row. The index keeps the key
            // unique if two records share an id or have none: id 12 at position 3 gives
            // "history-12-3".
            return <ListItem key={`history-${String(row.record.id)}-${index}`} item={row.record} />;
          })}
          <View style={{ height: insets.bottom }} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The history picture is faded to 0.35 over the brand colour so that the light text stays
 * readable. Its radius is set twice, since the container's style does not shape the image drawn
 * inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  content: { paddingHorizontal: px(30), paddingTop: px(24) },
  remind: {
    padding: px(30),
    borderRadius: px(20),
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: px(12),
    shadowOffset: { width: 0, height: px(4) },
    elevation: 3,
  },
  remindTop: { flexDirection: 'row', alignItems: 'center' },
  quote: { width: px(44), height: px(44) },
  quoteRight: { alignSelf: 'flex-end' },
  remindTime: { marginLeft: px(16), fontSize: px(26), color: colors.textFaint },
  remindText: { marginTop: px(16), fontSize: px(28), lineHeight: px(44), color: colors.textDim },
  tiles: { marginTop: px(24), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  label: { marginTop: px(16), marginBottom: px(20), fontSize: px(30), fontWeight: 'bold', color: colors.textFaint },
  history: { marginBottom: px(24), padding: px(32), minHeight: px(230), justifyContent: 'space-between', backgroundColor: colors.brand, borderRadius: px(20) },
  historyImage: { borderRadius: px(20), opacity: 0.35 },
  historyTitle: { fontSize: px(38), fontWeight: 'bold', color: colors.onBrand },
  historyDays: { marginTop: px(12), fontSize: px(26), color: colors.onBrand },
  historyFoot: { marginTop: px(24), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailButton: { paddingHorizontal: px(24), paddingVertical: px(10), borderRadius: px(30), backgroundColor: colors.surface },
  detailText: { fontSize: px(24), color: colors.brand },
  historyTime: { fontSize: px(24), color: colors.onBrand },
});
