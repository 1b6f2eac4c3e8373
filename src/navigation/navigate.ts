// The helpers live in the core, so stores and the kit can use them too; screens import them here.
export {
  backIfTop,
  type BackHandle,
  navigateTo,
  type NavigationLike,
  popIfTop,
  pushTo,
  replaceTo,
  type ResetHandle,
  resetTo,
  type ResetRoute,
  type ReturnHandle,
  returnHere,
  topRouteKey,
} from '@/core/navigation/handle';
export { useAppNavigation } from '@/core/navigation/useAppNavigation';
export { useAppRoute } from '@/core/navigation/useAppRoute';
export {
  dynamicRoute,
  type DynamicRouteName,
  type ParamsOf,
  type RootParamList,
  type RouteName,
  type StackRouteName,
} from '@/core/navigation/routes';
