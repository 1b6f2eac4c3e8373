/*
 * Renders the service entries as a grid and sends each press down one of several paths, chosen by
 * the entry's kind and url. After-sales flips a dialog owned by the parent, complaint and security
 * push a Home/Ad page with built parameters, and the rest navigate to their url.
 */
import CommonFun from '@/core/stores/CommonFun';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { type NavigationLike, navigateTo, pushTo } from '@/navigation/navigate';

import { complaintPage, type Entry, SERVE_ENTRIES, securityPage } from '../meRules';
import { EntryGrid } from './EntryGrid';

export interface ServeCardProps {
  navigation: NavigationLike;
  /**
   * Flips the after-sales dialog; its visibility lives in the parent screen, which also hands this
   * same function to the dialog.
   */
  toggle: () => void;
}

/** Opens the complaint page; its "投诉历史" stacks the history page over it. */
export function openComplaint(navigation: NavigationLike): void {
  // Both pages use the route 'Home/Ad', so the history page is pushed as well. The inner callback
  // runs only when the complaint page asks for it, with parameters which that page's definition
  // supplies.
  pushTo(navigation, 'Home/Ad', complaintPage((params) => pushTo(navigation, 'Home/Ad', params)));
}

/** The user's services: after-sales, records, messages, addresses, complaints and more. */
export default function ServeCard({ navigation, toggle }: ServeCardProps) {
  const onPress = (entry: Entry) => {
    // Separate from the chain below on purpose of flow: after toggling, the press is still
    // reported, and a url on such an entry would also be followed.
    if (entry.kind === 'afterSales') toggle();
    // The event name is optional per entry, while entry.click is reported for every press.
    if (entry.event) CommonFun.MobClickEvent(entry.event);
    commonStatistics({ name: entry.click });
    // Kind wins over url: a complaint or security entry opens its built page even if it also
    // carries a url.
    if (entry.kind === 'complaint') openComplaint(navigation);
    else if (entry.kind === 'security') pushTo(navigation, 'Home/Ad', securityPage());
    else if (entry.url) navigateTo(navigation, entry.url);
  };
  return <EntryGrid title="我的服务" list={SERVE_ENTRIES} onPress={onPress} testID="me-serve-card" />;
}
