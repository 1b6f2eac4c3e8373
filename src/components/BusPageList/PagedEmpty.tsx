import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';

import { NetErrorView } from '@/components/NetErrorView';

import { LoadingPlaceholder } from './FirstLoad';
import type { PagedRequest } from './usePagedRequest';

export interface PagedEmptyInputs {
  /** Drawn once page 1 arrived empty: the server said there is nothing. */
  empty?: ReactElement | null;
  /** Drawn while page 1 is out; the kit's spinner unless given (null draws nothing). */
  loading?: ReactElement | null;
  /** The failure view's line, where the screen has its own. */
  failureMessage?: string;
  /** Drawn for a failed page 1 in place of the kit's failure view (null when the screen draws its own). */
  failure?: ReactElement | null;
}

/**
 * What a paged list without rows shows: the placeholder while page 1 is out, the failure view with
 * "重新加载" after page 1 failed, and the empty view only for a page 1 that arrived empty. A phone's
 * pull indicator already shows a pull; the browser draws no such indicator, so it gets the placeholder.
 */
export function pagedEmpty(pager: PagedRequest<unknown>, { empty = null, loading, failureMessage, failure }: PagedEmptyInputs) {
  if (pager.rows.length) return empty;
  if (pager.pageLoading) {
    if (pager.pulling && Platform.OS !== 'web') return null;
    return loading === undefined ? <LoadingPlaceholder /> : loading;
  }
  // Nothing asked yet (a list that loads when the screen says so): neither empty nor failed.
  if (pager.isLoading) return null;
  if (pager.firstPageFailed) {
    if (failure !== undefined) return failure;
    return (
      <View style={styles.failed}>
        <NetErrorView onReload={pager.retry} message={failureMessage} />
      </View>
    );
  }
  return empty;
}

/** A list's skeleton picture while its page 1 is out; nothing without a picture (the kit's spinner then). */
export function placeholderPicture(source: ImageSourcePropType | undefined, width: number, height: number, testID: string) {
  return source ? <Image testID={testID} source={source} style={{ width, height }} /> : undefined;
}

const styles = StyleSheet.create({
  failed: { flexGrow: 1 },
});
