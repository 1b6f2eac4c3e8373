import { useRef, useState } from 'react';

import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import ShareModal from '@/components/modal/ShareModal';
import { appAlert } from '@/core/utils/alert';

const CANCEL_INDEX = 3;

/** Servers send the privacy flag as a number or as its text; both mean the same. */
export function isPrivateOne(isPrivate: unknown): boolean {
  return isPrivate !== null && isPrivate !== undefined && isPrivate !== '' && Number(isPrivate) === 1;
}

/** The more-sheet's entries; the third follows the post's privacy. */
export function moreOptions(isPrivate?: number | string): string[] {
  return ['删除动态', '分享', isPrivateOne(isPrivate) ? '设为公开可见' : '仅自己可见', '取消'];
}

export interface PostSheetInput {
  isPrivate?: number | string;
  shareTitle?: string;
  shareDescription?: string;
  shareThumbImage?: string;
  shareWebpageUrl?: string;
  /** Called once "删除" confirms the delete. */
  moreAction?: () => void;
  /** Called with the privacy wanted: 0 for a private post, else 1. */
  privateAction?: (value: 0 | 1) => void;
  /** Takes the share in place of the row's own share sheet. */
  clickShare?: () => void;
}

/**
 * The own-post sheet and the share sheet of an author row. The share sheet is made on first use, so
 * a long feed carries none; `sheets` is drawn once by the row.
 */
export function usePostSheet(input: PostSheetInput) {
  const sheet = useRef<ActionSheetHandle>(null);
  const [shareShown, setShareShown] = useState(false);
  const [shareMade, setShareMade] = useState(false);

  const openShare = () => {
    if (input.clickShare) {
      input.clickShare();
      return;
    }
    setShareMade(true);
    setShareShown(true);
  };

  const choose = (index: number) => {
    if (index === 0) {
      appAlert('提示', '确定删除动态?', [
        { text: '取消', style: 'cancel' },
        { text: '删除', onPress: () => input.moreAction?.() },
      ]);
    } else if (index === 1) {
      openShare();
    } else if (index === 2) {
      input.privateAction?.(isPrivateOne(input.isPrivate) ? 0 : 1);
    }
  };

  const sheets = (withMore: boolean) => (
    <>
      {withMore ? (
        <ActionSheet sheetRef={sheet} options={moreOptions(input.isPrivate)} cancelButtonIndex={CANCEL_INDEX} onPress={choose} />
      ) : null}
      {shareMade && !input.clickShare ? (
        <ShareModal
          isShowShareModal={shareShown}
          shareType="article"
          title={input.shareTitle}
          description={input.shareDescription}
          thumbImage={input.shareThumbImage || undefined}
          webpageUrl={input.shareWebpageUrl}
          closeModal={() => setShareShown(false)}
        />
      ) : null}
    </>
  );

  return { openMore: () => sheet.current?.show(), openShare, sheets };
}
