/*
 * Shows the sign-in card and runs its two server actions, signing in and switching the reminder.
 * Data comes from useSign and is reloaded on each focus of the tab and after a sign-in that calls
 * back. Both actions go through useSubmit, whose busy flags disable their controls while a request
 * is out. Local state holds only what is open: the expanded tile view and three dialogs, one of
 * which is driven by the coin amount won. Until the series has at least one tile the component
 * draws nothing, although its hooks and loads still run.
 */
import { observer } from 'mobx-react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Switch, Text, View } from 'react-native';

import { pointsMallImg } from '@/assets/points-mall';
import CoinRewardModal from '@/components/CoinRewardModal/CoinRewardModal';
import { PushTipModal } from '@/components/modal/PushTipModal';
import { SignRemindModal } from '@/components/modal/SignRemindModal';
import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';
import type { ZumiSign } from '@/core/api/userAPI';
import { isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import RedDotModel, { type RedDotKey } from '@/core/stores/RedDotModel';
import UserAction from '@/core/stores/UserAction';
import { px } from '@/core/utils/size';
import { type NavigationLike, navigateTo, type RouteName } from '@/navigation/navigate';

import { type FocusNavigation, useFocusSteps } from '../useFocusSteps';
import { useSign } from '../useSign';
import { colors } from '@/components/colors';

export interface SignCalendarProps {
  /**
   * Needs both abilities: moving to other routes, and the focus events that useFocusSteps listens
   * to.
   */
  navigation: NavigationLike & FocusNavigation;
}

/**
 * Element type of the reply's data array, taken from the API type so that the tile follows any
 * change made there.
 */
type Tile = ZumiSign['data'][number];

/** The tile's picture: 1 a grey coin, 2 the signed mark, anything else a coin. */
export function tilePicture(icon: unknown) {
  // Number() lets the server send the kind as text or as a number: '1' and 1 both give the grey
  // coin. A missing value becomes NaN, matches neither test and falls through to the plain coin.
  const kind = Number(icon);
  if (kind === 1) return pointsMallImg.legumeGray;
  if (kind === 2) return pointsMallImg.sign;
  return pointsMallImg.legumeIcon;
}

function SignTile({ tile }: { tile: Tile }) {
  // One flag picks both the box and the text colour, so they must change together: a pale box
  // takes dark text, a green box takes white. A missing flag counts as not highlighted.
  const light = !!tile.isHighLight;
  return (
    <View style={styles.tile} testID="sign-tile">
      <Text style={styles.tileDate} numberOfLines={1}>
        {tile.date}
      </Text>
      <View style={[styles.tileBox, light ? styles.tileBoxLight : styles.tileBoxGreen]}>
        <Image source={tilePicture(tile.icon)} style={styles.tilePicture} />
        <Text style={[styles.tileScope, light ? styles.tileScopeDark : styles.tileScopeWhite]}>{`+${tile.scope}`}</Text>
      </View>
    </View>
  );
}

/**
 * Callers compare the RedDotModel fields with the string 'false', not the boolean, so a boolean
 * false in the store would show no dot. The mark is positioned absolutely and needs a parent that
 * sets its place, here a button or a strip entry.
 */
const Dot = ({ on }: { on: boolean }) => (on ? <View style={styles.dot} testID="sign-red-dot" /> : null);

/** The daily sign-in card: balance, series of rewards, sign button, reminder and links. */
function SignCalendar({ navigation }: SignCalendarProps) {
  const { signState, signGetData, signAction, setSignSwitch } = useSign();
  // Expanded view: every tile wraps into rows, while the sign button, the history link and the
  // strip of links below are taken away.
  const [full, setFull] = useState(false);
  // Doubles as the reward dialog's switch: above zero the dialog is open and shows this number,
  // and closing it sets the value back to 0.
  const [gain, setGain] = useState(0);
  // Opened after a reminder save has succeeded. Compare tipShown, which opens when no save was
  // tried at all.
  const [remindShown, setRemindShown] = useState(false);
  const [tipShown, setTipShown] = useState(false);
  // Holds the newest signGetData, since the focus step and the sign-in callback may run long after
  // the render that created them. Going through the ref keeps them from calling an outdated
  // closure.
  const load = useRef(signGetData);
  // No dependency list, so it runs after every commit and the ref never lags behind what is on
  // screen. A layout effect runs before the ordinary effects of the same commit.
  useLayoutEffect(() => {
    load.current = signGetData;
  });
  // Once for each showing of the tab, the first included.
  useFocusSteps(navigation, () => void load.current());

  // The action is passed as a function, so nothing is sent until run() is called; sign.busy then
  // dims and disables the button.
  const sign = useSubmit(() =>
    signAction((coin) => {
      // The reload does not depend on the reward: a callback with 0 coins still refreshes the
      // balance, the day count and the tiles.
      void load.current();
      // With coin 5 gain becomes 5 and the dialog opens; with 0 it stays closed, so no empty
      // reward is announced.
      if (coin > 0) setGain(coin);
    }),
  );
  // Saves either direction of the switch. Only turning on can open the confirmation, and turning
  // off is silent.
  const remind = useSubmit(async (on: boolean) => {
    const reply = await setSignSwitch(on);
    // The confirmation follows the server's yes, never a save still out or refused.
    if (on && isOk(reply)) setRemindShown(true);
    // Handed on so that useSubmit and callers of run() still get the server's reply.
    return reply;
  });

  // Has to stay below every hook. Returning earlier would change the number of hooks between the
  // empty and the loaded render, which React rejects, and would also skip the focus load that
  // fills the data.
  if (!signState.data.length) return null;

  // Navigates first, then counts the click, and touches a red dot only if a key is given. The sign
  // history and coupon links pass none because they carry no dot.
  const open = (name: RouteName, event: string, dot?: RedDotKey) => {
    navigateTo(navigation, name);
    CommonFun.MobClickEvent(event);
    if (dot) RedDotModel.redDotAction(dot);
  };

  // The dot action and the click count happen at the press, before the request, so they stand even
  // if signing in fails. The dot itself is also hidden once isSign is true.
  const onSign = () => {
    RedDotModel.redDotAction('userIndexSign');
    CommonFun.MobClickEvent('user_signInNow');
    void sign.run();
  };

  // Turning off is saved at once. Turning on depends on isSettingMsg: with 'Y' it is saved, with
  // anything else the push tip opens and nothing is sent. The switch shows signState.isOpenRemind
  // and not the gesture, so an unsaved change does not stay on screen.
  const onSwitch = (on: boolean) => {
    CommonFun.MobClickEvent('user_signInReminderButton');
    if (!on) {
      void remind.run(false);
      return;
    }
    if (CommonState.isSettingMsg === 'Y') {
      void remind.run(true);
    } else {
      // No request goes out here, so closing the tip leaves the reminder as it was; the user has
      // to flip the switch again.
      setTipShown(true);
    }
  };

  // Disables the button, changes its label and colours, and hides its dot, so all four follow one
  // value.
  const signed = signState.isSign;
  // Tile keys join date and position, which keeps them distinct even if two tiles carry the same
  // date. The dialogs sit outside the expanded check, so they can open in either view.
  return (
    <View style={styles.wrap} testID="sign-calendar">
      <ImageBackground
        source={pointsMallImg.signBg}
        resizeMode="stretch"
        style={[styles.card, full ? styles.cardFull : styles.cardNormal]}
        imageStyle={styles.cardPicture}
      >
        <View style={styles.topRow}>
          <View style={styles.balance}>
            <Text style={styles.coin} testID="sign-coin">
              {signState.coin}
            </Text>
            <Text style={styles.coinUnit}>Zumi</Text>
          </View>
          <View style={styles.remind}>
            <Text style={styles.remindText}>签到提醒</Text>
            <Switch
              testID="sign-remind-switch"
              accessibilityLabel="签到提醒"
              value={signState.isOpenRemind}
              // One save at a time: a change made while one is out would be dropped unsaid.
              disabled={remind.busy}
              onValueChange={onSwitch}
              trackColor={{ false: 'rgba(255,255,255,0.4)', true: '#FFDB9F' }}
              thumbColor="#fff"
              style={styles.switch}
            />
          </View>
        </View>
        <Text style={styles.series}>
          连续<Text style={styles.day}>{signState.day}</Text>天，签到获得Zumi递增哦～
        </Text>
        <View style={[styles.tiles, full ? styles.tilesFull : styles.tilesNormal]}>
          {signState.data.map((tile, i) => (
            <SignTile key={`${tile.date}-${i}`} tile={tile} />
          ))}
        </View>
        <Touchable onPress={() => setFull((f) => !f)} style={styles.more} accessibilityLabel={full ? '收起' : '展开'} testID="sign-more">
          <Image source={full ? pointsMallImg.moreOn : pointsMallImg.moreOff} style={styles.moreIcon} tintColor={colors.onBrand} />
        </Touchable>
        {full ? null : (
          <View style={styles.actions}>
            <Touchable
              onPress={onSign}
              disabled={signed || sign.busy}
              style={[styles.signButton, signed && styles.signButtonDone, sign.busy && styles.busy]}
              testID="sign-button"
            >
              <Text style={[styles.signText, signed && styles.signTextDone]}>{signed ? '已签到' : '立即签到'}</Text>
              <Dot on={RedDotModel.userIndexSign === 'false' && !signed} />
            </Touchable>
            <Touchable onPress={() => open('User/signHistory', 'user_signHistory')}>
              <Text style={styles.history}>签到历史</Text>
            </Touchable>
          </View>
        )}
      </ImageBackground>
      {full ? null : (
        <View style={styles.strip}>
          <Touchable style={styles.stripEntry} onPress={() => open('User/PointsMall', 'user_gift', 'userIndexExchangeGoodGifts')}>
            <Image source={pointsMallImg.exchange} style={styles.stripIcon} />
            <Text style={styles.stripText}>兑好礼</Text>
            <Dot on={RedDotModel.userIndexExchangeGoodGifts === 'false'} />
          </Touchable>
          <View style={styles.stripLine} />
          <Touchable style={styles.stripEntry} onPress={() => open('User/IntegralTask', 'user_zumi', 'userIndexEarnZumi')}>
            <Image source={pointsMallImg.beans} style={styles.stripIcon} />
            <Text style={styles.stripText}>赚Zumi</Text>
            <Dot on={RedDotModel.userIndexEarnZumi === 'false'} />
          </Touchable>
          <View style={styles.stripLine} />
          <Touchable style={styles.stripEntry} onPress={() => open('Shop/CouponList', 'user_youhuiquan')}>
            <Image source={pointsMallImg.coupon} style={styles.stripIcon} />
            <Text style={styles.stripText}>{`优惠券(${UserAction.couponNum})`}</Text>
          </Touchable>
        </View>
      )}
      <CoinRewardModal visible={gain > 0} coin={gain} onClose={() => setGain(0)} />
      <SignRemindModal visible={remindShown} closeModal={() => setRemindShown(false)} />
      <PushTipModal visible={tipShown} closeModal={() => setTipShown(false)} />
    </View>
  );
}

export default observer(SignCalendar);

/**
 * Seven tiles make a full row. The card's inner width is 750 - 2 * 30 margin - 2 * 30 padding =
 * 630, leaving 630 - 7 * 80 = 70 for six gaps, about 11.7 each. Widening the tile shrinks the gap,
 * and above 90 the gap would turn negative. An eighth tile wraps to the next row when expanded,
 * while the collapsed row does not wrap and cuts off what overflows.
 */
const TILE_W = px(80);

/**
 * The white strip slides under the card: a negative top margin of 20 pulls it up, the same top
 * padding pushes its content back down, and zIndex -1 keeps it behind. That fills the gaps at the
 * card's rounded lower corners, so the three values belong together.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: px(30), marginTop: px(8) },
  card: { paddingHorizontal: px(30), paddingTop: px(30), overflow: 'hidden', borderRadius: px(20) },
  cardNormal: { minHeight: px(510) - px(110) },
  cardFull: { minHeight: px(850), paddingBottom: px(20) },
  // The web draws a background picture at its own size unless told to fill: stretched as on phones.
  cardPicture: { width: '100%', height: '100%', borderRadius: px(20) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { flexDirection: 'row', alignItems: 'baseline' },
  coin: { fontSize: px(64), fontWeight: 'bold', color: colors.onBrand },
  coinUnit: { marginLeft: px(8), fontSize: px(26), color: colors.onBrand },
  remind: { flexDirection: 'row', alignItems: 'center' },
  remindText: { fontSize: px(24), color: colors.onBrand, marginRight: px(10) },
  // The browser's switch is the named input inside: its wrapper shows no hand of its own.
  switch: { transform: [{ scale: 0.8 }], cursor: 'auto' },
  series: { marginTop: px(8), fontSize: px(24), color: colors.onBrand },
  day: { fontWeight: 'bold', color: '#FFDB9F', fontSize: px(30) },
  tiles: { flexDirection: 'row', marginTop: px(24), justifyContent: 'space-between' },
  tilesNormal: { flexWrap: 'nowrap', overflow: 'hidden' },
  tilesFull: { flexWrap: 'wrap', justifyContent: 'flex-start', columnGap: (px(630) - 7 * TILE_W) / 6, rowGap: px(20) },
  tile: { width: TILE_W, alignItems: 'center' },
  tileDate: { fontSize: px(20), color: colors.onBrand, marginBottom: px(8) },
  tileBox: { width: TILE_W, height: px(105), borderRadius: px(12), alignItems: 'center', justifyContent: 'center' },
  tileBoxGreen: { backgroundColor: '#61DFC5' },
  tileBoxLight: { backgroundColor: '#DDF8F5' },
  tilePicture: { width: px(44), height: px(44) },
  tileScope: { marginTop: px(8), fontSize: px(22), fontWeight: 'bold' },
  tileScopeWhite: { color: colors.onBrand },
  tileScopeDark: { color: colors.text },
  more: { alignSelf: 'center', marginTop: px(6), padding: px(6) },
  moreIcon: { width: px(36), height: px(36) },
  actions: { alignItems: 'center', paddingBottom: px(24) },
  signButton: {
    width: px(360),
    height: px(76),
    borderRadius: px(38),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signButtonDone: { backgroundColor: '#F2F2F2' },
  busy: { opacity: 0.6 },
  signText: { fontSize: px(30), fontWeight: 'bold', color: '#02B892' },
  signTextDone: { color: colors.textFaint },
  history: { marginTop: px(16), fontSize: px(24), color: colors.onBrand, textDecorationLine: 'underline' },
  dot: { position: 'absolute', top: px(6), right: px(14), width: px(16), height: px(16), borderRadius: px(8), backgroundColor: '#F44336' },
  strip: {
    zIndex: -1,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(-20),
    paddingTop: px(20),
    height: px(130),
    borderBottomLeftRadius: px(20),
    borderBottomRightRadius: px(20),
    backgroundColor: colors.surface,
  },
  stripEntry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  stripIcon: { width: px(44), height: px(44), marginRight: px(10) },
  stripText: { fontSize: px(26), color: colors.text },
  stripLine: { width: 1, height: px(36), backgroundColor: colors.divider },
});
