/*
 * Shows one selected date of the diary and keeps loads, dialogs and saves in step with it. A date
 * change dispatches 'select' and then starts the day's requests; their replies come back as
 * actions carrying the date they were asked for, and the reducer ignores those for another date.
 * Saves pass through one recorder, which closes the dialog, sends, and then reloads the day record
 * or opens the dialog again. What is drawn lives in the reducer, while two refs give long-lived
 * callbacks the current date and load number. A sealed diary gets a notice in place of the
 * calendar.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CloseGlyph } from '@/components/CloseGlyph';
import { colors } from '@/components/colors';
import { Loading } from '@/components/Loading';
import { NavigationBar } from '@/components/Navigation';
import { useSubmit } from '@/components/useSubmit';
import type { ScreenNavigation, ScreenRoute } from '@/components/navTypes';
import {
  getChangePhase,
  getFoodDateRecommend,
  getGetByTime,
  getRecord,
  getSportDateRecommend,
  getSweetPrompt,
  getTimeRecommend,
  setBodyDate,
  setDefecationDate,
  setFoodDate,
  setSportDate,
  setWaterDate,
} from '@/core/api/diary';
import { isOk, type LooseReply, settle } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import DiaryAction from '@/core/stores/DiaryAction';
import DiaryState from '@/core/stores/DiaryState';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { diaryImg } from '../assets';
import { RebootModal } from '../component/RebootModal';
import RecordModal from '../component/RecordModal';
import type { RecordSheetData } from '../component/recordSheet';
import DiaryCalendar from './DiaryCalendar';
import { defecationBody, foodBody, girthBody, type Loose, sportBody, waterBody } from './dayRules';
import { type BlockName, createDayState, DAY_FORMAT, dayReducer, sheetData, sheetTitle } from './dayState';
import RecordBlocks from './RecordBlocks';

/**
 * The navigation props are typed unknown and cast where the title bar takes them, so the compiler
 * does not check what a caller passes.
 */
export interface DayPageProps {
  tabBar?: boolean;
  navigation?: unknown;
  route?: unknown;
}

const ORANGE = '#FF8A00';

/**
 * Narrows a payload to an object or null: a missing reply, a null payload, a string or a number
 * all give null. An array passes, since its typeof is also 'object'.
 */
const dataOf = (reply: LooseReply) => (reply?.data && typeof reply.data === 'object' ? (reply.data as Loose) : null);

/**
 * Reads the clock at each call, so a page left open past midnight gets the new day as its calendar
 * limit on the next render.
 */
const today = () => dayjs().format(DAY_FORMAT);

/** The diary's day page: the month, the agenda calendar and the selected day's notices, plans and records. */
function DayPage(props: DayPageProps) {
  const { tabBar = false } = props;
  const nav = useAppNavigation();
  // The third argument is a lazy initialiser: React runs it for the first render's state, so later
  // renders do not move the selected date.
  const [state, dispatch] = useReducer(dayReducer, undefined, () => createDayState(new Date()));
  // The date the scale's callbacks and a submit reload, read when they run.
  const selected = useRef(state.recordTime);
  // The ref follows the state only after a commit. Code that has just dispatched 'select' must
  // therefore pass the new date on itself, as resetRecordTime does.
  useEffect(() => {
    selected.current = state.recordTime;
  }, [state.recordTime]);

  const event = useCallback((id: string) => CommonFun.MobClickEvent(id), []);

  // Loads of the day record are numbered: a reload after a record may answer before a slow earlier
  // load of the same day, whose older record must not come back over it.
  const dayLoads = useRef(0);
  // Takes its number before waiting and compares it afterwards. If load 1 is slow and a save
  // starts load 2, reply 1 finds the counter at 2 and is dropped; the reducer's date check could
  // not tell them apart, as both carry the same date.
  const getData = useCallback(async (date: string) => {
    const load = ++dayLoads.current;
    const reply = await settle(getRecord({ recordTime: date }));
    if (load !== dayLoads.current) return;
    // Both outcomes must be dispatched, because either one clears isRefresh; without 'dayFailed'
    // the calendar would go on waiting after a failed load.
    dispatch(isOk(reply) ? { kind: 'dayRecord', date, data: dataOf(reply) } : { kind: 'dayFailed', date });
  }, []);

  // Starts six requests side by side, and each reply fills its own part of the state in whatever
  // order it comes. If one of the first five fails, its part keeps its present content and nothing
  // is reported.
  const getAllData = useCallback(
    (date: string) => {
      // Fixes the action kind first and returns the handler for the reply. The date is the one
      // requested, not the one selected when the reply arrives, which is what lets the reducer
      // discard late replies.
      const when = (kind: 'phase' | 'foodPlan' | 'sportPlan' | 'timeRecommend') => (reply: LooseReply) => {
        if (isOk(reply)) dispatch({ kind, date, data: dataOf(reply) });
      };
      void settle(getChangePhase({ date })).then(when('phase'));
      void settle(getFoodDateRecommend({ date })).then(when('foodPlan'));
      void settle(getSportDateRecommend({ date })).then(when('sportPlan'));
      // This payload is text, which dataOf would turn into null, so it goes on unchanged and the
      // reducer checks its type. The request itself has no date, but the action still carries one
      // so that a late reply is ignored.
      void settle(getSweetPrompt()).then((reply) => {
        if (isOk(reply)) dispatch({ kind: 'sweetPrompt', date, data: reply?.data });
      });
      void settle(getTimeRecommend()).then(when('timeRecommend'));
      void getData(date);
    },
    [getData],
  );

  // Selects a date, or today when none is given, and loads it. Without clearToggle the toggle flag
  // stays as it was.
  const resetRecordTime = useCallback(
    (date?: string, clearToggle = false) => {
      const day = dayjs(date || today()).format(DAY_FORMAT);
      // Must come before the requests: the reducer accepts a reply only if its date equals
      // recordTime, and this step also clears the previous day's content.
      dispatch({ kind: 'select', date: day, clearToggle });
      getAllData(day);
    },
    [getAllData],
  );

  // Once, when the page is made: the calendar's marks, the day and the diary's status.
  useEffect(() => {
    // This action carries no date, so the reducer takes it whichever day is selected: marks and
    // start date belong to the whole calendar.
    void settle(getGetByTime()).then((reply) => {
      if (isOk(reply)) dispatch({ kind: 'clockDates', data: dataOf(reply) });
    });
    // Reading the ref keeps the date out of the dependencies; listed there, it would run this
    // whole effect again at each date change. No 'select' precedes this first load, so isRefresh
    // is false and the calendar is not in its waiting state.
    getAllData(selected.current);
    void DiaryAction.setDiaryStatus();
  }, [getAllData]);

  // Reloads the day record alone, leaving tips and plans as they are. It keeps its identity, so
  // another screen can hold it and still reload the date selected at the time of the call.
  const reloadDay = useCallback(() => void getData(selected.current), [getData]);

  // The wrapper drops whatever arguments the other screen might pass, so none is taken for a date.
  // Calling it selects today, whichever day was showing.
  const openDietPlan = () => nav.navigate('Diary/DietPlan', { handleRefresh: () => resetRecordTime() });

  // The block name becomes part of the event id: 'water' sends Diary_record_water here and
  // Diary_record_water_close on closing.
  const openSheet = (block: BlockName) => {
    dispatch({ kind: 'sheet', block, open: true });
    event(`Diary_record_${block}`);
  };
  const closeSheet = (block: BlockName) => {
    dispatch({ kind: 'sheet', block, open: false });
    event(`Diary_record_${block}_close`);
  };

  // One record at a time. A failure is said, and its dialog opens again on what the member
  // handed back, so typed girths and choices are not lost.
  const recorder = useSubmit(async (block: BlockName, sheet: RecordSheetData, send: () => Promise<unknown>) => {
    // Closes the dialog, clears any earlier draft and shows the loading sign before the request
    // starts.
    dispatch({ kind: 'submitting', block });
    const reply = await settle(send());
    // The ref is read after the save has answered, so a date chosen meanwhile is the one reloaded.
    // The reload is not awaited: the loading sign goes as soon as the save is done, and the blocks
    // update later.
    if (isOk(reply)) void getData(selected.current);
    dispatch(isOk(reply) ? { kind: 'submitted' } : { kind: 'submitFailed', block, copy: sheet });
    event(`Diary_record_${block}_ok`);
    return reply ?? null;
  });
  // The sheet travels beside the send function because a failed save needs it as the draft for the
  // reopened dialog.
  const submit = (block: BlockName, sheet: RecordSheetData, send: () => Promise<unknown>) => void recorder.run(block, sheet, send);

  // Fixed at render, unlike the ref: a record is sent under the date shown when its handler was
  // made, even if the selection changes during the request.
  const recordTime = state.recordTime;
  // Typed over BlockName, so a new block without a handler fails to compile. Each handler passes a
  // function, and the request starts only when the recorder calls it.
  const onSubmit: Record<BlockName, (sheet: RecordSheetData) => void> = {
    food: (sheet) => {
      // Before the coach's plan has come there is nothing to record.
      if (!sheet.options) return;
      submit('food', sheet, () => setFoodDate(foodBody(recordTime, sheet)));
    },
    // Guarded like food: the sport plan starts as an empty object, so options is undefined until
    // its reply has come and nothing is sent.
    sport: (sheet) => {
      if (!sheet.options) return;
      submit('sport', sheet, () => setSportDate(sportBody(recordTime, sheet) as Parameters<typeof setSportDate>[0]));
    },
    // The last three need no such guard, as their dialogs open on the block's own record and not
    // on a plan loaded separately.
    water: (sheet) => submit('water', sheet, () => setWaterDate(waterBody(recordTime, sheet))),
    defecation: (sheet) => submit('defecation', sheet, () => setDefecationDate(defecationBody(recordTime, sheet))),
    body: (sheet) => submit('body', sheet, () => setBodyDate(girthBody(recordTime, sheet))),
  };

  // Weight has no dialog here. The same reload goes out under both callback names; should both be
  // called, the load numbering keeps only the later reply.
  const recordWeight = () => {
    nav.navigate('BodyFat/BodyFatList', { returnData: reloadDay, callback: reloadDay });
    event('Diary_record_bodyFat');
  };

  const sealed = DiaryState.diaryStatus === 'seal';
  // Shared by the food, sport and water dialogs; the other two have fixed titles.
  const title = sheetTitle(state);

  // The calendar's key joins isRefresh and calendarKey, and React rebuilds the calendar whenever
  // it changes. Choosing a date takes it from 'false-0' to 'true-0', and the day's reply or
  // failure takes it back to 'false-0', so anything that must outlast a date change belongs in the
  // reducer. The dialogs stand outside the calendar and are not rebuilt with it.
  return (
    <View style={styles.page} testID="diary-day-page">
      <NavigationBar
        navigation={props.navigation as ScreenNavigation | undefined}
        route={props.route as ScreenRoute | undefined}
        title={`${state.month}月`}
        tintColor={tabBar ? colors.onBrand : colors.text}
        rightContent={
          sealed ? <View /> : (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                // The same flag picks the label and the action. Returning to today passes
                // clearToggle, which turns the button back into the link to the programme page.
                if (state.toggle) resetRecordTime(undefined, true);
                else nav.push('TabRecord/HealthProgram');
              }}
              style={styles.right}
              testID="diary-right-button">
              <Text style={styles.rightText}>{state.toggle ? '回到今天' : '调理阶段'}</Text>
            </TouchableOpacity>
          )
        }
      />
      {sealed ? (
        <View style={styles.sealed} testID="diary-sealed">
          <Image source={diaryImg.fengcun} style={styles.sealedPicture} />
          <Text style={styles.sealedText}>健康督导员已将健康档案封存，蜕变服务已中止</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.sealedButton}
            onPress={() => {
              // The dialog this opens is mounted only in the sealed branch, so the flag shows
              // nothing once the diary is no longer sealed.
              dispatch({ kind: 'reboot', shown: true });
              event('Diary_seal_reopen');
            }}>
            <Text style={styles.sealedButtonText}>申请重启蜕变</Text>
          </TouchableOpacity>
          <RebootModal {...props} visible={state.isShowRebootModal} onClose={() => dispatch({ kind: 'reboot', shown: false })} />
        </View>
      ) : (
        <DiaryCalendar
          key={`${state.isRefresh}-${state.calendarKey}`}
          selected={state.recordTime}
          marked={state.marketList}
          minDate={state.startTime}
          maxDate={today()}
          greyDisabled={!state.isRefresh}
          waiting={state.isRefresh}
          onDayPress={(date) => resetRecordTime(date, true)}
          onToggled={() => {
            dispatch({ kind: 'calendarToggled' });
            // The toggle is stored either way, but the event is left out while a date change is
            // still loading.
            if (!state.isRefresh) event('Diary_calendarOpen');
          }}>
          <DayContent state={state} dispatch={dispatch} event={event} openDietPlan={openDietPlan} />
          <RecordBlocks
            state={state}
            onRecordWeight={recordWeight}
            onOpenSheet={openSheet}
            onOpen={(route) => nav.navigate(route)}
          />
          {state.sweetPrompt ? (
            <View style={styles.card}>
              <Text style={styles.cardTitle}>温馨提示</Text>
              <Text style={styles.sweet}>{state.sweetPrompt}</Text>
            </View>
          ) : null}
        </DiaryCalendar>
      )}
      {state.toggle && !sealed ? (
        <TouchableOpacity accessibilityRole="button" style={styles.fold} onPress={() => dispatch({ kind: 'closeCalendar' })} testID="diary-calendar-fold">
          <Text style={styles.foldText}>收起日历</Text>
        </TouchableOpacity>
      ) : null}

      <RecordModal
        visible={state.foodObj.modal}
        title={title}
        data={sheetData(state, 'food', state.foodOptions)}
        toggle={() => closeSheet('food')}
        handleSubmit={onSubmit.food}
        rightBtnTitle="推荐食谱"
        handleRightBtn={() => {
          // Closes through dispatch and not closeSheet, so leaving for the diet plan is counted
          // under its own event and not as a closed food dialog. The reducer drops a food draft
          // here too.
          openDietPlan();
          dispatch({ kind: 'sheet', block: 'food', open: false });
          event('Diary_DietPlan');
        }}
      />
      <RecordModal
        visible={state.sportObj.modal}
        title={title}
        data={sheetData(state, 'sport', state.sportOptions)}
        toggle={() => closeSheet('sport')}
        handleSubmit={onSubmit.sport}
      />
      <RecordModal
        visible={state.waterOptions.modal}
        title={title}
        optionType={2}
        data={sheetData(state, 'water', state.waterOptions)}
        toggle={() => closeSheet('water')}
        handleSubmit={onSubmit.water}
      />
      <RecordModal
        visible={state.defecationOptions.modal}
        title="今日排便记录"
        type={2}
        optionType={2}
        data={sheetData(state, 'defecation', state.defecationOptions)}
        toggle={() => closeSheet('defecation')}
        handleSubmit={onSubmit.defecation}
      />
      <RecordModal
        visible={state.bodyOptions.modal}
        title="体型围度记录"
        type={3}
        data={sheetData(state, 'body', state.bodyOptions)}
        toggle={() => closeSheet('body')}
        handleSubmit={onSubmit.body}
      />
      <Loading isShow={state.isLoading} />
    </View>
  );
}

/**
 * The dispatch type admits 'hideTip' alone, so this component cannot send other actions, although
 * it is handed the page's full dispatch.
 */
type DayProps = {
  state: ReturnType<typeof createDayState>;
  dispatch: (a: { kind: 'hideTip' }) => void;
  event: (id: string) => void;
  openDietPlan: () => void;
};

/** The coach's notices and the current meal recommendation. */
function DayContent({ state, dispatch, event, openDietPlan }: DayProps) {
  const nav = useAppNavigation();
  // The flags are independent, so from none to three notices show. With the first and third set,
  // the list is entry, false, entry, and the filter leaves two rows; the cast tells the compiler
  // that the false values are gone. The route serves as React key below and must stay unique.
  const notices = [
    state.isShowHealthFull && { text: '健康档案未保存', link: '去完善》', route: 'Diary/Dossier', id: 'Diary_Dossier_headClick' },
    state.isShowBackAssessFull && {
      text: '规划师提醒进行效果反馈',
      link: '去反馈》',
      route: 'Diary/FeedbackList',
      id: 'Diary_FeedbackList_headClick',
    },
    state.isShowPlannerAssessFull && {
      text: '规划师提醒查看反馈评估',
      link: '去查看》',
      route: 'Diary/FeedbackDetails',
      params: { id: state.backAssessId },
      id: 'Diary_FeedbackDetails_headClick',
    },
  ].filter(Boolean) as { text: string; link: string; route: 'Diary/Dossier' | 'Diary/FeedbackList' | 'Diary/FeedbackDetails'; params?: object; id: string }[];
  // The plan card is drawn before a recommendation has come as well, so its link to the full plan
  // can be used at once; only the content line waits for text.
  const { type, time, content } = state.timeRecommend;
  return (
    <View>
      {state.tipTitle ? (
        <View style={styles.notice} testID="diary-phase-tip">
          <View style={styles.noticeHead}>
            <Text style={styles.noticeTitle}>{state.tipTitle}</Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => dispatch({ kind: 'hideTip' })} accessibilityLabel="关闭" testID="diary-phase-tip-close" style={styles.noticeClose}>
              <CloseGlyph size={px(28)} color={ORANGE} />
            </TouchableOpacity>
          </View>
          {state.tipExtras ? <Text style={styles.noticeText}>{state.tipExtras}</Text> : null}
        </View>
      ) : null}
      {notices.map((n) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={n.route}
          style={[styles.notice, styles.noticeRow]}
          onPress={() => {
            nav.navigate(n.route, n.params);
            event(n.id);
          }}>
          <Text style={styles.noticeRowText}>{n.text}</Text>
          <Text style={styles.noticeLink}>{n.link}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.card}>
        <Text style={styles.cardTitle}>健康督导员搭配方案</Text>
        <View style={styles.planRow}>
          <Text style={styles.planMeal}>
            {type} {time}
          </Text>
          <TouchableOpacity accessibilityRole="button" onPress={openDietPlan}>
            <Text style={styles.planMore}>查看全部</Text>
          </TouchableOpacity>
        </View>
        {content ? <Text style={styles.planContent}>{content}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The observer tracks store reads made in DayPage's own render, such as diaryStatus. DayContent is
 * not wrapped and works from props; a store read added there would not be tracked.
 */
export default observer(DayPage);

/**
 * The fold button is positioned absolutely against the page, so it floats above the calendar and
 * takes no room from the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  right: { height: px(88), justifyContent: 'center', paddingHorizontal: px(10) },
  rightText: { fontSize: px(28), color: colors.text },
  notice: { marginHorizontal: px(30), marginTop: px(24), padding: px(24), borderRadius: px(16), backgroundColor: '#FFF4E5' },
  noticeHead: { flexDirection: 'row', alignItems: 'flex-start' },
  noticeTitle: { flex: 1, fontSize: px(28), fontWeight: 'bold', color: ORANGE },
  noticeClose: { paddingLeft: px(20) },
  noticeText: { marginTop: px(12), fontSize: px(24), lineHeight: px(36), color: ORANGE },
  noticeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  noticeRowText: { fontSize: px(26), color: ORANGE },
  noticeLink: { fontSize: px(26), color: ORANGE, fontWeight: 'bold' },
  card: { marginHorizontal: px(30), marginTop: px(24), padding: px(30), borderRadius: px(20), backgroundColor: colors.surface },
  cardTitle: { fontSize: px(32), fontWeight: 'bold', color: colors.text },
  planRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px(20) },
  planMeal: { fontSize: px(28), color: colors.brand, fontWeight: 'bold' },
  planMore: { fontSize: px(26), color: colors.textFaint },
  planContent: { marginTop: px(14), fontSize: px(26), lineHeight: px(40), color: colors.textDim },
  sweet: { marginTop: px(16), fontSize: px(26), lineHeight: px(40), color: colors.textDim },
  sealed: { flex: 1, alignItems: 'center', paddingTop: px(200), paddingHorizontal: px(60), backgroundColor: colors.surface },
  sealedPicture: { width: px(240), height: px(240) },
  sealedText: { marginTop: px(40), fontSize: px(28), lineHeight: px(44), color: colors.textDim, textAlign: 'center' },
  sealedButton: {
    marginTop: px(60),
    width: px(400),
    height: px(88),
    borderRadius: px(44),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sealedButtonText: { fontSize: px(30), fontWeight: 'bold', color: colors.onBrand },
  fold: {
    position: 'absolute',
    bottom: px(60),
    alignSelf: 'center',
    paddingHorizontal: px(40),
    height: px(72),
    borderRadius: px(36),
    backgroundColor: colors.surface,
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  foldText: { fontSize: px(28), color: colors.brand, fontWeight: 'bold' },
});
