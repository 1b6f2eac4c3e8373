/*
 * Shows the record-mode panel beside a strip that goes back, and turns taps into a mode switch, a
 * diary start or a notice. The load on opening runs through `getDiary`, which lets
 * `diaryLoadOutcome` judge the reply and merges the result into the state that `coachingChoice`
 * later reads. A successful start either leads to the base-information screen or runs `getDiary`
 * again, so the next tap is judged on the new status. Loading also updates the shared diary status
 * and the stored `isDiaryUser` flag.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/routes';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useSubmit } from '@/components/useSubmit';
import { diaryIndexDiaryGet, diaryOpenDiaryGet } from '@/core/api/diary';
import { isOk } from '@/core/http';
import { $storageGet, $storageSet } from '@/core/storage';
import DiaryAction from '@/core/stores/DiaryAction';
import RecordModel from '@/core/stores/RecordModel';
import { px } from '@/core/utils';
import { navigateTo, pushTo } from '@/navigation/navigate';
import { ClosedFileTipModal, StartDiaryModal } from '@/views/Diary/component';
import { openBaseMsgThenDiary } from '@/views/Diary/BaseMsg/openBaseMsg';
import { AlertModal, Cell, Footer, Header } from '@/views/Diary/Drawer';

import { isSet } from '../habitRules';
import { coachingChoice, diaryLoadOutcome, initialPanelState, type PanelDiaryState } from './healthProgramRules';
import { colors } from '@/components/colors';

type Props = ScreenProps<'TabRecord/HealthProgram'>;

/** The record-mode panel: self-management or the coaching diary, with the diary's notices. */
function HealthProgram({ navigation }: Props) {
  const [state, setState] = useState<PanelDiaryState>(initialPanelState);
  const patch = (next: Partial<PanelDiaryState>) => setState((s) => ({ ...s, ...next }));
  const insets = useSafeAreaInsets();

  // A request that throws is turned into an undefined reply, which is judged like a failure code.
  // The callback has no dependencies and updates state through functions, so it stays the same
  // across renders and can be handed to another screen without working on an old state.
  const getDiary = useCallback(async () => {
    let reply: unknown;
    try {
      reply = await diaryIndexDiaryGet();
    } catch {
      reply = undefined;
    }
    const stored = (await $storageGet('visibleClosed')) as string | null;
    // Written before the outcome is known, so a failed load or a missing diary leaves 'false'.
    // Awaiting it keeps it ahead of the 'true' written below, which would otherwise risk being
    // overwritten.
    await $storageSet('isDiaryUser', 'false');
    const outcome = diaryLoadOutcome(reply, stored);
    if (outcome.kind === 'keep') return;
    if (outcome.kind === 'none') {
      void DiaryAction.setDiaryStatus('');
      // Only the binding is cleared; `data` from an earlier load stays, so the header and the lock
      // keep showing that status.
      setState((s) => ({ ...s, isBindDiary: false }));
      return;
    }
    // `visibleClosed` is only ever raised here. A reload that calls for no notice leaves an open
    // one alone instead of closing it with false.
    setState((s) => ({ ...s, data: outcome.data, isBindDiary: true, ...(outcome.showClosed ? { visibleClosed: true } : {}) }));
    void DiaryAction.setDiaryStatus(outcome.data.status ?? '');
    if (outcome.isDiaryUser) await $storageSet('isDiaryUser', 'true');
  }, []);

  // Once, when the panel opens.
  useEffect(() => {
    void Promise.resolve().then(getDiary);
  }, [getDiary]);

  const backToRecordTab = (mode: '1' | '2') => {
    RecordModel.modeSwitch(mode);
    navigateTo(navigation, 'TabRecord');
  };

  const onCoaching = () => {
    // 'none' has no case on purpose of the rules: a sealed diary that is bound, for example, makes
    // the tap do nothing.
    switch (coachingChoice(state)) {
      case 'invite':
        patch({ visible: true });
        return;
      case 'noDiary':
        patch({ alertModalVisible: true });
        return;
      case 'switch':
        backToRecordTab('2');
    }
  };

  const alive = useAlive();
  // One opening at a time; a failure is said by the hook, and nothing opens once the panel has gone.
  const starter = useSubmit(async () => {
    patch({ visible: false });
    const diaryId = state.data.id ?? '';
    const reply = (await diaryOpenDiaryGet({ diaryId })) as { code?: unknown; data?: { infoFlag?: boolean } | null } | null | undefined;
    // A failed reply is returned to the hook unchanged, and an empty one as null, so the hook can
    // report it. Neither the next screen nor a reload follows.
    if (!reply || !isOk(reply)) return reply ?? null;
    if (!alive.current) return reply;
    // A missing `infoFlag` or null data counts as incomplete base information, just like false.
    if (!reply.data?.infoFlag) {
      openBaseMsgThenDiary(navigation);
      return reply;
    }
    // Still part of the submission, so the start does not count as finished until the new status
    // has been loaded.
    await getDiary();
    return reply;
  });
  const startDiary = () => starter.run();

  const learnMore = () => {
    pushTo(navigation, 'Diary/Explain', { diaryId: state.data.id, handleRefresh: getDiary });
    patch({ visible: false });
  };

  // The stored 'true' makes later loads return `showClosed` false; the state change closes the
  // notice now, without waiting for the write.
  const dismissClosed = () => {
    void $storageSet('visibleClosed', 'true');
    patch({ visibleClosed: false });
  };

  // True before the first load as well, because the initial status is 'not_open'; the coaching
  // cell therefore starts locked and unlocks once another status arrives.
  const notOpen = state.data.status === 'not_open';
  const diaryState = { data: state.data };

  return (
    <View style={styles.screen} testID="health-program">
      <View style={[styles.panel, { paddingTop: insets.top }]}>
        <ScrollView contentContainerStyle={styles.panelContent}>
          <Header diaryState={diaryState} isStartDiary={notOpen} />
          <Cell title="自我管理" desc="真正的勇士敢于直面惨淡的人生" onPress={() => backToRecordTab('1')} />
          <Cell title="一对一专属瘦身咨询" desc="日月逝矣，时不我待" isLock={notOpen} onPress={onCoaching} />
        </ScrollView>
        <View style={{ paddingBottom: insets.bottom }}>
          <Footer diaryState={diaryState} />
        </View>
      </View>
      <Touchable
        delayPress={300}
        activeOpacity={1}
        style={styles.strip}
        onPress={() => navigation.goBack()}
        accessibilityLabel="返回"
        testID="health-program-strip"
      />
      <StartDiaryModal
        visible={state.visible}
        toggle={(shown) => patch({ visible: shown })}
        onStart={() => void startDiary()}
        onPress={learnMore}
      />
      {isSet(state.data.startTime) ? (
        <ClosedFileTipModal visible={state.visibleClosed} toggle={dismissClosed} date={String(state.data.startTime)} />
      ) : null}
      <AlertModal visible={state.alertModalVisible} onClose={() => patch({ alertModalVisible: false })} />
    </View>
  );
}

export default observer(HealthProgram);

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { width: '80%', backgroundColor: colors.surface },
  panelContent: { paddingBottom: px(30) },
  strip: { flex: 1 },
});
