/*
 * Shows an invitation campaign: a share button, a countdown, reward totals and the list of invited
 * users. Two requests run side by side. The activity record feeds the countdown, the rule text and
 * the share texts, and the page doesn't wait for it; the share detail feeds the totals and the
 * list, and decides whether the body, the loading view or the failure view is shown. The user id
 * is read separately and goes into the share link.
 */
import { useEffect, useState } from 'react';

import { FirstLoad } from '@/components/BusPageList/FirstLoad';
import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { width as windowWidth } from '@/core/utils';
import { useCountdown } from '@/core/utils/countdown';
import { px } from '@/core/utils/size';
import { shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { GetUserId } from '@/Shop/api/shopUtils';
import type { InvitationDetail, mallActivityCoupon } from '@/Shop/api/types';
import { actImg } from '@/Shop/asset/act';
import { RuleModal } from '@/Shop/components/coupon/RuleModal';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { ShareModal } from '@/Shop/components/ShareModal';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Registers the route's params in the shared map, so that `useAppRoute` knows the type of `id`
 * here.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/ActByInvitation': { id: number | string };
  }
}

const BACK_GUARD_MS = 300;
const ORANGE = '#FF8A3D';
/**
 * Leaves 30 units free on each side, since the white boxes are centred in the window.
 */
const BOX_WIDTH = windowWidth - px(60);

/**
 * One countdown cell. The unit is also part of the `testID`, so it has to differ between the cells
 * of one countdown. The value is shown as given, without zero padding: five seconds reads "5", not
 * "05".
 */
function Box({ value, unit }: { value: number; unit: string }) {
  return (
    <View style={styles.timeCell}>
      <View style={styles.timeBox}>
        <Text style={styles.timeValue} testID={`countdown-${unit}`}>
          {value}
        </Text>
      </View>
      <Text style={styles.timeUnit}>{unit}</Text>
    </View>
  );
}

/** The invitation reward: a share link, the countdown to the activity's end, totals and invited users. */
export default function ActByInvitation() {
  // Falls back to an empty id when the route has no params, so rendering doesn't throw. Both
  // requests and the share link use it.
  const id = useAppRoute<'Shop/ActByInvitation'>().params?.id ?? '';
  const alive = useAlive();
  // Stays null until a successful reply brings a record. Meanwhile the countdown shows zeros, the
  // rule modal has no content and the share texts are empty.
  const [activity, setActivity] = useState<mallActivityCoupon | null>(null);
  // Starts as an empty object so the reads below need no null check on it; each of its fields may
  // still be absent.
  const [detail, setDetail] = useState<InvitationDetail>({});
  const [userId, setUserId] = useState('');
  const [sharing, setSharing] = useState(false);
  const [ruleShown, setRuleShown] = useState(false);
  // An empty or unreadable end shows zeros and starts ticking once a readable one arrives.
  const left = useCountdown(activity?.endTime);

  // Neither call waits for the other, and both check `alive` before setting state because the
  // screen may be gone by then. With `id` in the dependencies, a new activity id fetches its
  // record again.
  useEffect(() => {
    void GetUserId().then((u) => alive.current && setUserId(u));
    void shopReply(() => shopAPI.actByGiftDetail({ activityId: id })).then((reply) => {
      // A failed reply is treated like one without a record: nothing is set and no failure view
      // appears, because only the share detail below controls the page's phase.
      const found = isOk(reply) ? reply.data?.mallActivityCoupon : undefined;
      if (alive.current && found) setActivity(found);
    });
  }, [alive, id]);
  // Totals of 0 and "暂无邀请信息" are what the server said, never a failed read.
  const first = useFirstLoad({
    load: () => shopReply(() => shopAPI.actByInvitationDetail({ activityId: id })),
    // Runs on the share detail reply and is the only place that fills the totals and the user
    // list.
    apply: (reply) => {
      // Returning false rejects a reply that carries no data, so it can't pass for zero earnings.
      // An empty object is truthy and goes through: the page then opens with "0元现金券", "0人" and the
      // empty list.
      if (!reply.data) return false;
      setDetail(reply.data);
    },
  });

  // A missing list and an empty one look the same from here on: both lead to the empty picture.
  const users = detail.shareUserList ?? [];
  // `??` replaces only null and undefined, so an amount of 0 from the server is kept. A sum of 10
  // becomes "10", a missing `shareSum` becomes "0".
  const sumAmount = String(detail.shareSum?.sumAmount ?? 0);
  const count = String(detail.shareSum?.count ?? 0);

  // The rule tab and the modals stay outside the loading switch, so they can be opened in every
  // phase. The reward figures 5 and 300 are fixed text; only the countdown, totals and list come
  // from replies. User rows are keyed by position, and the separator is drawn above every row but
  // the first, so two users give one line. The share picture is taken from the record's `popup`
  // field, whereas the gift pack uses `imgUrl`; the link is built by the same `shareByGiftAct`.
  return (
    <ScreenFrame backgroundColor={colors.surface} nav={{ title: '邀请有礼', delayPress: BACK_GUARD_MS }}>
      <View style={styles.screen} testID="act-by-invitation">
        {first.phase !== 'ready' ? (
          <FirstLoad failed={first.phase === 'failed'} onReload={first.reload} testID="act-by-invitation-loading" />
        ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ImageBackground source={actImg.actByInvitationBg} style={styles.background}>
            <View style={styles.redCard}>
              <Text style={styles.lead}>每邀请一位用户下单最高可得</Text>
              <View style={styles.prizeRow}>
                <Text style={styles.prizeYen}>¥</Text>
                <Text style={styles.prize}>5</Text>
                <View style={styles.prizeBadge}>
                  <Text style={styles.prizeBadgeText}>优惠券</Text>
                </View>
              </View>
              <Text style={styles.most}>最高可获得300元Halvern健康APP</Text>
              <Text style={styles.most}>红包券</Text>
              <View style={styles.countdown}>
                <Text style={styles.countdownLead}>距活动结束：</Text>
                <Box value={left.days} unit="天" />
                <Box value={left.hours} unit="时" />
                <Box value={left.minutes} unit="分" />
                <Box value={left.seconds} unit="秒" />
              </View>
              <Touchable onPress={() => setSharing(true)} accessibilityRole="button" accessibilityLabel="立即邀请">
                <Image source={actImg.actByInvitationBtn} style={styles.inviteButton} resizeMode="contain" />
              </Touchable>
            </View>
            <Image source={actImg.actByInvitationTitle} style={styles.heading} resizeMode="contain" accessibilityLabel="邀请流程" />
          </ImageBackground>

          <Image source={actImg.actByInvitationProfitTitle} style={styles.sectionTitle} resizeMode="contain" accessibilityLabel="我的收益" />
          <View style={[styles.whiteBox, styles.totals]}>
            <View style={styles.half}>
              <Text style={styles.total}>
                {sumAmount}
                <Text style={styles.totalUnit}>元现金券</Text>
              </Text>
              <Text style={styles.totalLabel}>累计收入</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.half}>
              <Text style={styles.total}>
                {count}
                <Text style={styles.totalUnit}>人</Text>
              </Text>
              <Text style={styles.totalLabel}>累计邀请</Text>
            </View>
          </View>

          <Image source={actImg.actByInvitationListTitle} style={styles.sectionTitle} resizeMode="contain" accessibilityLabel="邀请记录" />
          <View style={styles.whiteBox}>
            {users.length ? (
              users.map((u, i) => (
                <View key={i} style={[styles.userRow, i > 0 && styles.userRule]} testID="invited-user">
                  <AvatarImage source={{ uri: u.userHead ?? '' }} style={styles.avatar} />
                  <Text style={styles.userName} numberOfLines={1}>
                    {u.userName}
                  </Text>
                  <Text style={styles.userTime}>{u.createTime}</Text>
                </View>
              ))
            ) : (
              <View style={styles.empty}>
                <Image source={actImg.actByInvitationEmpty} style={styles.emptyPicture} />
                <Text style={styles.emptyText}>暂无邀请信息</Text>
              </View>
            )}
          </View>
          <Image source={actImg.actByInvitationBottomBg} style={styles.bottom} />
        </ScrollView>
        )}
        <Touchable style={styles.ruleTab} onPress={() => setRuleShown(true)} accessibilityRole="button">
          <Text style={styles.ruleTabText}>规则说明</Text>
        </Touchable>
      </View>
      <RuleModal visible={ruleShown} content={activity?.rule} closeFunc={() => setRuleShown(false)} />
      <ShareModal
        visible={sharing}
        closeModal={() => setSharing(false)}
        title={activity?.title ?? ''}
        description={activity?.description ?? ''}
        thumbImageUrl={activity?.popup ?? ''}
        webpageUrl={shopAPI.shareByGiftAct(id, userId)}
      />
    </ScreenFrame>
  );
}

/**
 * Some values depend on each other. `background` has a top padding of 300 to keep the red card
 * below the upper part of its picture. `prizeRow` aligns its children at the bottom, so the bottom
 * margins of the yen sign and the badge lift them beside the large digit. `timeBox` has a minimum
 * width, not a fixed one, so longer day counts can widen it. `userName` takes the free space,
 * which cuts long names and keeps the date at the right edge. The avatar's radius is half its
 * size, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORANGE },
  content: { paddingBottom: 0 },
  background: { width: windowWidth, alignItems: 'center', paddingTop: px(300), paddingBottom: px(20) },
  redCard: { width: px(695), borderRadius: px(30), backgroundColor: '#F2413A', alignItems: 'center', paddingVertical: px(40), paddingHorizontal: px(30) },
  lead: { color: '#FFE7C2', fontSize: px(30) },
  prizeRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px(10) },
  prizeYen: { color: '#FFE27A', fontSize: px(48), fontWeight: 'bold', marginBottom: px(20) },
  prize: { color: '#FFE27A', fontSize: px(150), fontWeight: 'bold', lineHeight: px(170) },
  prizeBadge: { marginLeft: px(10), marginBottom: px(40), paddingHorizontal: px(12), paddingVertical: px(4), borderRadius: px(20), backgroundColor: '#FFE27A' },
  prizeBadgeText: { color: SHOP_RED, fontSize: px(22) },
  most: { color: colors.onBrand, fontSize: px(28), lineHeight: px(42) },
  countdown: { flexDirection: 'row', alignItems: 'center', marginTop: px(30) },
  countdownLead: { color: '#FFE7C2', fontSize: px(26) },
  timeCell: { flexDirection: 'row', alignItems: 'center' },
  timeBox: { minWidth: px(52), height: px(52), borderRadius: px(8), paddingHorizontal: px(6), backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  timeValue: { color: SHOP_RED, fontSize: px(28), fontWeight: 'bold' },
  timeUnit: { color: '#FFE7C2', fontSize: px(24), marginHorizontal: px(8) },
  inviteButton: { width: px(500), height: px(96), marginTop: px(40) },
  heading: { width: px(560), height: px(120), marginTop: px(30) },
  sectionTitle: { width: px(400), height: px(72), alignSelf: 'center', marginTop: px(30), marginBottom: px(20) },
  whiteBox: { width: BOX_WIDTH, alignSelf: 'center', backgroundColor: colors.surface, borderRadius: px(20), paddingHorizontal: px(24) },
  totals: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(30) },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: px(80), backgroundColor: colors.divider },
  total: { color: SHOP_RED, fontSize: px(44), fontWeight: 'bold' },
  totalUnit: { fontSize: px(24), fontWeight: 'normal' },
  totalLabel: { color: colors.textFaint, fontSize: px(24), marginTop: px(8) },
  userRow: { flexDirection: 'row', alignItems: 'center', height: px(110) },
  userRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  avatar: { width: px(70), height: px(70), borderRadius: px(35) },
  userName: { flex: 1, marginLeft: px(20), fontSize: px(28), color: colors.text },
  userTime: { fontSize: px(24), color: colors.textFaint },
  empty: { alignItems: 'center', paddingVertical: px(40) },
  emptyPicture: { width: px(240), height: px(240) },
  emptyText: { marginTop: px(16), fontSize: px(26), color: colors.textFaint },
  bottom: { width: windowWidth, height: px(300), marginTop: px(30) },
  ruleTab: { position: 'absolute', right: 0, top: px(60), paddingHorizontal: px(16), paddingVertical: px(10), borderTopLeftRadius: px(24), borderBottomLeftRadius: px(24), backgroundColor: colors.surface },
  ruleTabText: { color: ORANGE, fontSize: px(24) },
});
