/*
 * Turns a button press into a share, by one of two routes chosen by `shareType`. An article goes
 * straight out as a web page; a screenshot is first captured from the given view, then shared as a
 * picture or published as a post. Both routes end in `finish`, which closes the sheet and then
 * reports the type to the parent. With another `shareType` a press does nothing and the sheet
 * stays open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { captureView } from '@/core/native/viewCapture';
import { defaultThumbImage, fileAddress, shareImage, shareMoment, shareWebpage } from '@/core/share';
import { px } from '@/core/utils';

import { shareImages } from './img';
import { type ShareButton, ShareButtonRow, type ShareButtonType } from './ShareButtonRow';
import SlideUpSheet from './SlideUpSheet';
import { useParentFlag } from './useParentFlag';

export { qvooss } from '@/core/utils/oss';
export type { ShareButtonType } from './ShareButtonRow';

export interface ShareModalProps {
  isShowShareModal?: boolean;
  /** "article" shares a web page; "screenShot" captures `screenShotRef` and shares the picture. */
  shareType?: 'article' | 'screenShot' | (string & {});
  title?: string;
  description?: string;
  webpageUrl?: string;
  thumbImage?: string;
  /** The view-capture holder of the view to share. */
  screenShotRef?: unknown;
  /** Adds "发布动态"; read when the sheet is first made. */
  isShowPostMoment?: boolean;
  closeModal?: () => void;
  callBack?: (type: ShareButtonType) => void;
}

const CHAT_BUTTONS: ShareButton[] = [
  { title: '分享好友', type: 0, Picture: shareImages.friends },
  { title: '发朋友圈', type: 1, Picture: shareImages.moment },
];
const POST_BUTTON: ShareButton = { title: '发布动态', type: 2, Picture: shareImages.post };

/** The app's general share sheet: a web page to WeChat, or a captured view as a picture. */
export default function ShareModal(props: ShareModalProps) {
  const { isShowShareModal, shareType, title, description, webpageUrl, thumbImage, screenShotRef, closeModal, callBack } =
    props;
  const [shown, setShown] = useParentFlag(!!isShowShareModal, { ...props });
  // The spread makes a new array, so `CHAT_BUTTONS`, which all sheets share, does not grow.
  const [buttons] = useState(() => (props.isShowPostMoment ? [...CHAT_BUTTONS, POST_BUTTON] : CHAT_BUTTONS));
  const [loading, setLoading] = useState(false);
  // A capture or an upload on its way takes no second press.
  const busy = useRef(false);

  // Lowers the sheet's own flag first, then tells the parent, so the sheet hides even when no
  // `closeModal` was given.
  const close = () => {
    setShown(false);
    closeModal?.();
  };

  // `closeModal` runs before `callBack`. Dismissing the sheet calls `close` directly, so
  // `callBack` tells the parent that a share was handed over, not merely that the sheet went away.
  const finish = (type: ShareButtonType) => {
    close();
    callBack?.(type);
  };

  const shareCapture = async (type: ShareButtonType) => {
    const path = await captureView(screenShotRef);
    // Without a captured path nothing is shared and `finish` is skipped: the sheet stays open, and
    // the user can press again once `press` has released `busy`.
    if (!path) return;
    const picture = fileAddress(path);
    if (type === 2) {
      // The loader covers the post alone; the other types hand the picture over and go on to
      // `finish` without waiting.
      setLoading(true);
      await shareMoment({ imagePath: picture });
      setLoading(false);
    } else {
      shareImage({ imageUrl: picture, scene: type });
    }
    finish(type);
  };

  const press = async (type: ShareButtonType) => {
    if (shareType === 'article') {
      shareWebpage({
        title,
        description,
        webpageUrl,
        thumbImageUrl: thumbImage || defaultThumbImage(),
        scene: type as 0 | 1,
      });
      finish(type);
      return;
    }
    // A ref changes at once, whereas state would still read false to a second press that came
    // before the next render. Articles have returned above, so the guard covers captures alone.
    if (shareType !== 'screenShot' || busy.current) return;
    busy.current = true;
    try {
      // The `finally` frees the guard even when a capture or post throws; otherwise the sheet
      // would ignore later screenshot presses for as long as it stayed mounted.
      await shareCapture(type);
    } finally {
      busy.current = false;
    }
  };

  return (
    <SlideUpSheet visible={shown} onClose={close} testID="share-modal">
      <View style={styles.body}>
        <ShareButtonRow buttons={buttons} onPress={press} />
        <Loading isShow={loading} />
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: px(240), justifyContent: 'center' },
});
