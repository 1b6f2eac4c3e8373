import { useState } from 'react';

import { useFocusFirstLoad } from '@/components/BusPageList/useFocusFirstLoad';
import { userAPI } from '@/core/api/userAPI';
import { isOk } from '@/core/http';

import { type MallSection, shownSections } from './mallRules';

/** The mall's balance and sections, asked for together on every focus; only two good replies change them. */
export function useMallHeader() {
  const [balance, setBalance] = useState<unknown>(0);
  const [sections, setSections] = useState<MallSection[]>([]);
  const { phase, reload } = useFocusFirstLoad({
    load: async () => {
      const [sum, banners] = await Promise.all([userAPI.getSumZumi(), userAPI.getBannerList()]);
      // The failed one of the two stands for both.
      return !isOk(sum) ? sum : !isOk(banners) ? banners : { code: sum.code, sum, banners };
    },
    apply: (reply) => {
      if (!('sum' in reply)) return false;
      setBalance(reply.sum?.data);
      setSections(shownSections(reply.banners?.data));
    },
  });
  return { phase, balance, sections, reload };
}
