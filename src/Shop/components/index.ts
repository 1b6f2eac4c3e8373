// shopComponentIndex: the shared components of the shop screens. Members' own files are imported
// by the screens where start-up size matters; this index is for the rest.
export { default as NavigationBar, type NavigationBarProps } from '@/components/Navigation';
export { Touchable, type TouchableProps } from '@/components/Touchable';
export { Loading, type LoadingProps } from '@/components/Loading';
export { ImageZoomViewer, type ImageZoomViewerProps } from '@/components/ImageZoomViewer';
export { ScrollableTabBar, type ScrollableTabBarProps } from '@/components/ScrollableTabView';
export { AndroidHeadView } from './AndroidHeadView';
export { ShareModal, type ShopShareModalProps } from './ShareModal';
export { BusPageList, type ShopBusPageListProps } from './business/BusPageList';
export { ListItem, type ListItemProps } from './ListItem';
export { Recomand, type RecomandProps } from './Recomand';
export { Seckill, type SeckillRecord } from './Seckill';
export { SpecialOffer, type SpecialOfferCover } from './SpecialOffer';
export { QVOCarousel, type QVOCarouselProps } from './QVOCarousel';
export { Banner, type BannerProps } from './Banner';
export { InvitationModal, type InvitationModalProps } from './InvitationModal';
export { CouponCard, type CouponCardProps } from './coupon/CouponCard';
export { Accordion, type AccordionProps } from './coupon/Accordion';
export { CouponDashLine, DashLine } from './coupon/DashLines';
export { DebounceTouchable, type DebounceTouchableProps } from './coupon/DebounceTouchable';
export { CouponBottomButton, type CouponBottomButtonProps } from './coupon/CouponBottomButton';
export { CouponTabBar, type CouponTabBarProps } from './coupon/CouponTabBar';
export { RuleModal, type RuleModalProps } from './coupon/RuleModal';
export { Picker, type PickerProps, createAreaData } from './Picker';
export { InfoItem, type InfoItemProps } from './InfoItem';
export { InvalidItem } from './InvalidItem';
export { OrderItem, type OrderItemProps } from './OrderItem';
export { commonStorage, storage } from '../api/commonStorage';
