/*
 * Shows the shared add-sport view for a single class, without tabs. The route's name and type
 * become list parameters for a state object owned by this screen, which is refreshed on mount and
 * disposed on unmount. The basket is the shared SportModel, not part of that state.
 */
import { observer, useLocalObservable } from 'mobx-react';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { ScreenNavigation } from '@/components/navTypes';
import SportModel from '@/core/stores/SportModel';
import type { ScreenProps } from '@/core/navigation/routes';
import type { NavigationLike } from '@/navigation/navigate';

import { classListParams } from '../SportAdd/sportAddRules';
import { createSportAddState } from '../SportAdd/sportAddState';
import { SportAddView } from '../SportAdd/SportAddView';

export interface SportMotionSearchListParams {
  name?: string;
  type?: number;
}

/**
 * Merges this route into the app's route table, which lets ScreenProps type its params.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Sport/SportMotionSearchList': SportMotionSearchListParams | undefined;
  }
}

interface SportMotionSearchListProps {
  navigation: ScreenNavigation & NavigationLike;
  route: Pick<ScreenProps<'Sport/SportMotionSearchList'>['route'], 'params'>;
}

/** `Sport/SportMotionSearchList`: the add list of one sport class, or of the user's common exercises. */
function SportMotionSearchList({ navigation, route }: SportMotionSearchListProps) {
  const { name = '', type } = route.params ?? {};
  // The initialiser runs only on the first render, so later changes to the params do not rebuild
  // the list state.
  const liteState = useLocalObservable(() => createSportAddState(classListParams(name, type)));
  useEffect(() => {
    liteState.onHeaderRefresh();
    return liteState.dispose;
  }, [liteState]);
  return (
    <SportAddView
      liteState={liteState}
      basket={SportModel}
      title={name}
      withTabs={false}
      navigation={navigation}
      // A class list hands the save no callback.
      route={{ params: {} }}
      scaleHeight={Platform.OS === 'android' ? 810 : 850}
    />
  );
}

/**
 * The observer wrapper re-renders the component when observable values it reads change.
 */
export default observer(SportMotionSearchList);
