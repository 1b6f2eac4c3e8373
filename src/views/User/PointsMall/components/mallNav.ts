import type { NavigationBarProps } from '@/components/Navigation';
import CommonFun from '@/core/stores/CommonFun';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/** The title bar of the mall and the earn-coin page, with 明细 leading to the coin ledger: the screen frame's `nav`. */
export function mallNav(navigation: NavigationLike): NavigationBarProps {
  return {
    title: '我的Zumi',
    titleFontWeight: 'normal',
    titleColor: colors.text,
    tintColor: colors.text,
    backgroundColor: colors.surface,
    delayPress: 300,
    rightText: '明细',
    rightColor: colors.text,
    onPush: () => {
      navigateTo(navigation, 'User/IntegralTaskDetailsList');
      CommonFun.MobClickEvent('user_gift_changedetails');
    },
  };
}
