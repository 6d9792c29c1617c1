/*
 * Gathers the English text tables into one object with a section per table. Shorthand properties
 * make each import's local name the section key, so renaming an import here also renames the
 * section. Sections stay nested rather than merged, which lets two tables use the same key: Avatar
 * has its own profile_title, and so does the account table. A new table needs both an import and
 * an entry in the object.
 */
import type { PackShape } from '../types';
import ModalTranslate from './ModalTranslate';
import AccountSubScreen from './AccountSubScreen';
import AddAlarms from './AddAlarms';
import AddAutomations from './AddAutomations';
import AlarmSelector from './AlarmSelector';
import Alerts from './Alerts';
import Automations from './Automations';
import AutomationsTabScreens from './AutomationsTabScreens';
import Cameras from './Cameras';
import ChoosePathAlarm from './ChoosePathAlarm';
import Community from './Community';
import CommunityAddUser from './CommunityAddUser';
import Connectivity from './Connectivity';
import Days from './Days';
import EditAlarm from './EditAlarm';
import EditOutputs from './EditOutputs';
import EditZones from './EditZones';
import Emergency from './Emergency';
import Events from './Events';
import Generals from './Generals';
import Home from './Home';
import HomePartitions from './HomePartitions';
import Login from './Login';
import Logout from './Logout';
import NoAlarmsWarning from './NoAlarmsWarning';
import Notifications from './Notifications';
import OutputIconTitles from './OutputIconTitles';
import Outputs from './Outputs';
import PermissionsDisclaimers from './PermissionsDisclaimers';
import RecoverPassword from './RecoverPassword';
import Register from './Register';
import SinceTimes from './SinceTimes';
import SystemIconTitles from './SystemIconTitles';
import UserPermission from './UserPermission';
import VerifyAlarm from './VerifyAlarm';
import ZoneIconTitles from './ZoneIconTitles';
import Zones from './Zones';
import Splash from './Splash';
import CamerasConfigurations from './CamerasConfigurations';
import UserCommunityItem from './UserCommunityItem';
import Errors from './Errors';
import Avatar from './Avatar';

/**
 * The English pack: the reference every other pack is typed against.
 */
const englishPack = {
  ModalTranslate,
  AccountSubScreen,
  AddAlarms,
  AddAutomations,
  AlarmSelector,
  Alerts,
  Automations,
  AutomationsTabScreens,
  Cameras,
  ChoosePathAlarm,
  Community,
  CommunityAddUser,
  Connectivity,
  Days,
  EditAlarm,
  EditOutputs,
  EditZones,
  Emergency,
  Events,
  Generals,
  Home,
  HomePartitions,
  Login,
  Logout,
  NoAlarmsWarning,
  Notifications,
  OutputIconTitles,
  Outputs,
  PermissionsDisclaimers,
  RecoverPassword,
  Register,
  SinceTimes,
  SystemIconTitles,
  UserPermission,
  VerifyAlarm,
  ZoneIconTitles,
  Zones,
  Splash,
  CamerasConfigurations,
  UserCommunityItem,
  Errors,
  Avatar,
} as const satisfies PackShape;

/**
 * The satisfies check compares the pack with PackShape but keeps its own precise type, so the
 * section names remain known to code that uses typeof. The as const makes the sections readonly,
 * but does not reach into tables declared elsewhere: a text such as Logout.logout_title is still
 * typed as string.
 */
export default englishPack;
