/*
 * Supplies the root-stack screens for the user area: login, the UserInfoMsg steps, settings,
 * follows, rewards, points and logout. Most screens are grouped by loader functions, so pages with
 * the same loader come from one module, while a handful of single pages are imported directly.
 * Each lazyScreen wrapper resolves to one component, the table gives it a 'User/...' name, and
 * renderRoutes produces the Stack.Screen elements. The grouping affects only loading; route names
 * and order are settled by the table alone.
 */
import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

// One chunk for the area's screens, so what they share stays out of the first load's shared chunk.
const momentScreens = () => import('@/views/Moment/screens');
/**
 * PointsMall, ExchangeRecord, IntegralTask and IntegralTaskDetailsList share this loader. Opening
 * any one of them asks for the whole module, so a heavy import added to one is paid for by all
 * four.
 */
const pointsScreens = () => import('@/views/User/PointsMall/screens');

// One chunk for the area's screens, so what they share stays out of the first load's shared chunk.
const wizardScreens = () => import('@/views/User/UserInfoMsgList/screens');

// One chunk for the area's screens, so what they share stays out of the first load's shared chunk.
const loginScreens = () => import('@/views/User/Login/screens');

// One chunk for the area's screens, so what they share stays out of the first load's shared chunk.
const rewardScreens = () => import('@/views/User/rewardScreens');
/**
 * Serves the four Logout screens; once one of them has loaded, the other three find the module
 * already there.
 */
const logoutScreens = () => import('@/views/User/Logout/screens');

/**
 * The grouped modules have named exports, and lazyScreen takes the component under default, hence
 * the then step. Here loginScreens() gives m, and { default: m.Login } is what the wrapper
 * receives.
 */
const Login = lazyScreen(() => loginScreens().then((m) => ({ default: m.Login })));
const LoginWx = lazyScreen(() => loginScreens().then((m) => ({ default: m.LoginWx })));
const ResetPwd = lazyScreen(() => loginScreens().then((m) => ({ default: m.ResetPwd })));
const UserInfoMsgAvatar = lazyScreen(() => wizardScreens().then((m) => ({ default: m.UserInfoMsgAvatar })));
const UserInfoMsg = lazyScreen(() => wizardScreens().then((m) => ({ default: m.UserInfoMsg })));
const UserInfoMsg1 = lazyScreen(() => wizardScreens().then((m) => ({ default: m.UserInfoMsg1 })));
const UserInfoMsg2 = lazyScreen(() => wizardScreens().then((m) => ({ default: m.UserInfoMsg2 })));
const UserInfoMsg3 = lazyScreen(() => wizardScreens().then((m) => ({ default: m.UserInfoMsg3 })));
const UserInfoMsg4 = lazyScreen(() => wizardScreens().then((m) => ({ default: m.UserInfoMsg4 })));
/**
 * Comes from the same module as the UserInfoMsg screens but is registered under the shorter
 * 'User/Tag'.
 */
const UserTag = lazyScreen(() => wizardScreens().then((m) => ({ default: m.UserTag })));
/**
 * This page and the four after it are the default exports of their own modules, so the import
 * promise already has the shape lazyScreen wants and is passed on unchanged.
 */
const UserInfo = lazyScreen(() => import('@/views/User/UserInfo'));
const EditSign = lazyScreen(() => import('@/views/User/edit-sign'));
const Setting = lazyScreen(() => import('@/views/User/Setting'));
const MessageSettings = lazyScreen(() => import('@/views/User/MessageSettings'));
const AboutUs = lazyScreen(() => import('@/views/User/AboutUs'));
const Logout = lazyScreen(() => logoutScreens().then((m) => ({ default: m.Logout })));
const LogoutNext = lazyScreen(() => logoutScreens().then((m) => ({ default: m.LogoutNext })));
const LogoutSuccess = lazyScreen(() => logoutScreens().then((m) => ({ default: m.LogoutSuccess })));
const LogoutTreaty = lazyScreen(() => logoutScreens().then((m) => ({ default: m.LogoutTreaty })));
/**
 * Its route is 'User/signHistory' with a small s, unlike the other second segments here. Route
 * names are compared exactly, so 'User/SignHistory' would not reach it.
 */
const SignHistory = lazyScreen(() => rewardScreens().then((m) => ({ default: m.SignHistory })));
const PointsMall = lazyScreen(() => pointsScreens().then((m) => ({ default: m.PointsMall })));
const ExchangeRecord = lazyScreen(() => pointsScreens().then((m) => ({ default: m.ExchangeRecord })));
const IntegralTask = lazyScreen(() => pointsScreens().then((m) => ({ default: m.IntegralTask })));
const IntegralTaskDetailsList = lazyScreen(() => pointsScreens().then((m) => ({ default: m.IntegralTaskDetailsList })));
/**
 * Registered as 'User/MyMoment': the name used for navigation differs from the export picked here.
 */
const UserHome = lazyScreen(() => momentScreens().then((m) => ({ default: m.UserHome })));
const MomentLike = lazyScreen(() => momentScreens().then((m) => ({ default: m.MomentLike })));
const MyFans = lazyScreen(() => momentScreens().then((m) => ({ default: m.MyFans })));
const MyLike = lazyScreen(() => momentScreens().then((m) => ({ default: m.MyLike })));
/**
 * The three Follow screens sit under 'User/MyFollows', 'User/MyFollows/Search' and
 * 'User/MyFollows/More'. The slashes are just part of the name; the table is flat, so each is a
 * separate root-stack route and not a nested one.
 */
const FollowIndex = lazyScreen(() => momentScreens().then((m) => ({ default: m.FollowIndex })));
const FollowSearch = lazyScreen(() => momentScreens().then((m) => ({ default: m.FollowSearch })));
const FollowMore = lazyScreen(() => momentScreens().then((m) => ({ default: m.FollowMore })));
const Active = lazyScreen(() => rewardScreens().then((m) => ({ default: m.Active })));
const ActiveDetail = lazyScreen(() => rewardScreens().then((m) => ({ default: m.ActiveDetail })));
const Badge = lazyScreen(() => rewardScreens().then((m) => ({ default: m.Badge })));
const MyCollection = lazyScreen(() => rewardScreens().then((m) => ({ default: m.MyCollection })));
const MyJoin = lazyScreen(() => rewardScreens().then((m) => ({ default: m.MyJoin })));

/** Registration order matters: the root stack lists its routes in this order. */
export const userRoutes: readonly RouteEntry[] = [
  { name: 'User/Login', component: Login },
  { name: 'User/LoginWx', component: LoginWx },
  { name: 'User/ResetPwd', component: ResetPwd },
  { name: 'User/UserInfoMsgAvatar', component: UserInfoMsgAvatar },
  { name: 'User/UserInfoMsg', component: UserInfoMsg },
  { name: 'User/UserInfoMsg1', component: UserInfoMsg1 },
  { name: 'User/UserInfoMsg2', component: UserInfoMsg2 },
  { name: 'User/UserInfoMsg3', component: UserInfoMsg3 },
  { name: 'User/UserInfoMsg4', component: UserInfoMsg4 },
  { name: 'User/UserInfo', component: UserInfo },
  { name: 'User/Setting', component: Setting },
  { name: 'User/MessageSettings', component: MessageSettings },
  { name: 'User/AboutUs', component: AboutUs },
  { name: 'User/Active', component: Active },
  { name: 'User/ActiveDetail', component: ActiveDetail },
  { name: 'User/Badge', component: Badge },
  { name: 'User/MyMoment', component: UserHome },
  { name: 'User/MomentLike', component: MomentLike },
  { name: 'User/MyFollows', component: FollowIndex },
  { name: 'User/MyFollows/Search', component: FollowSearch },
  { name: 'User/MyFollows/More', component: FollowMore },
  { name: 'User/MyFans', component: MyFans },
  { name: 'User/MyLike', component: MyLike },
  { name: 'User/MyCollection', component: MyCollection },
  { name: 'User/MyJoin', component: MyJoin },
  { name: 'User/EditSign', component: EditSign },
  { name: 'User/PointsMall', component: PointsMall },
  { name: 'User/ExchangeRecord', component: ExchangeRecord },
  { name: 'User/IntegralTask', component: IntegralTask },
  { name: 'User/IntegralTaskDetailsList', component: IntegralTaskDetailsList },
  { name: 'User/signHistory', component: SignHistory },
  { name: 'User/Logout', component: Logout },
  { name: 'User/LogoutNext', component: LogoutNext },
  { name: 'User/LogoutSuccess', component: LogoutSuccess },
  { name: 'User/LogoutTreaty', component: LogoutTreaty },
  { name: 'User/Tag', component: UserTag },
];

/**
 * Keeps no state: each call maps the same constant table to elements again.
 */
export function UserNavigator() {
  return renderRoutes(userRoutes);
}
