/*
 * Shows one doctor's details and lets a signed-in member like or unlike the doctor, and share the
 * page. Opening loads the record; a reply is merged into what is held and put both in state, for
 * drawing, and in a ref, for handlers that run on after a wait. A like posts the opposite of the
 * held `attitude`, then loads again, so the star changes only when the server's record says so.
 * The `fresh` and `loading` refs decide whether a press may like, must ask for the details or does
 * nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import NavigationBar, { type NavigationBarProps } from '@/components/Navigation';
import ShareModal from '@/components/modal/ShareModal';
import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';
import { commonImg } from '@/assets/common';
import { doctorImg } from '@/assets/doctor';
import { useAlive } from '@/components/useAlive';
import { homeAPI } from '@/core/api/homeAPI';
import { shareUrl } from '@/core/config';
import { isOk } from '@/core/http';
import type { ScreenProps } from '@/core/navigation/routes';
import { isSignedIn } from '@/core/stores/session';
import { numberFamily, px } from '@/core/utils/size';
import { navigateTo, type NavigationLike } from '@/navigation/navigate';
import { img as qaImg } from '@/views/qa/assets';

import type { DoctorRecord } from '../homeController';
import { Chips } from './component/Chips';
import { doctorShareTitle, labelsOf } from './doctorRules';
import { colors } from '@/components/colors';

/**
 * Adds this screen's parameters to the shared route table by declaration merging, so
 * `ScreenProps<'Doctor/DoctorDetails'>` below can be resolved.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Doctor/DoctorDetails': { id?: number | string } | undefined;
  }
}

type Props = Pick<NavigationBarProps, 'route'> & {
  navigation: NavigationLike & NonNullable<NavigationBarProps['navigation']>;
  route: Pick<ScreenProps<'Doctor/DoctorDetails'>['route'], 'params'>;
};

/** The record after a reply: the reply's fields over the held ones; labels only from a non-empty text. */
export function mergeDetail(held: DoctorRecord, labels: string[], data: DoctorRecord): { record: DoctorRecord; labels: string[] } {
  // An empty list means the reply brought no label text. With `a,b` held and `''` in the reply,
  // the chips stay `a` and `b`, although the merged record itself takes the empty text.
  const next = labelsOf(data.personalDescribe);
  return { record: { ...held, ...data }, labels: next.length > 0 ? next : labels };
}

/** "详情说明": one doctor, liked and shared from here. */
export default function DoctorDetails({ navigation, route }: Props) {
  const id = route.params?.id;
  const [record, setRecord] = useState<DoctorRecord>({});
  const [labels, setLabels] = useState<string[]>([]);
  const [shareOpen, setShareOpen] = useState(false);
  const alive = useAlive();
  // Lets `load` and the like read the latest record after an `await`, where the `record` of their
  // own render may be out of date.
  const held = useRef({ record, labels });
  useEffect(() => {
    held.current = { record, labels };
  });

  // A like is built from the record a detail reply brought: none before the first reply, and none
  // after a like until its reload has come (the held record would repeat the same `attitude`).
  const fresh = useRef(false);
  // Set while a detail request is out, so a press made before the reply doesn't send a second one.
  const loading = useRef(false);

  const load = async () => {
    loading.current = true;
    let reply;
    try {
      reply = await homeAPI.homeDoctorGetDoctorDetail({ id: id ?? '' });
    } catch {
      // A throw ends here quietly: the shown record stays and `fresh` is left as it was, so after
      // a like it remains false and the next press loads again.
      return;
    } finally {
      // Cleared on success and failure alike; left true, it would block the retry a press makes
      // when there is no fresh record.
      loading.current = false;
    }
    // After unmount no state is set. A refused or empty reply is treated like a failed request and
    // doesn't make the record fresh.
    if (!alive.current || !isOk(reply) || !reply.data) return;
    const merged = mergeDetail(held.current.record, held.current.labels, reply.data as DoctorRecord);
    // Written at once, not left to the effect, so a press before the next render already sees the
    // new `attitude` and like id.
    held.current = merged;
    fresh.current = true;
    setRecord(merged.record);
    setLabels(merged.labels);
  };

  useEffect(() => {
    void load();
    // Loaded when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A like and the reload after it: further presses wait, so one press makes one like record. A
  // failure is said and the star keeps its state.
  const liker = useSubmit(async () => {
    const current = held.current.record;
    // A record with `attitude` unset or false sends true and, with no like record, a null id; a
    // liked one, say with `doctorAgreeId` 9001, sends false and 9001.
    const reply = await homeAPI.homeDoctorSetLikePost({
      attitude: !current.attitude,
      doctorId: id ?? '',
      id: current.doctorAgreeId ?? null,
    });
    if (isOk(reply)) {
      fresh.current = false;
      // Awaited inside the submit, which therefore lasts until the reload ends; a press in between
      // stops at the `busy` check.
      await load();
    }
    return reply;
  });

  const like = () => {
    // Comes first, so a guest's press goes to the login page and sends neither a like nor a
    // reload.
    if (!isSignedIn()) {
      navigateTo(navigation, 'User/Login');
      return;
    }
    if (liker.busy) return;
    // False both before the first reply and after a failed reload. This press then only fetches;
    // the like needs another press once the record is there.
    if (!fresh.current) {
      // No record to like from yet: ask for the details (again, after a failed reload).
      if (!loading.current) void load();
      return;
    }
    void liker.run();
  };

  return (
    <View style={styles.page} testID="doctor-details">
      <NavigationBar
        title="详情说明"
        delayPress={300}
        navigation={navigation}
        route={route as NavigationBarProps['route']}
        rightContent={
          <Touchable accessibilityRole="button" accessibilityLabel="分享" onPress={() => setShareOpen((v) => !v)}>
            <Image source={qaImg.shareIcon} style={styles.share} />
          </Touchable>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image source={doctorImg.doctorDetailsHeaderBg} style={styles.picture} resizeMode="cover" />
        <View style={styles.card}>
          <View style={styles.firstLine}>
            {record.picUrl ? <Image source={{ uri: record.picUrl }} style={styles.photo} /> : <View style={styles.photo} />}
            <View style={styles.right}>
              <Image source={commonImg.starIcon} style={styles.star} />
              <Text style={styles.score}>{String(record.serviceScore ?? '')}</Text>
              <Touchable testID="doctor-like" accessibilityRole="button" delayPress={300} onPress={like} style={styles.like}>
                <View style={styles.likeDot}>
                  <Image testID={record.attitude ? 'doctor-liked' : 'doctor-unliked'} source={record.attitude ? doctorImg.starIcon : doctorImg.unStarIcon} style={styles.likeIcon} />
                </View>
                <Text style={styles.likeText}>点赞</Text>
              </Touchable>
            </View>
          </View>
          <Text style={styles.name}>{record.name}</Text>
          <Text style={styles.reduced}>{record.reducedFat}</Text>
          <Chips labels={labels} />
        </View>
        <View style={[styles.card, styles.second]}>
          <View style={styles.headRow}>
            <Image source={doctorImg.beGoodAtIcon} style={styles.headIcon} />
            <Text style={styles.head}>擅长</Text>
          </View>
          <Text style={styles.text}>{record.goodAt}</Text>
          <View style={styles.divider} />
          <View style={styles.headRow}>
            <Image source={doctorImg.briefIntroductionIcon} style={styles.headIcon} />
            <Text style={styles.head}>简介</Text>
          </View>
          <Text style={styles.text}>{record.content}</Text>
        </View>
      </ScrollView>
      <ShareModal
        isShowShareModal={shareOpen}
        shareType="article"
        title={doctorShareTitle(record.classify)}
        description={`${record.name ?? ''},${record.reducedFat ?? ''}`}
        webpageUrl={`${shareUrl.doctorListDetails()}?id=${String(id ?? '')}`}
        thumbImage={record.picUrl || undefined}
        closeModal={() => setShareOpen(false)}
      />
    </View>
  );
}

/**
 * `second` is listed after `card` where both are used, so its top margin of 24 replaces the card's
 * -90, which pulls the first card up over the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EAF8F4' },
  share: { width: px(40), height: px(40), marginRight: px(24) },
  picture: { width: '100%', height: px(320) },
  card: { marginHorizontal: px(30), marginTop: -px(90), padding: px(30), borderRadius: px(20), backgroundColor: colors.surface },
  second: { marginTop: px(24), marginBottom: px(40) },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  photo: { width: px(150), height: px(150), borderRadius: px(75), borderWidth: px(6), borderColor: '#fff', marginTop: -px(90), backgroundColor: '#E6F8F3' },
  right: { flexDirection: 'row', alignItems: 'center' },
  star: { width: px(28), height: px(28), marginRight: px(4) },
  score: { ...numberFamily, fontSize: px(28), color: '#FFB400', marginRight: px(18) },
  like: { flexDirection: 'row', alignItems: 'center', height: px(56), paddingLeft: px(6), paddingRight: px(20), borderRadius: px(28), backgroundColor: '#9BE6D4' },
  likeDot: { width: px(44), height: px(44), borderRadius: px(22), backgroundColor: colors.brandAlt, alignItems: 'center', justifyContent: 'center', marginRight: px(8) },
  likeIcon: { width: px(26), height: px(26) },
  likeText: { fontSize: px(24), color: colors.onBrand, fontWeight: 'bold' },
  name: { marginTop: px(18), fontSize: px(40), fontWeight: 'bold', color: colors.text },
  reduced: { marginTop: px(8), fontSize: px(26), color: colors.textFaint },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headIcon: { width: px(36), height: px(36), marginRight: px(10) },
  head: { fontSize: px(30), fontWeight: 'bold', color: colors.text },
  text: { marginTop: px(14), fontSize: px(26), lineHeight: px(42), color: colors.textDim },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB', marginVertical: px(26) },
});
