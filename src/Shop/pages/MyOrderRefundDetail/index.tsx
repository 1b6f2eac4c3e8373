/*
 * Shows one refund order and, for an agreed return, lets the buyer enter the parcel's courier and
 * tracking number. The refund code from the route drives load, whose reply lands in data; the
 * refund, its lines, pictures, address line and return section are all derived from that one
 * object. Until the first good reply only the loading or failed view is drawn, and after it the
 * page stays up even when a later reload fails. Submitting checks company and number, sends them
 * and loads again, so the form gives way only through the server's new state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { ImageZoomViewer } from '@/components/ImageZoomViewer';
import type { NavigationBarProps } from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { SAID, useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { clipboard } from '@/core/native/clipboard';
import { emit } from '@/core/utils/appEvents';
import { px, width as windowWidth } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { type NavigationLike, navigateTo, pushTo } from '@/navigation/navigate';
import { shopActionReply, shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { loadingImg } from '@/Shop/asset/loading';
import { myOrderImg } from '@/Shop/asset/myOrder';
import { FirstLoad, type LoadPhase } from '@/components/BusPageList/FirstLoad';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { OrderItem } from '@/Shop/components/OrderItem';
import { yuan } from '@/Shop/components/price';

import { Progress } from './Progress';
import {
  EMPTY_REFUND,
  type ExpressCompany,
  NO_COMPANY_TEXT,
  NO_NUMBER_TEXT,
  type RefundDetailData,
  refundHead,
  refundLines,
  returnAddressLine,
  returnSection,
  showsFacts,
  showsProof,
  trackSubmission,
} from './refundDetailRules';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Merges this page into the shared RouteParamTypes interface, which lets useAppRoute below type
 * the params by route name. The key has to match the name passed there.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/MyOrderRefundDetail': RefundDetailParams;
  }
}

const BACK_PRESS_LOCK_MS = 300;
const TOAST_MS = 3000;
const DESCRIPTION_LIMIT = 200;
const SAVED_TEXT = '物流信息已提交';

export interface RefundDetailParams {
  paramsRefundCode: string | number;
  /** "refund" when a new application opened it: leaving goes on to the order list. */
  pageSource?: string;
}

/** 退款详情: one refund's money, steps, lines and facts, and the return parcel of an agreed return. */
export default function MyOrderRefundDetail() {
  const navigation = useNavigation() as unknown as NavigationLike & { goBack: () => void };
  const { paramsRefundCode, pageSource } = useAppRoute<'Shop/MyOrderRefundDetail'>().params ?? {};
  const alive = useAlive();
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const [data, setData] = useState<RefundDetailData>({});
  // An empty code is what marks "not chosen yet". The form row and trackSubmission both test the
  // code, so a company with a name but no code is still refused.
  const [company, setCompany] = useState<ExpressCompany>({ code: '', name: NO_COMPANY_TEXT });
  const [number, setNumber] = useState('');
  // Index of the picture open in the zoom viewer, null when closed. Index 0 is a real picture, so
  // test against null and not by truthiness.
  const [viewer, setViewer] = useState<number | null>(null);
  // Turns true with the first good reply and stays so. As state it would have to be a dependency
  // of load, and its change would rebuild load and make the effect below fetch again.
  const shownOnce = useRef(false);

  // Serves the first effect, the reload button and the refresh after a save. It is rebuilt when
  // the refund code changes, and the effect that depends on it then fetches the new refund.
  const load = useCallback(
    () =>
      shopReply(() => shopAPI.orderRefundDetail({ refundCode: paramsRefundCode })).then((reply) => {
        if (!alive.current) return;
        const got = reply.data as RefundDetailData | undefined;
        // A good code without data counts as a failure, since the page would have nothing to
        // derive its cards from.
        if (isOk(reply) && got) {
          shownOnce.current = true;
          setData(got);
          setPhase('ready');
        } else if (!shownOnce.current) {
          // Only for a page that has shown nothing yet; once a refund is on screen, a failed
          // reload leaves both data and phase as they were.
          setPhase('failed');
        }
      }),
    [alive, paramsRefundCode],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // The defaults fill in fields the reply leaves out. A field that is present wins even when it is
  // null, so { description: null } overrides the empty default and needs its own fallback further
  // down.
  const refund = useMemo(() => ({ ...EMPTY_REFUND, ...data.refundOrder }), [data.refundOrder]);
  const lines = useMemo(() => refundLines(data.details), [data.details]);
  const images = useMemo(() => data.images ?? [], [data.images]);
  const addressLine = useMemo(() => returnAddressLine(data.address), [data.address]);
  // 'form' needs status 4, refundType 2 and deliveryStatus 1. With the same first two,
  // deliveryStatus 2 gives 'saved' and 5 gives 'none'. The defaults have status 0, so a reply
  // without refundOrder also gives 'none'.
  const section = returnSection(refund);

  // A saved shipment is saved once, even while the reload that hides the form is out or has failed.
  const saved = useRef(false);

  // Resolves with SAID on the paths that have already shown their own toast, and with the server's
  // reply otherwise.
  const save = useSubmit(
    async () => {
      // Checked before the fields, so a press after a successful save sends nothing, whatever has
      // been typed since.
      if (saved.current) {
        showToast(SAVED_TEXT, TOAST_MS, 0);
        return SAID;
      }
      // The company is checked before the number, so with both missing the toast is 请选择物流公司. A
      // number typed as " AB12 " goes out as "AB12".
      const sending = trackSubmission(company, number);
      if ('toast' in sending) {
        showToast(sending.toast, TOAST_MS, 0);
        return SAID;
      }
      const reply = await shopActionReply(() => shopAPI.orderSaveTrackNumber({ refundCode: paramsRefundCode, ...sending }));
      // Has to come before the awaited reload: set after it, a reload that throws would leave the
      // flag false and the next press would send again.
      if (isOk(reply)) saved.current = true;
      // Only fresh data can move section from 'form' to 'saved'. A refused save skips the reload,
      // and company and number stay as typed for another try.
      if (isOk(reply) && alive.current) await load();
      return reply;
    },
    { silent: true },
  );

  const chooseCompany = () =>
    pushTo(navigation, 'Shop/Express', {
      // The choice comes back through a callback in the route params, possibly when this page no
      // longer exists, hence the alive check.
      selectedItemBack: (picked: ExpressCompany) => {
        if (alive.current) setCompany(picked);
      },
    });

  const copyAddress = async () => {
    // The copy is awaited first, so alive is read after it has finished; a falsy result shows no
    // toast.
    if ((await clipboard.setText(addressLine)) && alive.current) showToast('复制成功', TOAST_MS, 0);
  };

  // After a new application the title bar leads on to the order list, which reloads its rows; the
  // system back key keeps its one step back to the form.
  const leave = () => {
    if (pageSource !== 'refund') {
      navigation.goBack();
      return;
    }
    navigateTo(navigation, 'Shop/MyOrderList');
    emit('RefoundListReload');
  };

  const nav: NavigationBarProps = { title: '退款详情', titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text, delayPress: BACK_PRESS_LOCK_MS, onBack: leave };

  // Has to stand below every hook: React needs the same hooks in the same order on each render, so
  // returning above one of them would break the move from 'loading' to 'ready'.
  if (phase !== 'ready') {
    return (
      <ScreenFrame nav={nav}>
        <FirstLoad
          failed={phase === 'failed'}
          picture={loadingImg.loadingByMyOrderRefundDetail}
          height={px(1497)}
          testID="refund-detail-skeleton"
          onReload={() => {
            setPhase('loading');
            void load();
          }}
        />
      </ScreenFrame>
    );
  }

  // The text and its counter both need a string. length counts UTF-16 units, so one emoji can
  // count as two, and the limit beside it is only printed: nothing here cuts a longer text.
  const description = refund.description ?? '';

  // With status 4 and deliveryStatus 1 the facts card is left out, so it never stands beside the
  // entry form. The proof card needs status 1 and a non-empty description, so pictures without a
  // description are not shown. The submit bar comes after the ScrollView and so stays in place
  // while the cards scroll. Row keys add the index because a product or picture may occur twice.
  return (
    <ScreenFrame style={styles.screen} testID="refund-detail" nav={nav}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.headRow}>
              <Text style={styles.headText}>{refundHead(refund.paymentMethod)}</Text>
              <Text style={styles.headMoney}>{`¥${yuan(refund.refundPrice)}`}</Text>
            </View>
            <View style={styles.progress}>
              <Progress status={data.status} />
            </View>
          </View>

          <View style={[styles.card, styles.linesCard]}>
            <Text style={[styles.sectionTitle, styles.linesTitle]}>退款信息</Text>
            {lines.map((line, i) => (
              <OrderItem key={`${line.productId}-${i}`} item={line} />
            ))}
          </View>

          {showsFacts(refund) ? (
            <View style={styles.card} testID="refund-facts">
              <Fact label="退款原因" value={refund.refundReason} lines={2} />
              <Fact label="支付方式" value={refund.paymentMethod} />
              <Fact label="订单编号" value={refund.orderCode} />
              <Fact label="退款编号" value={refund.refundCode} />
              <Fact label="退款时间" value={refund.createTime} />
              <Fact label="退款金额" value={`¥${yuan(refund.totalPrice)}`} red />
            </View>
          ) : null}

          {showsProof(refund) ? (
            <View style={styles.card} testID="refund-proof">
              <Text style={styles.sectionTitle}>补充描述和凭证</Text>
              <View style={styles.description}>
                <Text style={styles.descriptionText}>{description}</Text>
                <Text style={styles.counter}>{`${description.length} / ${DESCRIPTION_LIMIT}`}</Text>
              </View>
              <View style={styles.pictures}>
                {images.map((uri, i) => (
                  <Touchable key={`${uri}-${i}`} style={styles.pictureCell} onPress={() => setViewer(i)} accessibilityLabel={`凭证${i + 1}`}>
                    <FitImage placeHolderImage source={{ uri }} style={styles.picture} />
                  </Touchable>
                ))}
              </View>
            </View>
          ) : null}

          {section !== 'none' ? (
            <View style={styles.card} testID="refund-return">
              <Text style={styles.sectionTitle}>退货信息</Text>
              <View style={styles.labelRow}>
                <Text style={styles.label}>寄回地址</Text>
                <Touchable style={styles.copy} onPress={() => void copyAddress()} accessibilityLabel="复制">
                  <Text style={styles.copyText}>复制</Text>
                </Touchable>
              </View>
              <Text style={styles.addressLine} testID="refund-return-address">
                {addressLine}
              </Text>
              {section === 'form' ? <Text style={styles.hint}>商家已同意退货申请，请尽快发货</Text> : null}
              <View style={[styles.labelRow, styles.trackTitle]}>
                <Text style={styles.label}>退货物流</Text>
              </View>
              {section === 'form' ? (
                <>
                  <Touchable style={styles.entry} onPress={chooseCompany} accessibilityLabel="物流公司">
                    <Text style={styles.entryLabel}>
                      <Text style={styles.star}>* </Text>物流公司
                    </Text>
                    <View style={styles.entryRight}>
                      <Text style={company.code ? styles.entryValue : styles.entryPlaceholder} numberOfLines={1}>
                        {company.code ? company.name : NO_COMPANY_TEXT}
                      </Text>
                      <Image source={myOrderImg.orderArrowRight} style={styles.arrow} />
                    </View>
                  </Touchable>
                  <View style={[styles.entry, styles.entryLast]}>
                    <Text style={styles.entryLabel}>
                      <Text style={styles.star}>* </Text>物流单号
                    </Text>
                    <TextInput
                      style={styles.input}
                      value={number}
                      onChangeText={setNumber}
                      placeholder={NO_NUMBER_TEXT}
                      placeholderTextColor="#BBB"
                      textAlign="right"
                      autoCapitalize="characters"
                      autoCorrect={false}
                      accessibilityLabel="物流单号"
                    />
                  </View>
                </>
              ) : (
                <View style={styles.saved} testID="refund-saved-track">
                  <Text style={styles.savedNumber}>{refund.refundTrackNumber}</Text>
                  <Text style={styles.savedName}>{refund.refundTrackName}</Text>
                </View>
              )}
            </View>
          ) : null}
        </ScrollView>
        {section === 'form' ? (
          <View style={styles.bar}>
            <Touchable
              style={[styles.submit, save.busy ? styles.submitBusy : null]}
              disabled={save.busy}
              onPress={() => void save.run()}
              accessibilityRole="button"
              accessibilityLabel="提交">
              <Text style={styles.submitText}>提交</Text>
            </Touchable>
          </View>
        ) : null}
      <ImageZoomViewer
        visible={viewer !== null}
        images={images.map((url) => ({ url }))}
        currentIndex={viewer ?? 0}
        onClose={() => setViewer(null)}
      />
    </ScreenFrame>
  );
}

/**
 * A missing value leaves the row in place with an empty right side. Text beyond the given number
 * of lines is cut; only the refund reason asks for two.
 */
function Fact({ label, value, lines = 1, red }: { label: string; value?: string; lines?: number; red?: boolean }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={[styles.factValue, red ? styles.factRed : null]} numberOfLines={lines}>
        {value ?? ''}
      </Text>
    </View>
  );
}

const CARD_MARGIN = px(24);
const CARD_PADDING = px(28);
const PICTURE_GAP = px(16);
/**
 * Three square pictures and two gaps fill the card's inner width. With a window of 750 and px
 * leaving numbers as they are: 750 − 48 − 56 − 32 = 614, a third of which is about 204.7. The sum
 * uses the card's own margin and padding constants, so both change together. It is worked out
 * once, when the module loads.
 */
const PICTURE = (windowWidth - 2 * CARD_MARGIN - 2 * CARD_PADDING - 2 * PICTURE_GAP) / 3;

/**
 * Later entries of a style array win, and the overrides rely on it: linesCard takes away the side
 * padding that card sets, linesTitle gives it back to the heading, and entryLast drops the divider
 * of entry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.fill },
  fill: { flex: 1 },
  content: { paddingBottom: px(40) },
  card: {
    marginTop: px(20),
    marginHorizontal: CARD_MARGIN,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: px(24),
    borderRadius: px(16),
    backgroundColor: colors.surface,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headText: { fontSize: px(30), color: colors.text, fontWeight: '600' },
  headMoney: { fontSize: px(36), color: SHOP_RED, fontWeight: '600' },
  progress: { marginTop: px(36) },
  linesCard: { paddingHorizontal: 0, paddingBottom: 0, overflow: 'hidden' },
  linesTitle: { paddingHorizontal: CARD_PADDING },
  sectionTitle: { fontSize: px(30), color: colors.text, fontWeight: '600', marginBottom: px(8) },
  fact: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingVertical: px(14) },
  factLabel: { fontSize: px(26), lineHeight: px(36), color: colors.textFaint, marginRight: px(40) },
  factValue: { flex: 1, fontSize: px(26), lineHeight: px(36), color: colors.text, textAlign: 'right' },
  factRed: { color: SHOP_RED },
  description: { marginTop: px(12), minHeight: px(200), padding: px(20), borderRadius: px(12), backgroundColor: '#F7F7F7' },
  descriptionText: { flex: 1, fontSize: px(26), lineHeight: px(38), color: colors.text },
  counter: { alignSelf: 'flex-end', marginTop: px(8), fontSize: px(22), color: '#BBB' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: PICTURE_GAP, marginTop: px(20) },
  pictureCell: { width: PICTURE, height: PICTURE, borderRadius: px(12), overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: px(12) },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(16) },
  label: { fontSize: px(28), color: colors.text, fontWeight: '600' },
  copy: { paddingHorizontal: px(20), height: px(44), borderRadius: px(22), borderWidth: 1, borderColor: '#CCC', justifyContent: 'center' },
  copyText: { fontSize: px(22), color: colors.textDim },
  addressLine: { marginTop: px(14), fontSize: px(26), lineHeight: px(38), color: colors.textDim },
  hint: { marginTop: px(10), fontSize: px(24), color: colors.textFaint },
  trackTitle: { marginTop: px(36) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: px(92),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  entryLast: { borderBottomWidth: 0 },
  entryLabel: { fontSize: px(28), color: colors.text },
  star: { color: SHOP_RED },
  entryRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: px(40) },
  entryValue: { fontSize: px(28), color: colors.text },
  entryPlaceholder: { fontSize: px(28), color: '#BBB' },
  arrow: { width: px(28), height: px(28), marginLeft: px(8) },
  input: { flex: 1, height: px(92), marginLeft: px(40), paddingVertical: 0, fontSize: px(28), color: colors.text, textAlign: 'right' },
  saved: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(16) },
  savedNumber: { fontSize: px(28), color: colors.text },
  savedName: { fontSize: px(28), color: colors.textDim },
  bar: { paddingHorizontal: px(24), paddingVertical: px(20), backgroundColor: colors.surface },
  submit: { height: px(88), borderRadius: px(44), backgroundColor: SHOP_RED, alignItems: 'center', justifyContent: 'center' },
  submitBusy: { opacity: 0.5 },
  submitText: { fontSize: px(32), color: colors.onBrand, fontWeight: '600' },
});
