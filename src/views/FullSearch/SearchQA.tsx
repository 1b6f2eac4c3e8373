/*
 * Draws one found question as a card that opens its details, handing over a callback that reloads
 * the shared result list.
 */
import { observer } from 'mobx-react';

import { buildQACard, QACard } from '@/components/QACard';
import type { QuestionRecord } from '@/core/api/types';
import CommonFun from '@/core/stores/CommonFun';
import { useAppNavigation } from '@/navigation/navigate';

import { useFullSearch } from './FullSearchProvider';
import type { SearchQuestion } from './searchRules';

/** A found question as its card; the details page calls back after deleting it. */
export const SearchQA = observer(function SearchQA({ item }: { item: SearchQuestion }) {
  const nav = useAppNavigation();
  const { liteState, action } = useFullSearch();
  const open = () => {
    nav.navigate('QA/Details', {
      id: item.id,
      callback: () => {
        // The value is read when the callback runs, not when the card was pressed; while it is
        // empty, no reload is asked for.
        if (liteState.value) action.onHeaderRefresh();
      },
    });
    CommonFun.MobClickEvent('QA_jumpDetail');
  };
  return <QACard data={buildQACard(item as unknown as QuestionRecord)} replyHidden onPress={open} />;
});
