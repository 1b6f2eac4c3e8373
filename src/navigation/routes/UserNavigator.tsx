import { lazyScreen } from '../lazyScreen';
import Placeholder from '../Placeholder';
import { type RouteEntry, renderRoutes } from './routeEntries';

const Login = lazyScreen(() => import('@/views/User/Login/Login'));
const LoginWx = lazyScreen(() => import('@/views/User/Login/LoginWx'));
const ResetPwd = lazyScreen(() => import('@/views/User/ResetPwd'));
const UserInfoMsgAvatar = lazyScreen(() => import('@/views/User/UserInfoMsgList/UserInfoMsgAvatar'));
const UserInfoMsg = lazyScreen(() => import('@/views/User/UserInfoMsgList/UserInfoMsg'));
const UserInfoMsg1 = lazyScreen(() => import('@/views/User/UserInfoMsgList/UserInfoMsg1'));
const UserInfoMsg2 = lazyScreen(() => import('@/views/User/UserInfoMsgList/UserInfoMsg2'));
const UserInfoMsg3 = lazyScreen(() => import('@/views/User/UserInfoMsgList/UserInfoMsg3'));
const UserInfoMsg4 = lazyScreen(() => import('@/views/User/UserInfoMsgList/UserInfoMsg4'));
const UserTag = lazyScreen(() => import('@/views/User/UserInfoMsgList/UserTag'));
const UserInfo = lazyScreen(() => import('@/views/User/UserInfo'));
const EditSign = lazyScreen(() => import('@/views/User/edit-sign'));
const Setting = lazyScreen(() => import('@/views/User/Setting'));
const MessageSettings = lazyScreen(() => import('@/views/User/MessageSettings'));
const AboutUs = lazyScreen(() => import('@/views/User/AboutUs'));
const Logout = lazyScreen(() => import('@/views/User/Logout/Logout'));
const LogoutNext = lazyScreen(() => import('@/views/User/Logout/LogoutNext'));
const LogoutSuccess = lazyScreen(() => import('@/views/User/Logout/LogoutSuccess'));
const LogoutTreaty = lazyScreen(() => import('@/views/User/Logout/LogoutTreaty'));
const SignHistory = lazyScreen(() => import('@/views/User/SignHistory'));
const PointsMall = lazyScreen(() => import('@/views/User/PointsMall'));
const ExchangeRecord = lazyScreen(() => import('@/views/User/ExchangeRecord'));
const IntegralTask = lazyScreen(() => import('@/views/User/IntegralTask'));
const IntegralTaskDetailsList = lazyScreen(() => import('@/views/User/IntegralTaskDetailsList'));
const UserHome = lazyScreen(() => import('@/views/User/Moment/UserHome'));
const MomentLike = lazyScreen(() => import('@/views/User/Moment/MomentLike'));
const MyFans = lazyScreen(() => import('@/views/User/Moment/MyFans'));
const MyLike = lazyScreen(() => import('@/views/User/Moment/MyLike'));
const FollowIndex = lazyScreen(() => import('@/views/User/Moment/FollowIndex'));
const FollowSearch = lazyScreen(() => import('@/views/User/Moment/FollowSearch'));
const FollowMore = lazyScreen(() => import('@/views/User/Moment/FollowMore'));
const Active = lazyScreen(() => import('@/views/User/Active'));
const ActiveDetail = lazyScreen(() => import('@/views/User/ActiveDetail'));
const Badge = lazyScreen(() => import('@/views/User/Badge'));
const MyCollection = lazyScreen(() => import('@/views/User/MyCollection'));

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
  { name: 'User/MyJoin', component: Placeholder },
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

export function UserNavigator() {
  return renderRoutes(userRoutes);
}
