import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Stores } from '@/core/stores';

/** Route parameters of `Moment`: a true value asks the tab to open on "科普". */
export interface MomentParams {
  homeViewMore?: boolean;
  momentKePu?: boolean;
}

/** What the community screen receives, and hands on to its tab body. */
export type MomentScreenProps = Partial<Stores> &
  Pick<Stores, 'CommonState' | 'UserState' | 'CommonFun' | 'InitSocketFun' | 'ConsultationAction' | 'UserAction' | 'RedDotModel'> & {
    navigation: NativeStackNavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase>;
  };

/** Every scene gets all of the tab body's inputs; the discovery scene can also switch tabs. */
export type MomentSceneProps = MomentScreenProps & {
  /** Shows the tab at this position, as a title press would, with the statistic of its position. */
  tabPress?: (position: number) => void;
};
