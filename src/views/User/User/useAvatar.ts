/*
 * Lets the user shoot or pick one picture and makes it the avatar, with a loading flag for the
 * cover. Both ways in end in the same save: the picture's address is merged into the stored
 * profile, sent to the server and, if accepted, written to the local copy. The page data is then
 * reloaded whether or not the save was accepted, and the flag drops a moment later. The returned
 * ref has to sit on the action sheet, or updateAvatar opens nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ActionSheetHandle } from '@/components/ActionSheet';
import { useAlive } from '@/components/useAlive';
import { userAPI } from '@/core/api/userAPI';
import { isOk, sayFailure } from '@/core/http';
import { $storageGet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import UserAction from '@/core/stores/UserAction';
import type { UploadedImage } from '@/core/upload';
import { syanImagePicker } from '@/core/upload';
import { commonStatistics } from '@/core/utils/commonStatistics';

/** How long "上传中" stays after the page data came back with the new picture. */
export const AVATAR_COVER_MS = 1500;

type StoredInfo = Record<string, unknown>;

/** Choosing, uploading and saving a new avatar. */
export function useAvatar() {
  const avatarRef = useRef<ActionSheetHandle>(null);
  const [uploadLoading, setUploadLoading] = useState(false);
  const alive = useAlive();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const save = useCallback(
    async (images: UploadedImage[] | null) => {
      const uri = images?.[0]?.uri;
      // A choice that gave no picture arrives as null or without an address and ends here, before
      // the cover goes up.
      if (!uri) return;
      setUploadLoading(true);
      const stored = await $storageGet('userInfo', 'object');
      const info: StoredInfo = stored && typeof stored === 'object' ? (stored as StoredInfo) : {};
      let reply: unknown;
      try {
        // The whole profile goes along with the picture; the stored wx_exercise is sent as
        // exercise_id.
        reply = await userAPI.updateInfoPost({
          Img: uri,
          nickName: info.nickName as string | undefined,
          sex: info.sex as number | undefined,
          height: info.height as number | undefined,
          birthday: info.birthday as string | undefined,
          target: info.target as number | undefined,
          exercise_id: info.wx_exercise as number | undefined,
        });
      } catch (error) {
        // A thrown error is treated like a refused reply, so the reload and the lifting of the
        // cover still follow.
        reply = error;
      }
      if (isOk(reply as { code?: unknown })) CommonFun.updateUserInfo({ ...info, Img: uri });
      else sayFailure(reply);
      await UserAction.getUserPageData();
      if (!alive.current) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (alive.current) setUploadLoading(false);
      }, AVATAR_COVER_MS);
    },
    [alive],
  );

  const updateAvatar = useCallback(() => {
    avatarRef.current?.show();
    commonStatistics({ name: 'user_avatar' });
    CommonFun.MobClickEvent('user_avatar');
  }, []);

  const openCamera = useCallback(async () => {
    syanImagePicker.removeAllPhoto();
    await save(await syanImagePicker.asyncOpenCamera());
  }, [save]);

  const showImagePicker = useCallback(async () => {
    syanImagePicker.removeAllPhoto();
    await save(await syanImagePicker.asyncShowImagePicker({ imageCount: 1 }));
  }, [save]);

  return { avatarRef, uploadLoading, updateAvatar, openCamera, showImagePicker };
}
