// The helpers live in the core, so stores and the kit can use them too; screens import them here.
export {
  backIfTop,
  type BackHandle,
  navigateTo,
  type NavigationLike,
  popIfTop,
  pushTo,
  replaceTo,
  topRouteKey,
} from '@/core/navigation/handle';
export { useAppNavigation } from '@/core/navigation/useAppNavigation';
