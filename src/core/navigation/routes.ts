import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabName } from './tabNames';

/** What a route takes when its screen asks for nothing in particular: any record, or none. */
export type OpenParams = object | undefined;

/** "Index" opens the tab bar, on the named tab with that tab's parameters. */
export type IndexParams = { screen?: TabName; params?: object } | undefined;

/**
 * The parameters of a route whose screen reads them, declared beside the screen by augmenting
 * this interface (callbacks included):
 *
 *   declare module '@/core/navigation/routes' {
 *     interface RouteParamTypes { 'Home/Ad': AdParams }
 *   }
 *
 * The core can't import the screens, so the screens bring their types here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamTypes {}

/**
 * Every route of the root stack by the name the app uses. A route table can only register a name
 * listed here, and `navigateTo`, `pushTo`, `replaceTo`, `useAppNavigation()` and
 * `globalThis.navigation` take only these names (and the tab names), so a wrong name or a missing
 * parameter fails in `tsc`. Routes whose screen declares nothing take `OpenParams`.
 */
type RouteNames = {
  Index: IndexParams;
  // BodyAlbumNavigator
  'BodyAlbum/Index': OpenParams;
  'BodyAlbum/AddPhoto': OpenParams;
  'BodyAlbum/Complete': OpenParams;
  'BodyAlbum/PhotoDetails': OpenParams;
  'BodyAlbum/Explain': OpenParams;
  // DiaryNavigator
  'Diary/Index': OpenParams;
  'Diary/IData': OpenParams;
  'Diary/IData/Photo': OpenParams;
  'Diary/DietPlan': OpenParams;
  'Diary/BaseMsg': OpenParams;
  'Diary/Dossier': OpenParams;
  'Diary/Explain': OpenParams;
  'Diary/Succeed': OpenParams;
  'Diary/Survey': OpenParams;
  'Diary/FeedbackList': OpenParams;
  'Diary/FeedbackDetails': OpenParams;
  'Diary/Topic': OpenParams;
  // HomeNavigator
  'Home/BodyRecord': OpenParams;
  'Home/BodyRecord/More': OpenParams;
  'Home/BodyRecord/RecordCalendar': OpenParams;
  'Home/Sport': OpenParams;
  'Sport/AddSport': OpenParams;
  'Sport/SportCalendar': OpenParams;
  'Sport/SportMotionData': OpenParams;
  'Sport/SportMotionDataAll': OpenParams;
  'Sport/SportMotionLib': OpenParams;
  'Sport/SportMotionSearchList': OpenParams;
  'Home/Food': OpenParams;
  'Food/FoodAdd': OpenParams;
  'Food/FoodCalendar': OpenParams;
  'Food/FoodEstimate': OpenParams;
  'Home/FoodLib': OpenParams;
  'FoodLib/list': OpenParams;
  'FoodLib/detail': OpenParams;
  'FoodLib/nutrition': OpenParams;
  'FoodLib/search': OpenParams;
  'Kepu/List': OpenParams;
  'Kepu/KepuClassList': OpenParams;
  'Kepu/KepuArticalList': OpenParams;
  'Kepu/KepuVideo': OpenParams;
  'Kepu/KepuAnliList': OpenParams;
  'BodyFat/BodyFatList': OpenParams;
  'Home/HealthReport': OpenParams;
  'Home/Ad': OpenParams;
  'Home/Planner': OpenParams;
  'Doctor/Index': OpenParams;
  'Doctor/DoctorDetails': OpenParams;
  // OthersNavigator
  NetError: OpenParams;
  ImageZoom: OpenParams;
  Moment: OpenParams;
  'Moment/MomentDetail': OpenParams;
  'Moment/Topic': OpenParams;
  'Moment/TopicDetail': OpenParams;
  'Moment/MomentPost': OpenParams;
  'Moment/CommentList': OpenParams;
  'Moment/ReplyList': OpenParams;
  'Moment/MomentWechat': OpenParams;
  ShareMoment: OpenParams;
  Kepu: OpenParams;
  'Kepu/KepuDetail': OpenParams;
  Message: OpenParams;
  'Message/MessageList': OpenParams;
  'Message/MessageLike': OpenParams;
  'Message/MessageFollow': OpenParams;
  'Message/MessageComment': OpenParams;
  FullSearch: OpenParams;
  MoreChannel: OpenParams;
  // QANavigator
  'QA/More': OpenParams;
  'QA/List': OpenParams;
  'QA/Details': OpenParams;
  'QA/Publish': OpenParams;
  // ShopNavigator
  'Shop/Details': OpenParams;
  'Shop/AddressList': OpenParams;
  'Shop/AddressAdd': OpenParams;
  'Shop/Search': OpenParams;
  'Shop/SearchList': OpenParams;
  'Shop/Classify': OpenParams;
  'Shop/ClassifyQueryList': OpenParams;
  'Shop/Seckill': OpenParams;
  'Shop/ShopCar': OpenParams;
  'Shop/Order': OpenParams;
  'Shop/Recommand': OpenParams;
  'Shop/PayResult': OpenParams;
  'Shop/CouponList': OpenParams;
  'Shop/CouponCenter': OpenParams;
  'Shop/PaymentStatus': OpenParams;
  'Shop/MyOrderList': OpenParams;
  'Shop/MyOrderDetail': OpenParams;
  'Shop/MyOrderRefund': OpenParams;
  'Shop/MyOrderRefundDetail': OpenParams;
  'Shop/Express': OpenParams;
  'Shop/ExpressDetail': OpenParams;
  'Shop/MyOrderRefundChoose': OpenParams;
  'Shop/MyOrderRefundBatch': OpenParams;
  'Shop/ActByGift': OpenParams;
  'Shop/ActByInvitation': OpenParams;
  'Shop/SpecialOfferDetail': OpenParams;
  // TabRecordNavigator
  'TabRecord/HealthProgram': OpenParams;
  'TabRecord/SleepRecord': OpenParams;
  'TabRecord/WaterRecord': OpenParams;
  'TabRecord/DefecateRecord': OpenParams;
  'TabRecord/MenstruationRecord': OpenParams;
  'TabRecord/SetClockIn': OpenParams;
  // UserNavigator
  'User/Login': OpenParams;
  'User/LoginWx': OpenParams;
  'User/ResetPwd': OpenParams;
  'User/UserInfoMsgAvatar': OpenParams;
  'User/UserInfoMsg': OpenParams;
  'User/UserInfoMsg1': OpenParams;
  'User/UserInfoMsg2': OpenParams;
  'User/UserInfoMsg3': OpenParams;
  'User/UserInfoMsg4': OpenParams;
  'User/UserInfo': OpenParams;
  'User/Setting': OpenParams;
  'User/MessageSettings': OpenParams;
  'User/AboutUs': OpenParams;
  'User/Active': OpenParams;
  'User/ActiveDetail': OpenParams;
  'User/Badge': OpenParams;
  'User/MyMoment': OpenParams;
  'User/MomentLike': OpenParams;
  'User/MyFollows': OpenParams;
  'User/MyFollows/Search': OpenParams;
  'User/MyFollows/More': OpenParams;
  'User/MyFans': OpenParams;
  'User/MyLike': OpenParams;
  'User/MyCollection': OpenParams;
  'User/MyJoin': OpenParams;
  'User/EditSign': OpenParams;
  'User/PointsMall': OpenParams;
  'User/ExchangeRecord': OpenParams;
  'User/IntegralTask': OpenParams;
  'User/IntegralTaskDetailsList': OpenParams;
  'User/signHistory': OpenParams;
  'User/Logout': OpenParams;
  'User/LogoutNext': OpenParams;
  'User/LogoutSuccess': OpenParams;
  'User/LogoutTreaty': OpenParams;
  'User/Tag': OpenParams;
};

export type RootParamList = {
  [N in keyof RouteNames]: N extends keyof RouteParamTypes ? RouteParamTypes[N] : RouteNames[N];
};

/** Names a screen declared parameters for without the route being listed: `never` while all is well. */
export type UnlistedParamRoutes = Exclude<keyof RouteParamTypes, keyof RouteNames>;

export type StackRouteName = keyof RootParamList & string;

/** A route screen's props, its `route.params` typed by the list. */
export type ScreenProps<N extends StackRouteName> = NativeStackScreenProps<RootParamList, N>;

/** A name the app's navigate takes: a route of the root stack or a tab of "Index". */
export type RouteName = StackRouteName | TabName;

export type ParamsOf<N extends RouteName> = N extends StackRouteName ? RootParamList[N] : OpenParams;

/** The parameters argument for a route: optional unless the route's type requires it. */
export type ParamArgs<N extends RouteName> = undefined extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

declare const dynamic: unique symbol;

/**
 * A route name known only at run time (a server link, an advert, a stored page): the helpers check
 * that it is registered and open nothing otherwise.
 */
export type DynamicRouteName = string & { readonly [dynamic]: true };

export const dynamicRoute = (name: string): DynamicRouteName => name as DynamicRouteName;
