import type { ScreenProps } from '@/core/navigation/routes';

/** Route parameters of `Moment`: a true value asks the tab to open on "科普"; any other is no ask. */
export interface MomentParams {
  homeViewMore?: unknown;
  momentKePu?: unknown;
}

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    Moment: MomentParams | undefined;
  }
}

/** What the community screen (the tab "动态" or the "Moment" route) receives, and hands on to its tab body. */
export type MomentScreenProps = Pick<ScreenProps<'Moment'>, 'navigation' | 'route'>;

/** Every scene gets the tab body's inputs; the discovery scene can also switch tabs. */
export type MomentSceneProps = MomentScreenProps & {
  /** Shows the tab at this position, as a title press would, with the statistic of its position. */
  tabPress?: (position: number) => void;
};
