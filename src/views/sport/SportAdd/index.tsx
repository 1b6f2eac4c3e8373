/*
 * Creates the list state for one mount of the page and passes it to the view with the shared
 * basket. Once mounted, it asks for the class tabs and the first page side by side, so the list
 * doesn't wait for the classes.
 */
import { observer, useLocalObservable } from 'mobx-react';
import { useEffect } from 'react';

import type { ScreenNavigation } from '@/components/navTypes';
import type { ScreenProps } from '@/core/navigation/routes';
import SportModel from '@/core/stores/SportModel';
import type { NavigationLike } from '@/navigation/navigate';

import { firstParams } from './sportAddRules';
import { createSportAddState } from './sportAddState';
import { ADD_PAGE_SCALE_HEIGHT, SportAddView } from './SportAddView';

export interface SportAddParams {
  /** The day screen's reload after a save. */
  callback?: () => void;
}

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Sport/AddSport': SportAddParams | undefined;
  }
}

interface SportAddPageProps {
  navigation: ScreenNavigation & NavigationLike;
  route: Pick<ScreenProps<'Sport/AddSport'>['route'], 'params'>;
}

/** `Sport/AddSport`: the day's exercises, picked from the sport library into the basket and saved together. */
function SportAddPage({ navigation, route }: SportAddPageProps) {
  const liteState = useLocalObservable(() => createSportAddState(firstParams()));
  // A child's effects run before its parent's, so a pager the view attaches in an effect is there
  // by now; `onHeaderRefresh` does nothing without one.
  useEffect(() => {
    void liteState.getTypeList();
    liteState.onHeaderRefresh();
    // Can be handed over bare because the state's methods are auto-bound. It keeps a search still
    // waiting on its timer from reloading after the page is gone.
    return liteState.dispose;
  }, [liteState]);
  return (
    <SportAddView
      liteState={liteState}
      basket={SportModel}
      title="添加运动"
      withTabs
      navigation={navigation}
      route={route}
      scaleHeight={ADD_PAGE_SCALE_HEIGHT}
    />
  );
}

export default observer(SportAddPage);
