import { useState } from 'react';

import { userAPI } from '@/core/api/userAPI';
import { isOk } from '@/core/http';

import { type MallSection, shownSections } from './mallRules';
import { useFocusLoad } from './useFocusLoad';

/** The mall's balance and sections, asked for together on every focus; only two good replies change them. */
export function useMallHeader() {
  const [balance, setBalance] = useState<unknown>(0);
  const [sections, setSections] = useState<MallSection[]>([]);
  const { phase, reload } = useFocusLoad(async () => {
    const [sum, banners] = await Promise.all([userAPI.getSumZumi(), userAPI.getBannerList()]);
    if (!isOk(sum) || !isOk(banners)) return null;
    return () => {
      setBalance(sum?.data);
      setSections(shownSections(banners?.data));
    };
  });
  return { phase, balance, sections, reload };
}
