export { isTabName, TAB_NAMES, type TabName } from '@/core/navigation/tabNames';
