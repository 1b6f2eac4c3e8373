/*
 * Gathers the stores in one object so that code can reach them by key, and passes on the session
 * checks beside it. Each entry is the value its own module exports, so a write through the
 * registry and one through a direct import land on the same object. The registry test pins both
 * the keys and their order, so a change to the members has to be made there as well.
 */
import CommonFun from './CommonFun';
import CommonState from './CommonState';
import ConsultationAction from './ConsultationAction';
import ConsultationsState from './ConsultationsState';
import DiaryAction from './DiaryAction';
import DiaryState from './DiaryState';
import FoodModel from './FoodModel';
import { Common, ConsultationAll, Dialogue, SocketData, SystemMsg, Workbench } from './inert';
import InitSocketFun from './InitSocketFun';
import KeyboardAction from './KeyboardAction';
import MomentAction from './MomentAction';
import MomentState from './MomentState';
import MyFollowModel from './MyFollowModel';
import NewInfoAction from './NewInfoAction';
import QAModel from './QAModel';
import RecordModel from './RecordModel';
import RedDotModel from './RedDotModel';
import SportModel from './SportModel';
import ThemeModel from './ThemeModel';
import UserAction from './UserAction';
import UserState from './UserState';
import VersionAction from './VersionAction';

/** The one registry of app-wide stores, in its fixed order; every path reaches the same instances. */
export const stores = {
  SocketData,
  InitSocketFun,
  Workbench,
  Dialogue,
  SystemMsg,
  Common,
  ConsultationAll,
  CommonFun,
  VersionAction,
  KeyboardAction,
  CommonState,
  NewInfoAction,
  ConsultationAction,
  ConsultationsState,
  UserAction,
  UserState,
  MomentState,
  MomentAction,
  DiaryState,
  DiaryAction,
  FoodModel,
  SportModel,
  QAModel,
  ThemeModel,
  RedDotModel,
  MyFollowModel,
  RecordModel,
};

/**
 * Derived from the object, so the type follows a change of members without a second list.
 */
export type Stores = typeof stores;
export default stores;
export { hasSession, isSignedIn } from './session';
