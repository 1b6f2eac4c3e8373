/*
 * Lets the user pick one of two report pictures by tab and send it to a moment in the app or to an
 * outside share. The tab index is the link between the halves: the tab view sets it and `press`
 * reads it to choose the file. Visibility starts from the caller's flag but is also held locally,
 * so the sheet can close itself and then tell the caller. A moment is waited for under a loading
 * cover; the other shares are not.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CloseGlyph } from '@/components/CloseGlyph';
import { FontScaleTabBar } from '@/components/FontScaleTabBar';
import { Loading } from '@/components/Loading';
import { ScrollableTabView } from '@/components/ScrollableTabView';
import { SharePreview } from '@/components/SharePreview';
import { Touchable } from '@/components/Touchable';
import { fileAddress, shareImage, shareMoment } from '@/core/share';
import { px } from '@/core/utils';

import { shareImages } from './img';
import { type ShareButton, ShareButtonRow, type ShareButtonType } from './ShareButtonRow';
import SlideUpSheet from './SlideUpSheet';
import { useParentFlag } from './useParentFlag';
import { colors } from '@/components/colors';

/**
 * Both pictures are paths to files already made by the caller; this sheet captures nothing.
 * `closeModal` is called on every close, and `callBack` only after a share button was pressed.
 */
export interface BodyFatScaleShareModalProps {
  visible?: boolean;
  /** File path of the short report's picture. */
  viewShotSimple?: string;
  /** File path of the picture of all 24 indicators. */
  viewShot?: string;
  closeModal?: () => void;
  callBack?: (type: ShareButtonType) => void;
}

/**
 * The order here is the order on screen. Type 2 goes to `shareMoment`; 0 and 1 are handed to
 * `shareImage` as its `scene`, so these numbers can't be renumbered freely.
 */
const BUTTONS: ShareButton[] = [
  { title: '发布动态', type: 2, Picture: shareImages.post },
  { title: '分享好友', type: 0, Picture: shareImages.friends },
  { title: '发朋友圈', type: 1, Picture: shareImages.moment },
];

/** Room left above the sheet, in design units. */
const TOP_GAP = 160;

/** The body-fat report's share sheet: one of two report pictures, chosen by tab. */
export default function BodyFatScaleShareModal(props: BodyFatScaleShareModalProps) {
  const { visible, viewShotSimple = '', viewShot = '', closeModal, callBack } = props;
  // The hook follows window changes, so the sheet's height is worked out again after a rotation.
  const { height } = useWindowDimensions();
  const [shown, setShown] = useParentFlag(!!visible, { ...props });
  const [tab, setTab] = useState(0);
  // The tab view is made afresh on every opening and starts on the short report; so does the choice.
  const [openedAs, setOpenedAs] = useState(shown);
  // Compares with the last render and sets state while rendering, which makes React render again
  // before showing anything. An effect would first draw the old choice. Storing `shown` at once
  // makes the test false next time, so it doesn't loop.
  if (openedAs !== shown) {
    setOpenedAs(shown);
    if (shown) setTab(0);
  }
  const [loading, setLoading] = useState(false);
  // A ref, since it changes at once: two quick presses before the next render would both read the
  // same old `loading` state.
  const busy = useRef(false);

  // Hides the sheet locally first, so it goes away even when no `closeModal` is given.
  const close = () => {
    setShown(false);
    closeModal?.();
  };

  const press = async (type: ShareButtonType) => {
    if (busy.current) return;
    // The choice is fixed at the press: tab 1 takes `viewShot`, and tab 0 the short report. With
    // tab 1 and type 0, the full picture goes out with scene 0.
    const picture = fileAddress(tab === 1 ? viewShot : viewShotSimple);
    if (type === 2) {
      busy.current = true;
      setLoading(true);
      await shareMoment({ imagePath: picture });
      setLoading(false);
      busy.current = false;
    } else {
      // Not waited for, so the sheet closes straight after the share is started.
      shareImage({ imageUrl: picture, scene: type });
    }
    // `closeModal` runs before `callBack`, so the caller's flag is already being turned off when
    // it learns which button was pressed.
    close();
    callBack?.(type);
  };

  return (
    <SlideUpSheet visible={shown} onClose={close} panelStyle={[styles.panel, { height: height - px(TOP_GAP) }]}>
      <View style={styles.head}>
        <Text style={styles.title}>分享身体数据</Text>
        <Touchable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="关闭">
          <CloseGlyph size={px(36)} />
        </Touchable>
      </View>
      <ScrollableTabView
        initialPage={0}
        onChangeTab={({ i }) => setTab(i)}
        renderTabBar={(bar) => <FontScaleTabBar {...bar} />}>
        <SharePreview tabLabel="身体数据报告" thumbImage={viewShotSimple} />
        <SharePreview tabLabel="24项身体数据" thumbImage={viewShot} />
      </ScrollableTabView>
      <ShareButtonRow buttons={BUTTONS} onPress={press} style={styles.buttons} />
      <Loading isShow={loading} />
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: px(24), borderTopRightRadius: px(24) },
  head: { height: px(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px(32), fontWeight: '600', color: colors.text },
  close: { position: 'absolute', right: px(30), top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: px(10) },
  buttons: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider, paddingVertical: px(30) },
});
