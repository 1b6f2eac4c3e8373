// uiKitIndex: the one import point of the shared kit. Parts still being written elsewhere add
// their own lines (image picking, alert view and captcha, share helpers, paged lists, cards).
export { default as HotUpdate } from './common/HotUpdate';
export { CommonInput, type CommonInputProps } from './CommonInput';
export { default as EmptyContain, type EmptyContainProps } from './EmptyContain';
export { default as FitImage, type FitImageProps } from './FitImage';
export { CommonIcon, type CommonIconProps, Icon, type IconProps } from './Icon';
export { ImageViewer, ImageZoomViewer, type ImageZoomViewerProps, type ZoomImage } from './ImageZoomViewer';
export { Loading, type LoadingProps } from './Loading';
export * from './modal';
export { default as NavigationBar, type NavigationBarProps } from './Navigation';
export { default as QALabelSelect } from './QALabelSelect';
export { default as RedDotSetInit } from './RedDot/RedDotSetInit';
export { RefreshListView, type RefreshListViewProps, RefreshState, type RefreshStateValue } from './RefreshListView';
export {
  DefaultTabBar,
  ScrollableTabBar,
  type ScrollableTabBarProps,
  ScrollableTabView,
  type ScrollableTabViewProps,
  type TabBarRenderProps,
} from './ScrollableTabView';
export { CommonText, type CommonTextProps, Text, type TextProps } from './Text';
export { Touchable, type TouchableProps } from './Touchable';
export { ChartView, type ChartOption, type ChartViewProps } from './ChartView';
