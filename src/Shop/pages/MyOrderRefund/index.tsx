/*
 * Shows the refund application for the order lines passed in the route and files it. On opening it
 * asks for the refund price and, when an earlier refund code came along, loads that refund's
 * reason and reject reason. The user's input gathers in local state: a reason from the sheet, a
 * description, and picture URIs from the camera or album. Confirming combines params and state
 * into one request body; on success the new refund code is kept in a ref and the refund's detail
 * page opens. From then on, confirming leads back to that page instead of filing again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ActionSheetHandle } from '@/components/ActionSheet';
import { ImagePicker } from '@/components/ImagePicker/ImagePicker';
import { ImageZoomViewer } from '@/components/ImageZoomViewer';
import { Loading } from '@/components/Loading';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { SAID, useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import type { UploadedImage } from '@/core/upload';
import { px, width as windowWidth } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { backIfTop, type NavigationLike, pushTo } from '@/navigation/navigate';
import { shopActionReply, shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import type { Money } from '@/Shop/api/types';
import { myOrderImg } from '@/Shop/asset/myOrder';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { OrderItem } from '@/Shop/components/OrderItem';
import { yuan } from '@/Shop/components/price';
import { RefundModal } from '@/Shop/components/RefundModal';

import {
  applicationBody,
  asOrderLine,
  DESCRIPTION_MAX,
  PICTURES_MAX,
  reasonTextOf,
  type RefundParams,
  refundProducts,
  refundTitleOf,
  refundTypeOf,
  takesDescription,
} from '@/Shop/orders/refundRules';
import { refundStyles } from '@/Shop/orders/refundStyles';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Merges this page's params into the shared route map, so that useAppRoute with this route name is
 * typed as RefundParams. It exists for the type checker and adds nothing at run time.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/MyOrderRefund': RefundParams;
  }
}

const BACK_PRESS_LOCK_MS = 300;
/**
 * Shared by the missing-reason toast and the already-filed toast.
 */
const REASON_TOAST_MS = 3000;
/**
 * The cover runs for a fixed time and does not follow a transfer: the pictures already have their
 * URIs when addPictures receives them.
 */
const UPLOAD_COVER_MS = 1500;
const FILED_TEXT = '申请已提交，请勿重复提交';

/**
 * The part of the earlier refund this form reuses. Each field may be absent, and the id may be a
 * number or a string, so they are normalised before they go into state.
 */
interface EarlierRefund {
  rejectReason?: string;
  refundReasonId?: number | string;
  refundReason?: string;
}

/** 退款 / 退货退款: the application form for the lines handed over. */
export default function MyOrderRefund() {
  const navigation = useNavigation() as unknown as NavigationLike & { goBack(): void; isFocused(): boolean };
  // Opening without params still renders: the fallback object leaves the line list empty and the
  // other values undefined.
  const params = useAppRoute<'Shop/MyOrderRefund'>().params ?? {};
  // Two params steer a re-application separately. paramsRefundCode makes the page load the earlier
  // refund, while paramsIsReject replaces the reason and amount rows with the reject reason and
  // removes the reason sheet.
  const { paramsItems = [], paramsType, paramsOrderId, paramsOrderInfo, paramsRefundCode, paramsIsReject } = params;
  const refundType = refundTypeOf(params.paramsRefundType);
  const title = refundTitleOf(refundType);
  const alive = useAlive();

  const [sheet, setSheet] = useState(false);
  // 0 means no reason yet; submit refuses to file while it holds.
  const [reasonId, setReasonId] = useState(0);
  const [reason, setReason] = useState('');
  // These zeros stay on screen until the price arrives, and for good if the request fails.
  const [price, setPrice] = useState<{ refundPrice?: Money; postage?: Money }>({ refundPrice: '0', postage: '0' });
  const [description, setDescription] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [rejectReason, setRejectReason] = useState('');
  const [uploading, setUploading] = useState(false);
  // Index of the picture being viewed. Closed is null rather than a falsy check, because 0 is the
  // first picture.
  const [viewer, setViewer] = useState<number | null>(null);
  const pickerRef = useRef<ActionSheetHandle>(null);
  const coverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The two requests run side by side and neither waits for the other. Each answer is dropped if
  // alive.current is false by then or the reply is not ok, which leaves the initial state
  // standing.
  useEffect(() => {
    if (paramsRefundCode) {
      void shopReply(() => shopAPI.orderRefundDetail({ refundCode: paramsRefundCode })).then((reply) => {
        if (!alive.current || !isOk(reply)) return;
        const earlier = ((reply.data as { refundOrder?: EarlierRefund } | undefined)?.refundOrder ?? {}) as EarlierRefund;
        setRejectReason(String(earlier.rejectReason ?? ''));
        // A missing or unreadable id becomes NaN and then 0, the "no reason" value, so the form
        // asks for a reason instead of sending a bad id. A string such as '6' becomes 6.
        setReasonId(Number(earlier.refundReasonId) || 0);
        setReason(String(earlier.refundReason ?? ''));
      });
    }
    void shopReply(() => shopAPI.orderRefundPrice({ orderCode: paramsOrderId ?? '', products: refundProducts(paramsItems, paramsType) })).then((reply) => {
      if (alive.current && isOk(reply)) setPrice({ refundPrice: reply.data?.refundPrice, postage: reply.data?.postage });
    });
    // Cancels a cover timer still pending when the page goes away. Requests are not cancelled;
    // their handlers check alive.current instead.
    return () => {
      if (coverTimer.current) clearTimeout(coverTimer.current);
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Receives pictures from both the camera and the album. An empty selection returns before the
  // cover is raised, so backing out of the picker shows nothing.
  const addPictures = (picked: UploadedImage[]) => {
    if (!alive.current || !picked.length) return;
    // Appends to the latest list, not the one captured at render, and cuts the result to the
    // limit: 8 pictures plus 3 new ones keep the first 9.
    setImages((now) => [...now, ...picked.map((p) => p.uri)].slice(0, PICTURES_MAX));
    setUploading(true);
    // A second batch restarts the clock. Without this the first batch's timer would lift the cover
    // early, for example after 500 ms when the batches are 1000 ms apart.
    if (coverTimer.current) clearTimeout(coverTimer.current);
    coverTimer.current = setTimeout(() => {
      coverTimer.current = null;
      if (alive.current) setUploading(false);
    }, UPLOAD_COVER_MS);
  };

  // The application this form filed: the form is done, and 确认 on the way back leads to it again.
  const filed = useRef<string | number | undefined>(undefined);

  // The order of the checks matters. The filed check comes first, so a finished form leads to its
  // refund whatever its fields hold now; the reason check comes next, so nothing is sent without a
  // reason. Both return SAID after showing their own toast, while a request that was sent returns
  // its reply.
  const submit = useSubmit(
    async () => {
      if (filed.current !== undefined) {
        showToast(FILED_TEXT, REASON_TOAST_MS, 0);
        pushTo(navigation, 'Shop/MyOrderRefundDetail', { paramsRefundCode: filed.current, pageSource: 'refund' });
        return SAID;
      }
      if (!reasonId) {
        showToast(`请选择${title}原因`, REASON_TOAST_MS, 0);
        return SAID;
      }
      // The refund code comes in with params: empty for a first application, the earlier code for
      // a re-application. The four values from state are what the user entered or the earlier
      // refund supplied.
      const body = applicationBody(params, { description, images, reason, reasonId });
      const reply = await shopActionReply(() => shopAPI.orderSaveRefund(body));
      // Recorded before the alive check and apart from the navigation, so a success is remembered
      // whether or not the detail page opens. The fallback to '' keeps a reply without a code from
      // looking like nothing was filed.
      if (isOk(reply)) filed.current = reply.data?.refundCode ?? '';
      if (isOk(reply) && alive.current) {
        pushTo(navigation, 'Shop/MyOrderRefundDetail', { paramsRefundCode: reply.data?.refundCode ?? '', pageSource: 'refund' });
      }
      return reply;
    },
    { silent: true },
  );

  const star = <Text style={refundStyles.star}>* </Text>;

  return (
    <ScreenFrame style={refundStyles.screen} testID="my-order-refund" nav={{ title, titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text, delayPress: BACK_PRESS_LOCK_MS }}>
        <KeyboardAvoidingView style={refundStyles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={refundStyles.fill} contentContainerStyle={refundStyles.content} keyboardShouldPersistTaps="handled">
            <Text style={refundStyles.sectionTitle}>{`${title}商品`}</Text>
            <View style={refundStyles.card}>
              {paramsItems.map((line, i) => (
                <OrderItem key={`${line.productId}-${i}`} item={asOrderLine(line)} type={paramsType} orderInfo={paramsOrderInfo} />
              ))}
            </View>

            <Text style={refundStyles.sectionTitle}>{`${title}信息`}</Text>
            <View style={refundStyles.card}>
              {paramsIsReject ? (
                <View style={refundStyles.row}>
                  <Text style={refundStyles.label}>
                    {star}
                    驳回原因
                  </Text>
                  <Text style={styles.value} testID="refund-reject-reason">
                    {rejectReason}
                  </Text>
                </View>
              ) : (
                <>
                  <Touchable style={refundStyles.row} onPress={() => setSheet(true)} accessibilityLabel={`${title}原因`}>
                    <Text style={refundStyles.label}>
                      {star}
                      {`${title}原因`}
                    </Text>
                    <Text style={styles.value} numberOfLines={3} testID="refund-reason">
                      {reason}
                    </Text>
                    <Image source={myOrderImg.orderArrowRight} style={refundStyles.arrow} />
                  </Touchable>
                  <View style={[refundStyles.row, refundStyles.rowLine, styles.amountRow]}>
                    <View style={styles.amountTop}>
                      <Text style={refundStyles.label}>
                        {star}
                        退款金额
                      </Text>
                      <Text style={styles.amount} testID="refund-amount">{`¥${yuan(price.refundPrice)}`}</Text>
                    </View>
                    <Text style={styles.tip} testID="refund-amount-tip">
                      {`金额不可修改，最多可退¥${yuan(price.refundPrice)}，含发货运费¥${yuan(price.postage)}`}
                    </Text>
                  </View>
                </>
             )}
            </View>

            <Text style={refundStyles.sectionTitle}>补充描述和凭证</Text>
            <View style={[refundStyles.card, styles.proof]}>
              <View style={styles.box}>
                <TextInput
                  style={styles.input}
                  multiline
                  numberOfLines={4}
                  placeholder="补充描述，有助于客服更好处理售后问题"
                  placeholderTextColor="#BBB"
                  value={description}
                  onChangeText={(next) => {
                    // A change that is not accepted is ignored whole, not trimmed. As the input is
                    // controlled by description, it keeps showing the last accepted text: after
                    // 200 characters, a change to 201 leaves the 200.
                    if (takesDescription(next)) setDescription(next);
                  }}
                  testID="refund-description"
                />
                <Text style={styles.counter}>{`${description.length} / ${DESCRIPTION_MAX}`}</Text>
              </View>
              <View style={styles.grid}>
                {images.map((uri, i) => (
                  <View key={`${uri}-${i}`} style={styles.tile}>
                    <Touchable onPress={() => setViewer(i)} accessibilityLabel={`凭证${i + 1}`}>
                      <Image source={{ uri }} style={styles.picture} testID="refund-picture" />
                    </Touchable>
                    <Touchable
                      style={styles.delete}
                      onPress={() => setImages((now) => now.filter((u) => u !== uri))}
                      accessibilityLabel={`删除凭证${i + 1}`}>
                      <Image source={myOrderImg.delImg} style={styles.deleteIcon} />
                    </Touchable>
                  </View>
                ))}
                {images.length < PICTURES_MAX ? (
                  <Touchable style={[styles.tile, styles.add]} onPress={() => pickerRef.current?.show()} accessibilityLabel="上传凭证">
                    <Image source={myOrderImg.camer} style={styles.camera} />
                    <Text style={styles.addText}>{`上传凭证${images.length}/${PICTURES_MAX}`}</Text>
                  </Touchable>
                ) : null}
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={[refundStyles.bar, styles.bar]}>
          <Touchable style={refundStyles.greyButton} onPress={() => backIfTop(navigation)} accessibilityRole="button" accessibilityLabel="取消">
            <Text style={refundStyles.greyButtonText}>取消</Text>
          </Touchable>
          <Touchable
            style={[refundStyles.redButton, styles.confirm, submit.busy && refundStyles.dimmed]}
            disabled={submit.busy}
            onPress={() => void submit.run()}
            accessibilityRole="button"
            accessibilityLabel="确认">
            <Text style={refundStyles.redButtonText}>确认</Text>
          </Touchable>
        </View>
      {paramsIsReject ? null : (
        <RefundModal
          visible={sheet}
          modalTitle={`${title}原因`}
          refundType={refundType}
          closeFunc={() => setSheet(false)}
          subFunc={(entry, typed) => {
            // The sheet's entry supplies the id through its type. As with the earlier refund,
            // anything that is not a number falls back to 0 and counts as no choice.
            setReasonId(Number(entry.type) || 0);
            // Stores the text that will be sent as well as shown. For 其他 that is what the user
            // typed; for another entry it is the title, and text typed before switching is left
            // out.
            setReason(reasonTextOf(entry.type, entry.title, typed));
          }}
        />
     )}
      <ImagePicker
        imagePickerRef={pickerRef}
        imageOptions={{ imageCount: PICTURES_MAX - images.length }}
        openCamera={addPictures}
        selectPhotos={addPictures}
      />
      <ImageZoomViewer visible={viewer !== null} images={images.map((url) => ({ url }))} currentIndex={viewer ?? 0} onClose={() => setViewer(null)} />
      <Loading isShow={uploading} text="上传中" />
    </ScreenFrame>
  );
}

/**
 * Used for the grid's spacing and for the tile width below, which must agree. If px left numbers
 * unchanged on a 750-wide window, a tile would be (750 - 48 - 60 - 40) / 3 = 200.67, floored to
 * 200; three tiles and two gaps then take 640 of the 642 available. Rounding up would push the
 * third tile onto a new line. The width is worked out once, when the module loads.
 */
const GRID_GAP = px(20);
// Three tiles a row inside the card's padding.
const TILE = Math.floor((windowWidth - px(24) * 2 - px(30) * 2 - GRID_GAP * 2) / 3);

/**
 * The proof padding is the same px(30) that the tile width subtracts on both sides, so changing
 * one means changing the other. Several entries, such as amountRow and bar, are placed after a
 * shared refund style in an array and override it, because the later style wins.
 */
const styles = StyleSheet.create({
  value: { flex: 1, marginLeft: px(24), textAlign: 'right', fontSize: px(28), lineHeight: px(40), color: colors.text },
  amountRow: { flexDirection: 'column', alignItems: 'stretch' },
  amountTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontSize: px(32), color: SHOP_RED, fontWeight: '600' },
  tip: { marginTop: px(12), fontSize: px(24), color: colors.textFaint },
  proof: { padding: px(30) },
  box: { padding: px(20), borderRadius: px(12), backgroundColor: '#F7F7F7' },
  input: { minHeight: px(180), fontSize: px(26), lineHeight: px(38), color: colors.text, textAlignVertical: 'top', padding: 0 },
  counter: { alignSelf: 'flex-end', marginTop: px(8), fontSize: px(22), color: colors.textFaint },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, marginTop: px(24) },
  tile: { width: TILE, height: TILE },
  picture: { width: TILE, height: TILE, borderRadius: px(12), backgroundColor: colors.fill },
  delete: { position: 'absolute', top: -px(12), right: -px(12), padding: px(4) },
  deleteIcon: { width: px(40), height: px(40) },
  add: { borderRadius: px(12), borderWidth: 1, borderColor: '#DDD', borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
  camera: { width: px(56), height: px(56) },
  addText: { marginTop: px(12), fontSize: px(22), color: colors.textFaint },
  bar: { justifyContent: 'flex-end' },
  confirm: { marginLeft: px(24) },
});
