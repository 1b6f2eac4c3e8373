/*
 * Draws the weight, food, sport, water, defecation and girth records of one day from a state that
 * the parent has already prepared. Nothing is fetched or stored here: presses go back through
 * three callbacks, one for recording weight, one for opening a record sheet and one for opening a
 * page. Each block passes its details to DiaryRecord only when the state holds something for it,
 * and null otherwise. The figures and the advice below them are read from the same part of the
 * state, so they change together.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { numberFamily, px } from '@/core/utils/size';

import { diaryImg } from '../assets';
import DiaryOption from '../component/DiaryOption';
import DiaryRecord from '../component/DiaryRecord';
import DiaryStatus from '../component/DiaryStatus';
import { firstSelected, hasExercise, hasWeight, intakeRange, overIntake, WATER_QUESTION } from './dayRules';
import type { BlockName, DayState } from './dayState';
import { colors } from '@/components/colors';

export interface RecordBlocksProps {
  state: DayState;
  /**
   * Weight has a callback of its own; the other five blocks go through onOpenSheet with their
   * name.
   */
  onRecordWeight: () => void;
  /**
   * Called with "food", "sport", "water", "defecation" or "body", which is how the parent knows
   * which dialog to show.
   */
  onOpenSheet: (block: BlockName) => void;
  /**
   * Reached by pressing recorded details, not the record button: the weight figures, the meal list
   * and the sport list. Water, defecation and girths have no page to open from here.
   */
  onOpen: (route: 'Home/BodyRecord' | 'Home/Food' | 'Home/Sport') => void;
}

/**
 * The fallback weight tip, used whenever the middle figure is not above zero. Text that is no
 * number lands here too, since Number gives NaN and NaN > 0 is false.
 */
const WEIGH_ADVICE = '早晨空腹排便后称得的体重最准确；早晚体重相差1～2kg属于正常现象，不必担心。';
const WATER_ENOUGH = '水分能补充体液、增加饱腹感，减少其他食物的摄入，还能促进新陈代谢，帮助瘦身。';
/**
 * Goes with the answer 不够. The same firstSelected check picks both the answer and the tip, so
 * change the two places together.
 */
const WATER_SHORT = '今天喝水不够哦。纯净水本身没有热量，喝水让人发胖的说法不对，可能是喝的水里加了糖或其他添加物。';
const SMOOTH_ADVICE = '每天排便一到两次、大便成形是正常的。坚持每天排便，与合理的饮食和良好的肠道功能密切相关。';
/**
 * Goes with 不顺畅, by the same pairing of answer and tip as for water.
 */
const ROUGH_ADVICE = '大便干硬、排便费力是便秘的表现，建议多吃富含膳食纤维的食物，如蔬菜、水果和粗粮。';

/** The six record blocks of the selected day. */
export default function RecordBlocks({ state, onRecordWeight, onOpenSheet, onOpen }: RecordBlocksProps) {
  const { weightObj, foodObj, sportObj, waterOptions, defecationOptions, bodyOptions } = state;
  // Drops girths without a value: undefined, an empty string and the number 0 go, while the string
  // "0" would stay. A missing options list counts as empty. Whether the block shows at all depends
  // on bindData, so with nothing measured it still shows its tip.
  const measured = (bodyOptions.options ?? []).filter((o) => o.value);
  // A middle weight figure of "1.5" brings the praise, "0" the weighing advice. Meals are keyed by
  // type, so a type may occur only once in the list; sport entries are keyed by position, because
  // their text alone may repeat. The intake range is passed even when no meal is recorded, as it
  // sits outside the list check. A girth of 78.5 with the unit "cm" reads "78.5cm", and without a
  // unit just "78.5".
  return (
    <View>
      <DiaryRecord image={diaryImg.tizhong} pressHandle={onRecordWeight}>
        {hasWeight(weightObj) ? (
          <View>
            <TouchableOpacity accessibilityRole="button" style={styles.figures} onPress={() => onOpen('Home/BodyRecord')} testID="diary-weight-figures">
              {[weightObj.start, weightObj.middle, weightObj.last].map((f) => (
                <DiaryStatus key={f.title} title={f.title} value={f.value} unit={f.unit} />
              ))}
            </TouchableOpacity>
            <Text style={styles.tip}>
              {Number(weightObj.middle.value) > 0 ? '体重又轻了，离瘦身成功更近了。相信自己一定行，加油~' : WEIGH_ADVICE}
            </Text>
          </View>
        ) : null}
      </DiaryRecord>

      <DiaryRecord
        image={diaryImg.yinshi}
        title="饮食"
        buttonTitle="+记录饮食"
        color="#34C759"
        extras={intakeRange(foodObj)}
        pressHandle={() => onOpenSheet('food')}>
        {foodObj.list.length ? (
          <View>
            <View style={styles.total}>
              <Text style={styles.totalLabel}>总摄入：</Text>
              <Text style={[styles.totalValue, numberFamily]}>{foodObj.value}</Text>
              <Text style={styles.totalUnit}>{foodObj.unit}</Text>
            </View>
            <TouchableOpacity accessibilityRole="button" style={styles.frame} onPress={() => onOpen('Home/Food')} testID="diary-food-list">
              {foodObj.list.map((e) => (
                <View key={e.type} style={styles.meal}>
                  <View style={styles.kcal}>
                    <Text style={[styles.kcalValue, numberFamily]}>{e.kcal}</Text>
                    <Text style={styles.kcalUnit}>kcal</Text>
                  </View>
                  <View style={styles.mealText}>
                    <Text style={styles.mealName}>{e.type}</Text>
                    <Text style={styles.mealFoods}>{e.value}</Text>
                  </View>
                </View>
              ))}
            </TouchableOpacity>
            <Text style={styles.tip}>
              {overIntake(foodObj) ? '今天饮食摄入有点超标噢' : '减肥需要代谢动力，一定程度的肉类、蛋白质、蔬菜等的摄入是很有必要的。'}
            </Text>
          </View>
        ) : null}
      </DiaryRecord>

      <DiaryRecord image={diaryImg.yundong} title="运动" buttonTitle="+记录运动" color="#FF4800" pressHandle={() => onOpenSheet('sport')}>
        {hasExercise(sportObj) ? (
          <View>
            <View style={styles.total}>
              <Text style={[styles.totalValue, numberFamily]}>{sportObj.value}</Text>
              <Text style={styles.totalUnit}>千卡</Text>
            </View>
            <TouchableOpacity accessibilityRole="button" style={styles.frame} onPress={() => onOpen('Home/Sport')} testID="diary-sport-list">
              {sportObj.list.map((entry, i) => (
                <DiaryOption key={i} type="value" title={entry} />
              ))}
            </TouchableOpacity>
            <Text style={styles.tip}>保证一定的运动量，对瘦身减脂更有帮助。</Text>
          </View>
        ) : null}
      </DiaryRecord>

      <DiaryRecord image={diaryImg.heshui} title="喝水" buttonTitle="+记录喝水" color="#007AFF" pressHandle={() => onOpenSheet('water')}>
        {waterOptions.bindData ? (
          <View testID="diary-water-record">
            <Text style={styles.question}>{WATER_QUESTION}</Text>
            <DiaryOption type="value" title={firstSelected(waterOptions) ? '够啦' : '不够'} />
            <Text style={styles.tip}>{firstSelected(waterOptions) ? WATER_ENOUGH : WATER_SHORT}</Text>
          </View>
        ) : null}
      </DiaryRecord>

      <DiaryRecord
        image={diaryImg.paibian}
        title="排便"
        buttonTitle="+记录排便"
        color="#FE9500"
        pressHandle={() => onOpenSheet('defecation')}>
        {defecationOptions.bindData ? (
          <View testID="diary-defecation-record">
            <DiaryOption
              type="value"
              title={`共${defecationOptions.countNum}次`}
              value={firstSelected(defecationOptions) ? '顺畅' : '不顺畅'}
            />
            <Text style={styles.tip}>{firstSelected(defecationOptions) ? SMOOTH_ADVICE : ROUGH_ADVICE}</Text>
          </View>
        ) : null}
      </DiaryRecord>

      <DiaryRecord image={diaryImg.tiwei} title="体围" buttonTitle="+记录体围" color="#FF3D61" pressHandle={() => onOpenSheet('body')}>
        {bodyOptions.bindData ? (
          <View testID="diary-body-record">
            {measured.map((o) => (
              <DiaryOption key={String(o.title)} type="value" title={String(o.title)} value={`${o.value}${o.unit ?? ''}`} />
            ))}
            <Text style={styles.tip}>没有天生的胖子，也没有瘦不下来的胖子，只要肯坚持，相信您一定可以瘦下来！</Text>
          </View>
        ) : null}
      </DiaryRecord>
    </View>
  );
}

/**
 * The totals align on the baseline because the number is much larger than its label and unit. The
 * fixed width of `kcal` lines the meal names up under each other whatever the number's length, and
 * `mealText` takes the remaining width so that long food lists wrap inside the frame.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(30) },
  tip: { marginTop: px(24), fontSize: px(24), lineHeight: px(38), color: colors.textFaint },
  total: { flexDirection: 'row', alignItems: 'baseline', marginTop: px(24) },
  totalLabel: { fontSize: px(26), color: colors.textDim },
  totalValue: { fontSize: px(52), color: colors.text },
  totalUnit: { marginLeft: px(6), fontSize: px(24), color: colors.textFaint },
  frame: { marginTop: px(20), padding: px(20), borderRadius: px(16), borderWidth: 1, borderColor: '#EEF0F3' },
  meal: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(14) },
  kcal: { width: px(120), alignItems: 'center' },
  kcalValue: { fontSize: px(32), color: '#34C759' },
  kcalUnit: { fontSize: px(20), color: colors.textFaint },
  mealText: { flex: 1, marginLeft: px(20) },
  mealName: { fontSize: px(28), fontWeight: 'bold', color: colors.text },
  mealFoods: { marginTop: px(6), fontSize: px(24), color: colors.textDim },
  question: { marginTop: px(24), fontSize: px(26), fontWeight: 'bold', color: colors.text },
});
