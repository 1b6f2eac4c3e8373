/*
 * Shows the record reminders and saves each change optimistically. Network starts the load, whose
 * list is laid over the defaults; buildReminderRows then combines that state with the notification
 * flag and the diary status into the rows drawn. A flipped switch or a confirmed hour ends in the
 * same routine, which shows the new value, posts it and takes it back if refused. The reminders
 * live both in state, for drawing, and in a ref, for code that runs after an await, so the two
 * must be written together.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { BusyCover } from '@/components/BusyCover';
import { colors } from '@/components/colors';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ListRow } from '@/components/ListRow';
import { Network } from '@/components/Network';
import { WheelPicker } from '@/components/WheelPicker';
import { useAlive } from '@/components/useAlive';
import { type ReminderUpdate, userAPI } from '@/core/api/userAPI';
import { isOk } from '@/core/http';
import CommonState from '@/core/stores/CommonState';
import DiaryState from '@/core/stores/DiaryState';
import { $toast } from '@/core/utils/text';
import { px } from '@/core/utils/size';
import { plainSizer } from '@/views/User/shared/textSize';

import {
  applyServerList,
  buildReminderRows,
  defaultReminders,
  hourOf,
  HOURS,
  type Reminder,
  type ReminderType,
  type Reminders,
  SECTION_TITLE,
  STATUS_OFF,
  STATUS_ON,
  TIME_ROW_TITLE,
  timeAfterPick,
} from './reminders';

export const NOTIFY_NOTE = '要开启或停用[Quenvo]的消息通知，请在系统[设置]-[通知]-[Quenvo]进行操作';
/** The browser's switch takes its "on" thumb and track apart from the phone's props. */
const WEB_SWITCH_COLOURS = { activeThumbColor: '#FFFFFF', activeTrackColor: colors.brand } as object;
/** Said when a change was refused without a message of the server's own (offline, no answer). */
export const SAVE_FAILED = '设置失败，请稍后重试';

export interface MessageSettingsProps {
  navigation?: { goBack: () => void };
  route?: { params?: object };
}

/** Whether a failed reply has already told the user why (the request helpers toast a `mes`). */
function toldUser(reply: unknown): boolean {
  // Looks at `mes` alone: a reply with only `msg`, or no reply after a thrown request, counts as
  // not told and leads to the screen's own toast.
  return Boolean((reply as { mes?: unknown } | undefined)?.mes);
}

/** The record reminders: a switch and an hour per kind, each change sent at once. */
export const MessageSettingsScreen = observer(function MessageSettingsScreen({ navigation, route }: MessageSettingsProps) {
  const [reminders, setReminders] = useState<Reminders>(defaultReminders);
  const [loading, setLoading] = useState(true);
  // The kind whose hour is being chosen; null keeps the wheel closed, so there is no separate
  // visibility flag.
  const [picking, setPicking] = useState<ReminderType | null>(null);
  // Changes in flight read and restore the latest values, not those of the render they began in.
  const latest = useRef(reminders);
  const live = useAlive();
  // A scale of 0 or an unset one falls back to 1, which keeps text from collapsing.
  const scale = CommonState.FontScale || 1;
  const size = plainSizer(scale);

  // The one way to write reminders. The ref changes immediately while state waits for the next
  // render, so a second change made before that render still builds on the first.
  const put = (next: Reminders) => {
    latest.current = next;
    setReminders(next);
  };

  const load = async () => {
    let reply: unknown;
    try {
      reply = await userAPI.getUserMessGet();
    } catch {
      // A thrown request goes on like a refused one, so the cover is still lifted below.
      reply = undefined;
    }
    // The user may have left while the request ran; nothing is written for a screen that is gone.
    if (!live.current) return;
    // Laid over the latest values rather than fresh defaults, so on a reload the kinds the list
    // lacks keep what they hold.
    if (isOk<{ data?: unknown }>(reply)) put(applyServerList(latest.current, reply.data));
    // Whatever the answer, the screen shows what it has: the defaults stand for what did not come.
    setLoading(false);
  };

  /** Shows the change at once; a refusal puts the earlier value back. */
  const change = async (type: ReminderType, patch: Partial<Reminder>, body: ReminderUpdate) => {
    // Taken before the new value is written, since this is what a refusal restores.
    const before = latest.current[type];
    put({ ...latest.current, [type]: { ...before, ...patch } });
    let reply: unknown;
    try {
      reply = await userAPI.updateMessPost(body);
    } catch {
      reply = undefined;
    }
    // After the screen is gone a refusal neither restores nor toasts.
    if (isOk(reply) || !live.current) return;
    const now = latest.current[type];
    // Guards a newer choice. If food is switched on (1) and then off (2) before the first save is
    // refused, the status is no longer 1, so this late refusal leaves it at 2. The check covers
    // the patched fields only.
    const untouched = Object.entries(patch).every(([k, v]) => now[k as keyof Reminder] === v);
    if (untouched) put({ ...latest.current, [type]: { ...now, ...pickFields(before, patch) } });
    // Shown even when a newer value was left standing, because the save itself still failed.
    if (!toldUser(reply)) $toast(SAVE_FAILED, 2000);
  };

  const toggle = (type: ReminderType, on: boolean) => {
    // The id comes from the latest list. A kind the server did not list goes out with id 0, and
    // the body carries the status but not the hour.
    const r = latest.current[type];
    const status = on ? STATUS_ON : STATUS_OFF;
    void change(type, { status }, { id: r.id, type, status });
  };

  const confirmHour = (labels: string[]) => {
    const type = picking;
    // The wheel closes whatever comes next, including when the chosen hour leads to no request.
    setPicking(null);
    if (!type) return;
    const r = latest.current[type];
    // With 21:00 set, '21' gives null and nothing is sent, while '24' gives '24:00'. An empty
    // selection becomes '', which is no hour and also gives null.
    const time = timeAfterPick(r.time, labels[0] ?? '');
    if (time === null) return;
    void change(type, { time }, { id: r.id, type, time });
  };

  const allowed = CommonState.isSettingMsg === 'Y';
  // Both store values are read during the render, so the observer redraws when either changes;
  // turning notifications on reveals the rows from data already held, with no new request.
  const rows = buildReminderRows(reminders, CommonState.isSettingMsg, DiaryState.diaryStatus);

  return (
    <ScreenFrame style={styles.page} testID="message-settings" header={{ Title: '消息设置', Left: true, navigation, route }}>
      {/* The header stands above the network check, so the offline page keeps it. */}
      <Network GetData={() => void load()}>
        <View style={styles.page}>
          <ScrollView style={styles.page}>
            <ListRow label="接收新消息通知" scale={scale} style={styles.headRow} testID="notify-row">
              <Text style={[styles.value, { fontSize: size(28) }]}>{allowed ? '已开启' : '已关闭'}</Text>
            </ListRow>
            <Text style={[styles.note, { fontSize: size(24), lineHeight: size(36) }]}>{NOTIFY_NOTE}</Text>
            {rows.length > 0 ? (
              <>
                <Text style={[styles.section, { fontSize: size(26) }]}>{SECTION_TITLE}</Text>
                {rows.map((row) =>
                  row.kind === 'switch' ? (
                    <ListRow key={`${row.type}-switch`} label={row.title} scale={scale} testID={`reminder-${row.type}`}>
                      <Switch
                        value={row.on}
                        onValueChange={(on) => toggle(row.type, on)}
                        trackColor={{ false: '#E5E5EA', true: colors.brand }}
                        thumbColor="#FFFFFF"
                        {...WEB_SWITCH_COLOURS}
                        accessibilityLabel={row.title}
                        testID={`reminder-switch-${row.type}`}
                      />
                    </ListRow>
                  ) : (
                    <ListRow
                      key={`${row.type}-time`}
                      label={TIME_ROW_TITLE}
                      scale={scale}
                      onPress={() => setPicking(row.type)}
                      labelStyle={styles.timeLabel}
                      testID={`reminder-time-${row.type}`}>
                      <Text style={[styles.value, { fontSize: size(28) }]}>{row.time}</Text>
                    </ListRow>
                  ),
                )}
              </>
            ) : null}
          </ScrollView>
          {loading ? (
            // Under the header, so the way back stays open while the list loads.
            <BusyCover testID="message-settings-loading" seeThrough />
          ) : null}
        </View>
      </Network>
      <WheelPicker
        visible={picking !== null}
        title={TIME_ROW_TITLE}
        data={HOURS}
        selectedValue={picking ? [hourOf(reminders[picking].time)] : []}
        onConfirm={confirmHour}
        onCancel={() => setPicking(null)}
        testID="reminder-hour-picker"
      />
    </ScreenFrame>
  );
});

/**
 * Narrows a rollback to the fields that were changed. For the patch { status: 1 } over an earlier
 * status 2 it returns { status: 2 }, so an hour altered in the meantime is not undone.
 */
function pickFields(from: Reminder, patch: Partial<Reminder>): Partial<Reminder> {
  const out: Partial<Reminder> = {};
  // The cast is for the type checker: a key that may name a number or a string cannot be assigned
  // through directly.
  for (const k of Object.keys(patch) as (keyof Reminder)[]) (out as Record<string, unknown>)[k] = from[k];
  return out;
}

export default MessageSettingsScreen;

/**
 * Spacing is fixed once when the module loads; text sizes depend on the font scale and are
 * therefore added in the render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  headRow: { marginTop: px(20) },
  value: { color: colors.textFaint },
  note: { color: colors.textFaint, paddingHorizontal: px(40), paddingTop: px(16), paddingBottom: px(8) },
  section: { color: colors.textFaint, paddingHorizontal: px(40), paddingTop: px(30), paddingBottom: px(16) },
  timeLabel: { color: colors.textDim },
});
