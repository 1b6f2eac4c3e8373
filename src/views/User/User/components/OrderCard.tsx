/*
 * Renders the order shortcuts as a titled grid and handles a press on any of them with one
 * handler. The entries and their route parameters come from meRules, so adding a shortcut needs no
 * change here.
 */
import CommonFun from '@/core/stores/CommonFun';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';
import { setAndroidStatusBar } from '@/core/utils/statusBar';

import { type Entry, ORDER_ENTRIES, orderParams } from '../meRules';
import { EntryGrid } from './EntryGrid';

export interface OrderCardProps {
  navigation: NavigationLike;
}

/** Shortcuts into the shop's order list. */
export default function OrderCard({ navigation }: OrderCardProps) {
  const onPress = (entry: Entry) => {
    // An entry without a url goes nowhere, yet its click is still reported and the status bar
    // still changes below.
    if (entry.url) navigateTo(navigation, entry.url, orderParams(entry));
    commonStatistics({ name: entry.click });
    CommonFun.MobClickEvent(entry.click);
    // White is also the colour the Me screen sets when it loses focus; its focus step puts the
    // tab's own colour back on return.
    setAndroidStatusBar('#fff');
  };
  return <EntryGrid title="我的订单" list={ORDER_ENTRIES} onPress={onPress} testID="me-order-card" />;
}
