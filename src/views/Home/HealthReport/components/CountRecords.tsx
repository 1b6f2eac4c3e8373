/*
 * Draws the diet and exercise sections of the report, each with a record count and, once there are
 * records, a card for the highest and the lowest day. DietRecord and MotionRecord supply only
 * texts, a card type and an API function to the shared CountSection. That section loads once on
 * mount, passes a good reply through normaliseCount and keeps the result in its own state, from
 * which the cards are drawn. A failed request leaves the section as it was.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { homeAPI, type RecordCount } from '@/core/api';
import { isOk, type ReplyEnvelope } from '@/core/http';
import { numberFamily, px } from '@/core/utils/size';

import { img } from '../../assets';
import { type CountDay, type CountView, EMPTY_COUNT, normaliseCount } from '../reportRules';
import { PAGE_GREY, reportStyles } from './reportStyles';
import { Title } from './Title';
import { useAlive } from '@/components/useAlive';

type CardType = 'diet' | 'motion';

export interface CardProps {
  /**
   * Decides the right side of the second line: 'diet' shows a mark with calories, 'motion' a
   * comparison with chicken legs.
   */
  type: CardType;
  /**
   * Also becomes part of the testID, so the two cards of a section need different names to be told
   * apart.
   */
  name: string;
  data: CountDay;
}

function DietMark({ day }: { day: CountDay }) {
  // Converted first so that 1 and '1' behave alike. A 1 gives the rising icon and a 3 the
  // declining one; other values, including text that turns into NaN, give no icon.
  const mark = Number(day.mark);
  const icon = mark === 1 ? img.riseIcon : mark === 3 ? img.declineIcon : null;
  // The icon and the number are independent: an empty number hides the calories but not the icon.
  return (
    <View style={styles.mark}>
      {icon ? <Image source={icon} style={styles.markIcon} testID={mark === 1 ? 'mark-rise' : 'mark-decline'} /> : null}
      {day.number !== '' ? <Text style={styles.grey} testID="mark-number">{`${day.number}kcal`}</Text> : null}
    </View>
  );
}

/** One day of highest or lowest calories, with what made them up. */
export function Card({ type, name, data }: CardProps) {
  // An empty number is treated differently by type. A motion card writes it as 0 chicken legs,
  // whereas a diet card drops the text. The detail rows are keyed by position, which suits a list
  // that is replaced whole and holds no state per row.
  return (
    <View style={styles.card} testID={`count-card-${name}`}>
      <View style={styles.line}>
        <Text style={styles.name}>{name}</Text>
        <Text style={[styles.kcal, numberFamily]}>
          {data.value}
          <Text style={styles.kcalUnit}>kcal</Text>
        </Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.grey}>{data.time}</Text>
        {type === 'diet' ? (
          <DietMark day={data} />
        ) : (
          <Text style={styles.grey}>{` 相当于${data.number === '' ? 0 : data.number}个鸡腿的热量`}</Text>
        )}
      </View>
      {data.details.map((entry, i) => (
        <View key={i} style={[styles.line, styles.detail]}>
          <Text style={styles.detailText}>{entry.name}</Text>
          <Text style={styles.detailText}>{`${entry.value}kcal`}</Text>
        </View>
      ))}
    </View>
  );
}

interface SectionTexts {
  title: string;
  type: CardType;
  maxName: string;
  minName: string;
  hint: string;
  testID: string;
  /**
   * Passed uncalled and then invoked without homeAPI in front of it, so the function must not
   * depend on its this value.
   */
  load: () => Promise<ReplyEnvelope<RecordCount>>;
}

function CountSection({ title, type, maxName, minName, hint, testID, load }: SectionTexts) {
  const [view, setView] = useState<CountView>(EMPTY_COUNT);
  const alive = useAlive();

  useEffect(() => {
    // The empty second handler swallows a rejected request, so a network failure causes no
    // unhandled rejection and the view keeps EMPTY_COUNT.
    load().then(
      (reply) => {
        // The reply may arrive after the section has gone, so alive is checked before the state is
        // set. A reply that isOk refuses is dropped without a message.
        if (alive.current && isOk(reply)) setView(normaliseCount(reply.data));
      },
      () => {},
    );
    // Loaded once, when the section first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With a count of 0 the date and both cards are absent and the hint stands in their place. From
  // 1 upwards both cards appear, even when a single record has to supply the highest and the
  // lowest.
  return (
    <View style={reportStyles.card} testID={testID}>
      <Title text={title} />
      <View style={styles.countRow}>
        <Text style={styles.countLabel}>记录次数</Text>
        <View style={styles.countRight}>
          <Text style={[styles.count, numberFamily]}>
            {String(view.count)}
            <Text style={styles.countUnit}>次</Text>
          </Text>
          {view.count > 0 ? <Text style={styles.grey}>{view.lastDateTime}</Text> : null}
        </View>
      </View>
      {view.count >= 1 ? (
        <>
          <Card type={type} name={maxName} data={view.max} />
          <Card type={type} name={minName} data={view.min} />
        </>
      ) : (
        <Text style={reportStyles.hint}>{hint}</Text>
      )}
    </View>
  );
}

export function DietRecord() {
  return (
    <CountSection
      title="饮食记录"
      type="diet"
      maxName="最高摄入"
      minName="最低摄入"
      hint="坚持记录让自己变得更优秀！"
      testID="report-diet-record"
      load={homeAPI.homeCountEatRecordGet}
    />
  );
}

export function MotionRecord() {
  return (
    <CountSection
      title="运动记录"
      type="motion"
      maxName="最高消耗"
      minName="最低消耗"
      hint="管住嘴迈开腿，保证饮食健康同时也需要合理运动！"
      testID="report-motion-record"
      load={homeAPI.homeCountExeRecordGet}
    />
  );
}

const styles = StyleSheet.create({
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  countLabel: { fontSize: px(28), color: colors.text, marginTop: px(14) },
  countRight: { alignItems: 'flex-end' },
  count: { fontSize: px(52), color: colors.text },
  countUnit: { fontSize: px(24), color: colors.textFaint },
  card: { marginTop: px(24), padding: px(24), borderRadius: px(14), backgroundColor: PAGE_GREY },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: px(8) },
  detail: { marginTop: px(16) },
  name: { fontSize: px(28), fontWeight: 'bold', color: colors.text },
  kcal: { fontSize: px(44), color: '#F54657' },
  kcalUnit: { fontSize: px(22) },
  grey: { fontSize: px(24), color: colors.textFaint },
  mark: { flexDirection: 'row', alignItems: 'center' },
  markIcon: { width: px(26), height: px(26), marginRight: px(6) },
  detailText: { fontSize: px(26), color: colors.textDim },
});
