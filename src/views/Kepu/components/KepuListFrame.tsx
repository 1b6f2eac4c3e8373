import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageFlatList } from '@/components/BusPageList';
import type { PagedRequest } from '@/components/BusPageList/usePagedRequest';
import HeaderNavBar from '@/components/HeaderNavBar';
import { NetErrorView } from '@/components/NetErrorView';
import { Network } from '@/components/Network';
import { ScreenFrame } from '@/components/ScreenFrame';

import type { LoadPhase } from '../useKepuPages';
import { KepuSkeleton } from './KepuBits';
import { colors } from '@/components/colors';

/** The frame of a science list: its header, the network guard, and the skeleton, rows or failure view. */
export function KepuListFrame<T>({
  title,
  offlineTitle,
  header,
  phase,
  pager,
  renderRow,
  onFirstLoad,
  onRetry,
  listHeader,
  loadingView,
  testID,
}: {
  title?: string;
  offlineTitle?: string;
  /** Drawn in place of the plain header bar. */
  header?: ReactNode;
  phase: LoadPhase;
  pager: PagedRequest<T>;
  renderRow: (item: T) => ReactElement;
  onFirstLoad: () => void;
  onRetry: () => void;
  listHeader?: ReactElement;
  /** Shown while the first page loads; the skeleton unless given. */
  loadingView?: ReactNode;
  testID: string;
}) {
  let content: ReactNode;
  if (phase === 'failed') content = <NetErrorView message="加载失败" onReload={onRetry} />;
  else if (phase === 'loading' && !loadingView) content = <KepuSkeleton />;
  else
    content = (
      <PageFlatList<T> pager={pager} ListHeaderComponent={listHeader} renderItem={({ item }) => renderRow(item)} testID={`${testID}-list`} />
    );
  return (
    // The header stays inside `Network`, whose offline view has a header of its own.
    <ScreenFrame style={styles.page} testID={testID}>
      <Network GetData={onFirstLoad} HeaderComponent={() => <HeaderNavBar Title={offlineTitle} Left />}>
          {header ?? <HeaderNavBar Title={title} Left noBorder />}
          {/* Under the header, so the back arrow stays in reach while a cover loads. */}
          <View style={styles.page}>
            {content}
            {phase === 'loading' ? loadingView : null}
          </View>
      </Network>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
