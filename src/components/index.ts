// uiKitIndex: the one import point of the shared kit (the hot-update switch is App's own, on demand).
export { colors, fontSizes } from './colors';
export { CommonInput, type CommonInputProps } from './CommonInput';
export { default as EmptyContain, type EmptyContainProps } from './EmptyContain';
export { default as FitImage, type FitImageProps } from './FitImage';
export { CommonIcon, type CommonIconProps, Icon, type IconProps } from './Icon';
export { ImageViewer, ImageZoomViewer, type ImageZoomViewerProps, type ZoomImage } from './ImageZoomViewer';
export { Loading, type LoadingProps } from './Loading';
export { BusyCover, type BusyCoverProps } from './BusyCover';
export * from './modal';
export { default as NavigationBar, type NavigationBarProps } from './Navigation';
export { type FrameLoad, ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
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
export { TextLink, type TextLinkProps } from './TextLink';
export { ArrowGlyph, ListRow, type ListRowProps } from './ListRow';
export { ChartView, type ChartOption, type ChartViewProps } from './ChartView';
export { ImagePicker, type ImagePickerProps, UploadLoading, type UploadLoadingProps } from './ImagePicker';
export { shareImage, shareMoment, shareWebpage } from '@/core/share';
export { BusPageList, type BusPageListProps, PageFlatList, type PageFlatListProps } from './BusPageList';
export { ArticleItem, type ArticleItemProps, ageText, countText, VideoItem, type VideoItemProps } from './Card';
export { BannerCarousel, type BannerCarouselProps, type CarouselTimers } from './BannerCarousel';
export { HomeSearch, type HomeSearchProps } from './HomeSearch';
export { MomentItem, MomentItemContent, MomentItemHeader, MomentItemLike, type MomentItemProps } from './MomentItem';
export { default as FoldText, type FoldTextProps } from './FoldText';
export { default as LikeButton, type LikeButtonProps } from './LikeButton';
export { default as LottiePlayer, type LottieDocument } from './LottiePlayer';
export { default as CoinRewardModal, type CoinRewardModalProps } from './CoinRewardModal';
export {
  buildDateWheel,
  daysInMonth,
  resolveWheel,
  type WheelData,
  WheelPicker,
  type WheelPickerProps,
} from './WheelPicker';
export { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from './ActionSheet';
export { default as SlideUpSheet, type SlideUpSheetProps } from './modal/SlideUpSheet';
export { appAlert } from '@/core/utils/alert';
export { CloseGlyph, type CloseGlyphProps } from './CloseGlyph';
export { NetErrorView, type NetErrorViewProps } from './NetErrorView';
export { type PagedRequest, type PagedRequestOptions, usePagedRequest } from './BusPageList';
export {
  FirstLoad,
  type FirstLoadOptions,
  type FirstLoadProps,
  type IsNewest,
  LoadingPlaceholder,
  type LoadPhase,
  NewestLoad,
  sayLoadFailure,
  useFirstLoad,
  useNewestLoad,
} from './BusPageList';
export { DiaryProcess, type DiaryProcessProps, processShare } from './DiaryProcess';
export { DatePickerModal, type DatePickerModalProps, type DateMode } from './DatePickerModal';
export { default as RingProgress, type RingProgressProps } from './RingProgress';
export { default as SwipeRow, type SwipeAction, type SwipeRowHandle, type SwipeRowProps } from './SwipeRow';
export { AmountRuler, type AmountChoice, type AmountItem, FoodScale, type FoodScaleProps, type UnitVariant } from './FoodScale';
export { SportScale, type SportScaleProps } from './SportScale';
export { Carousel, type CarouselHandle, type CarouselProps } from './Carousel';
export { MonthCalendar, type MonthCalendarProps, useMonthRing } from './MonthCalendar';
export { default as PanZoomFrame, type PanZoomFrameProps } from './PanZoomFrame';
export { useAlive } from './useAlive';
export { useLatest } from './useLatest';
export { KEEP_FOCUS, SEND_PRESS_LOCK_MS } from './sendButton';
export {
  type KeyedSubmit,
  type RowKey,
  SAID,
  type Submit,
  type SubmitAction,
  type SubmitOptions,
  type SubmitOutcome,
  useKeyedSubmit,
  useSubmit,
} from './useSubmit';
export { buildDetailsCard, buildQACard, labelLink, QACard, type QACardData, type QACardProps } from './QACard';
export { Star, type StarProps, starWidths } from './Star';
