/*
 * Shows the points earned and a card with the record, which can be posted at once or opened in the
 * composer. The route params pass through `shareValues` once, and the screen, the composer params
 * and the post body are all taken from that result. An accepted post locks the page and starts a
 * timer that closes it, through `returnData` when the opener gave one and otherwise by going back.
 * A failed post shows its message and leaves the page open for another try.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonImg } from '@/assets/common';
import { momentImg } from '@/assets/moment';
import { colors } from '@/components/colors';
import { HeaderNavBar } from '@/components/HeaderNavBar';
import { Loading } from '@/components/Loading';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useSubmit } from '@/components/useSubmit';
import { isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import type { ScreenProps } from '@/core/navigation/routes';
import { backIfTop, useAppNavigation } from '@/navigation/navigate';

import { sayPosted, sayPostFailure, sendPost } from '../MomentPost/composerRequests';
import { CLOSE_AFTER_POST_MS } from '../MomentPost/composerRules';
import { composerParams, shareBody, type ShareMomentRouteParams, shareValues } from './shareMomentRules';

/**
 * Declaration merging adds this route's params to the shared route table, which is where
 * `ScreenProps<'ShareMoment'>` finds them. The `undefined` allows opening the page without params,
 * hence the `params?.` reads and the `?? {}` below.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    ShareMoment: ShareMomentRouteParams | undefined;
  }
}

type Props = ScreenProps<'ShareMoment'>;

/** "添加成功": the points a saved record earned, and the record offered as a post. */
export default function ShareMoment({ navigation, route }: Props) {
  const params = route.params;
  // Keyed on the params object, so the re-renders caused by posting reuse the same values.
  const values = useMemo(() => shareValues(params ?? {}), [params]);
  const forComposer = useMemo(() => composerParams(values), [values]);
  const app = useAppNavigation();
  // Read after the await in `release`, where the page may already have been removed.
  const alive = useAlive();
  const insets = useSafeAreaInsets();
  // A ref, because the cleanup must reach the timer and setting it needs no render. It stays null
  // until a post is accepted.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set by an accepted post: the cover stays and the page takes no press until it closes.
  const [posted, setPosted] = useState(false);

  // Leaving during the wait must cancel the pending close; otherwise the timer would still run for
  // a page that is gone. The empty dependency list limits the cleanup to unmount.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The header has already called `returnData`, whose callback pops this page with the saving screen.
  const back = () => {
    // Recorded on both paths, before any navigation.
    CommonFun.MobClickEvent('Moment_ShareMoment_clone');
    // Going back here as well as through `returnData` would remove one screen too many.
    if (!params?.returnData) navigation.goBack();
  };

  // Sends the post and, when it is accepted, schedules the close. The reply is returned on each
  // path, so `useSubmit` gets it whether the post was accepted, refused or answered too late.
  const release = useSubmit(
    async () => {
      CommonFun.MobClickEvent('Moment_ShareMoment_release');
      // The body is built from the same `values` the card shows, so what is posted matches what
      // the user sees, starting text included.
      const reply = await sendPost(shareBody(values));
      // Once the page is gone there is nothing to update: no message, no state change and, above
      // all, no new timer, since the unmount cleanup has already run.
      if (!alive.current) return reply;
      // `posted` stays false on this path, so the button works again as soon as the submit is no
      // longer busy.
      if (!isOk(reply)) {
        sayPostFailure(reply);
        return reply;
      }
      // Set before the submit ends, so `busy` passes from `release.busy` to `posted` without a gap
      // in which a second press could post again.
      setPosted(true);
      sayPosted();
      // `returnData` pops counted from the top, so it runs only while this page is still there.
      timer.current = setTimeout(() => {
        // Compared with `false` exactly, so just a definite "not focused" keeps the page from
        // closing.
        if (navigation.isFocused() === false) return;
        // The 1 tells the opener that the post was made; the back arrow's call carries no
        // argument.
        if (params?.returnData) params.returnData(1);
        else backIfTop(navigation);
      }, CLOSE_AFTER_POST_MS);
      return reply;
    },
    { silent: true },
  );

  // Covers both the request and the wait after it. It disables the card and the button and keeps
  // the loading cover up.
  const busy = release.busy || posted;

  return (
    <View style={styles.page} testID="share-moment-screen">
      <LinearGradient colors={[colors.brand, '#8FE6D2', colors.page]} style={[styles.backdrop, { height: insets.top + px(520) }]} />
      <View style={{ height: insets.top }} />
      <HeaderNavBar Title="添加成功" color={colors.onBrand} Left BackFun={back} backgroundColor="transparent" noBorder navigation={navigation} route={route} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.pointsCard}>
          <Image accessibilityLabel="" source={commonImg.successIcon} style={styles.pointsIcon} contentFit="contain" />
          <View style={styles.scoreLine}>
            <Text style={styles.plus}>+</Text>
            <Text style={styles.score} testID="share-moment-score">
              {values.score}
            </Text>
            <Text style={styles.scoreUnit}>活跃值</Text>
          </View>
          <Text style={styles.tip}>{values.tip}</Text>
        </View>
        <Touchable style={styles.recordCard} disabled={busy} onPress={() => app.push('Moment/MomentPost', forComposer)} accessibilityRole="button" testID="share-moment-card">
          <Text style={styles.recordTitle}>分享记录</Text>
          <Text style={styles.recordText} numberOfLines={3}>
            {values.content}
          </Text>
          {values.imagePath ? <Image accessibilityLabel="" source={{ uri: values.imagePath }} style={styles.picture} contentFit="cover" testID="share-moment-picture" /> : null}
          <View style={styles.topicChip}>
            <Image accessibilityLabel="" source={momentImg.topicIcon} style={styles.topicIcon} contentFit="contain" />
            <Text style={styles.topicText} numberOfLines={1}>
              {values.topicTitle}
            </Text>
          </View>
        </Touchable>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, px(20)) }]}>
        <Touchable
          style={[styles.release, busy && styles.releaseBusy]}
          disabled={busy}
          onPress={() => void release.run()}
          accessibilityRole="button"
          testID="share-moment-release">
          <Text style={styles.releaseText}>分享到动态</Text>
        </Touchable>
      </View>
      <Loading isShow={busy} />
    </View>
  );
}

/**
 * The success icon straddles the top edge of the points card: it is 100 high and starts 50 above
 * the card. The body's top padding of 70 leaves 20 free above it, and the card's own 70 leaves 20
 * between the icon and the score. Changing the icon's size means adjusting both paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: px(30), paddingTop: px(70), paddingBottom: px(40) },
  pointsCard: { backgroundColor: colors.surface, borderRadius: px(20), paddingTop: px(70), paddingBottom: px(40), paddingHorizontal: px(40), alignItems: 'center' },
  pointsIcon: { position: 'absolute', top: px(-50), width: px(100), height: px(100) },
  scoreLine: { flexDirection: 'row', alignItems: 'flex-end' },
  plus: { fontSize: px(44), color: colors.brand, fontWeight: '700', marginBottom: px(8) },
  score: { fontSize: px(88), lineHeight: px(100), color: colors.brand, fontWeight: '700', marginHorizontal: px(6) },
  scoreUnit: { fontSize: px(28), color: colors.text, marginBottom: px(16) },
  tip: { marginTop: px(20), fontSize: px(26), lineHeight: px(40), color: colors.textDim, textAlign: 'center' },
  recordCard: { marginTop: px(30), backgroundColor: colors.surface, borderRadius: px(20), padding: px(30) },
  recordTitle: { fontSize: px(32), color: colors.text, fontWeight: '600' },
  recordText: { marginTop: px(20), fontSize: px(28), lineHeight: px(42), color: colors.text },
  picture: { marginTop: px(20), width: px(180), height: px(180), borderRadius: px(10) },
  topicChip: {
    marginTop: px(24),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(20),
    height: px(52),
    borderRadius: px(26),
    backgroundColor: '#F2FBF8',
    maxWidth: '100%',
  },
  topicIcon: { width: px(28), height: px(28), marginRight: px(8) },
  topicText: { fontSize: px(24), color: colors.brand, flexShrink: 1 },
  bar: { paddingHorizontal: px(30), paddingTop: px(20), backgroundColor: colors.surface },
  release: { height: px(88), borderRadius: px(44), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  releaseBusy: { opacity: 0.6 },
  releaseText: { color: colors.onBrand, fontSize: px(32), fontWeight: '600' },
});
