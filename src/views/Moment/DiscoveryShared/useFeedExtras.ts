import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/components/useAlive';
import { commonAPI } from '@/core/api/commonAPI';
import type { AdvertRecord } from '@/core/api/types';
import { isOk } from '@/core/http';

import { feedBannersGet, hotTopicsGet } from './feedRequests';
import { HINT_MS } from './feedRules';
import type { HotTopicRecord } from './feedTypes';
import { useTimedFlag } from './useTimedFlag';

/** A load that only its newest call may apply: a pull overtakes a reload still out. */
function useNewest() {
  const generation = useRef(0);
  return useCallback(() => {
    const mine = ++generation.current;
    return () => mine === generation.current;
  }, []);
}

/**
 * What both discovery feeds show around their posts: the hot topics (`topicCount` of them), the
 * banner adverts, and the daily hint, which is asked at first show only. Topics and banners load at
 * first show and again through `askTopics`/`askBanners`; a failed load keeps what is shown.
 */
export function useFeedExtras(topicCount: number) {
  const alive = useAlive();
  const [topics, setTopics] = useState<HotTopicRecord[]>([]);
  const [banners, setBanners] = useState<AdvertRecord[]>([]);
  const [hintVisible, showHint] = useTimedFlag(HINT_MS);
  const [hintText, setHintText] = useState('');
  const newestTopics = useNewest();
  const newestBanners = useNewest();

  const askTopics = useCallback(() => {
    const current = newestTopics();
    void hotTopicsGet(topicCount).then(
      (reply) => {
        const rows = reply?.data?.rows;
        if (alive.current && current() && isOk(reply) && Array.isArray(rows)) setTopics(rows);
      },
      () => {},
    );
  }, [alive, newestTopics, topicCount]);

  const askBanners = useCallback(() => {
    const current = newestBanners();
    void feedBannersGet().then(
      (reply) => {
        if (alive.current && current() && isOk(reply) && Array.isArray(reply.data)) setBanners(reply.data);
      },
      () => {},
    );
  }, [alive, newestBanners]);

  useEffect(() => {
    askTopics();
    askBanners();
    void commonAPI.dynamicHintGet().then(
      (reply) => {
        if (!alive.current || !isOk(reply) || !reply.data?.isHint) return;
        setHintText(String(reply.data.content ?? ''));
        showHint();
      },
      () => {},
    );
    // The first show's loads run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { topics, banners, askTopics, askBanners, hintVisible, hintText };
}
