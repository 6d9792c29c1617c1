import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CLASSIC_SYSTEM_ID as SYS,
  DEMO_DEVICE_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_REFRESH_TOKEN,
  INVITATION_OPERATION_ID,
  OTHER_EMAIL,
} from '../../dev-backend/fixture';
import { CAMERAS_KEY } from '../../dev-backend/routes/cameras';
import { COMMAND_DURATION_KEY } from '../../dev-backend/routes/commands';
import { FEEDBACK_KEY } from '../../dev-backend/routes/account';
import { withStandIn } from '../../jest/support/standIn';
import { __reset as resetDevice, __setDevice } from '../platform/deviceInfo/testDouble';
import { __database } from '../platform/sqlite/testDouble';
import { ActionCreators } from '../state/ActionCreators';
import { StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { ApiServices } from './ApiServices';
import { feedbackDevice } from './api/accountServices';
import { DATABASE_NAME, ImageCache } from './imageCache';

type Callback = jest.Mock;
/**
 * A fresh set is made for each call. A row destructures the set and decides which argument
 * position each mock takes, so the differing argument orders of the operations are written out in
 * the rows.
 */
interface Callbacks {
  s: Callback;
  e: Callback;
  x: Callback;
}

/** The headers the app sets itself (the rest are the HTTP client's). */
const APP_HEADERS = [
  'x-access-token',
  'language',
  'systemusertype',
  'brand',
  'x-sub-account-access-token',
];
/**
 * Placeholder for the real access token, which does not exist yet when the table is built at load
 * time. The first test swaps it for the token issued in beforeEach, and only where a header value
 * equals this text as a whole.
 */
const TOKEN = '<token>';
const token = { 'x-access-token': TOKEN };
/**
 * Rows use this instead of the plain token headers when the content type is to be checked as well.
 * A row that leaves content-type out makes no demand on it, even if it has a body.
 */
const json = { ...token, 'content-type': 'application/json' };
const brand = { brand: 'VELMOR' };
/**
 * The sub-account token must stay equal to SUB, which the camera rows pass to the operations as an
 * argument.
 */
const camera = { ...token, 'x-sub-account-access-token': 'sub-1' };
const SUB = 'sub-1';

const permissions = {
  geoLocalization: true,
  cameras: false,
  control: {
    partitionZero: true,
    partitionOne: true,
    partitionTwo: false,
    partitionThree: false,
    partitionFour: false,
  },
  events: {
    partitionZero: true,
    partitionOne: true,
    partitionTwo: false,
    partitionThree: false,
    partitionFour: false,
  },
};
/**
 * Spliced into the expected bodies. Bodies are compared as text, so the key order of the object
 * above is part of the expectation.
 */
const permissionsText = JSON.stringify(permissions);
const automation = {
  name: 'Luces',
  number: 1,
  hours: 20,
  minutes: 30,
  action: '2',
  option: '1',
  days: [true, true, true, true, true, false, false],
  enabled: true,
  hubFunction: '0',
};
const cameraRecord = {
  deviceSerial: 'E1',
  validateCode: 'ABCDEF',
  nombre: 'Cámara ',
  associatedZones: [],
  tzCode: 'UTC+01:00',
  timeFormat: 0,
  daylightSaving: 1,
};
const linkToAdd = {
  appBundleId: 'b.id',
  appStoreUrl: 'https://a',
  appPlayStoreUri: 'https://p',
  appPackage: 'p.kg',
  appName: 'CamApp',
};
/**
 * Unlike the link to add, this one has no store addresses. Its keys are serialised in the order
 * written here.
 */
const linkToDelete = { appBundleId: 'b.id', appPackage: 'p.kg', appName: 'CamApp' };

/** Which callbacks an operation takes: success, error, session expired. */
type Wiring = 'sex' | 'se' | 'none';

/**
 * One request to check. The three tests per row take their expectations from these fields, so
 * adding a case normally means adding a row and no test code.
 */
interface Row {
  label: string;
  /**
   * Restricted to the keys of ApiServices, so a misspelt name fails type checking. The coverage
   * test compares these names with the actual keys.
   */
  operation: keyof typeof ApiServices;
  /**
   * Starts the operation and returns nothing to await; the outcome has to be picked up through the
   * callbacks or the recorded requests.
   */
  call: (cb: Callbacks) => void;
  method: string;
  path: string;
  /**
   * Lists all the app headers expected. One from APP_HEADERS that is sent but not named here fails
   * the row, which is how a row shows that a header is left out.
   */
  headers: Record<string, string>;
  /** The exact JSON text sent; none for a request without a body. */
  body?: string;
  /**
   * Steers both the waiting and the assertions: 'sex' expects a session renewal after a 401, 'se'
   * expects the 401 in the error callback, and 'none' has no callback to wait for.
   */
  wiring: Wiring;
  /** What the success callback receives. */
  reply?: unknown;
  /**
   * Replaces the Spanish default from beforeEach, in the first test of the row only.
   */
  phoneLanguages?: string[];
}

/**
 * The two image rows write their '/Prod' paths out in full, because they do not live under this
 * prefix.
 */
const api = (path: string) => `/users_api/v1/${path}`;
/**
 * Without an argument this gives just the token header.
 */
const command = (extra: Record<string, unknown> = {}) => ({ ...token, ...extra });
/**
 * Accepts whatever the partitions hold, for rows where the shape of the reply matters and not its
 * values.
 */
const anyStatus = expect.objectContaining({ partitionStatus: expect.any(Array) });

/**
 * The bodies are literal text rather than objects, so a changed key order, a number turned into
 * text or an extra null key makes a row fail. Rows without a reply accept any success value except
 * null and undefined.
 */
const rows: Row[] = [
  // Account
  {
    label: 'login',
    operation: 'login',
    // A token is already in the store at this point, yet the empty headers demand that login sends
    // none. The device id in the body comes from the phone double, not from the id saved in
    // storage, and 'es' is what remains of the preferred 'es-AR'.
    call: ({ s, e }) => ApiServices.login(DEMO_EMAIL, DEMO_PASSWORD, s, e),
    method: 'POST',
    path: api('auth/login_processed'),
    headers: {},
    body: `{"email":"demo@example.com","password":"Demo1234","deviceId":"test-device-id","name":"iPhone14,2","appVersion":"1.0.0","os":"iOS","osVersion":"17.4","remoteNotificationsId":null,"phoneLanguage":"es"}`,
    wiring: 'se',
    reply: expect.objectContaining({
      accessToken: expect.any(String),
      userData: expect.objectContaining({ email: DEMO_EMAIL }),
    }),
  },
  {
    label: 'register',
    operation: 'register',
    // The arguments are positional, while the wire names are nombre and apellido. The language is
    // added by the operation, here 'es'.
    call: ({ s, e }) => ApiServices.register('ana@example.com', 'Ana12345', 'Ana', 'Pérez', s, e),
    method: 'POST',
    path: api('auth/register'),
    headers: {},
    body: `{"email":"ana@example.com","password":"Ana12345","nombre":"Ana","apellido":"Pérez","language":"es"}`,
    wiring: 'se',
  },
  {
    label: 'recoverPassword',
    operation: 'recoverPassword',
    call: ({ s, e }) => ApiServices.recoverPassword(DEMO_EMAIL, s, e),
    method: 'POST',
    path: api('auth/forgot'),
    headers: {},
    body: `{"email":"demo@example.com","language":"es"}`,
    wiring: 'se',
    reply: expect.stringContaining('correo'),
  },
  {
    label: 'refreshToken',
    operation: 'refreshToken',
    // Its path is the one the automatic renewal uses too, so the refused-token test has to count
    // this row's own request as one refresh.
    call: ({ s, e }) =>
      ApiServices.refreshToken(DEMO_EMAIL, DEMO_DEVICE_ID, DEMO_REFRESH_TOKEN, s, e),
    method: 'POST',
    path: api('devices/refresh_processed'),
    headers: token,
    body: `{"email":"demo@example.com","deviceId":"${DEMO_DEVICE_ID}","refreshToken":"${DEMO_REFRESH_TOKEN}"}`,
    wiring: 'se',
    reply: expect.objectContaining({ accessToken: expect.any(String) }),
  },
  {
    label: 'logout',
    operation: 'logout',
    // Takes no arguments: the device id in the expected path is the one beforeEach saved to
    // storage.
    call: () => ApiServices.logout(),
    method: 'DELETE',
    path: api(`devices/processed/unauth/${DEMO_DEVICE_ID}`),
    headers: token,
    wiring: 'none',
  },
  {
    label: 'removeDevice',
    operation: 'removeDevice',
    // Sends the same request as logout, but the id is passed in and a refused token leads to a
    // renewal here.
    call: ({ s, e, x }) => ApiServices.removeDevice(DEMO_DEVICE_ID, s, e, x),
    method: 'DELETE',
    path: api(`devices/processed/unauth/${DEMO_DEVICE_ID}`),
    headers: token,
    wiring: 'sex',
  },
  {
    label: 'deleteAccount (error callback first)',
    operation: 'deleteAccount',
    // If the two callbacks were passed in the usual order, the 500 test would see the error arrive
    // in the success mock.
    call: ({ s, e, x }) => ApiServices.deleteAccount(e, s, x),
    method: 'DELETE',
    path: api('user_data/delete_account'),
    headers: token,
    wiring: 'sex',
  },
  {
    label: 'editProfile',
    operation: 'editProfile',
    // The empty codigoEmpresa must be sent as an empty string, not dropped, and the path keeps its
    // final slash.
    call: ({ s, e, x }) =>
      ApiServices.editProfile(
        { nombre: 'Demo', apellido: 'Usuario', avatar: 3, codigoEmpresa: '' },
        s,
        e,
        x,
      ),
    method: 'PUT',
    path: api('user_data/processed/'),
    headers: json,
    body: `{"nombre":"Demo","apellido":"Usuario","avatar":3,"codigoEmpresa":""}`,
    wiring: 'sex',
    reply: expect.objectContaining({ userData: expect.objectContaining({ avatar: 3 }) }),
  },
  {
    label: 'refreshFcmToken',
    operation: 'refreshFcmToken',
    // No callbacks, so success and failure look the same to the caller; the request itself is all
    // there is to check.
    call: () => ApiServices.refreshFcmToken('push-1'),
    method: 'POST',
    path: api('user_data/remote_notifications/'),
    headers: token,
    body: `{"remoteNotificationsId":"push-1"}`,
    wiring: 'none',
  },
  {
    label: "sendUserFeedBack sends this phone's entry without its refresh token",
    operation: 'sendUserFeedBack',
    // The device given here belongs to another phone and must not be sent. The operation replaces
    // it with the stored user's entry whose innerId matches the stored device id: id 1, 'Pixel 8',
    // with osVersion still the number 34.
    call: ({ s, e }) =>
      ApiServices.sendUserFeedBack(
        {
          userData: {
            email: DEMO_EMAIL,
            name: 'Demo',
            message: 'No arma',
            surname: 'Usuario',
            device: { id: 0, innerId: 'other-phone', refreshToken: 'rt-other' },
          },
        },
        s,
        e,
      ),
    method: 'POST',
    path: api('user_data/send_feedback'),
    headers: token,
    body: `{"userData":{"email":"demo@example.com","name":"Demo","message":"No arma","surname":"Usuario","device":{"id":1,"name":"Pixel 8","appVersion":"1.0.0","os":"android","osVersion":34,"remoteNotificationId":null,"isNewApp":true,"innerId":"${DEMO_DEVICE_ID}"}}}`,
    wiring: 'se',
  },
  {
    label: 'setNotificationsRead',
    operation: 'setNotificationsRead',
    // A POST with no body at all: the recorded text must be empty, not '{}'.
    call: () => ApiServices.setNotificationsRead(),
    method: 'POST',
    path: api('user_data/processed/notifications/readed'),
    headers: token,
    wiring: 'none',
  },

  // Systems and invitations
  {
    label: 'getSystemStatusForAlarmSelector on a French phone asks in English',
    operation: 'getSystemStatusForAlarmSelector',
    // With 'fr-FR' as the sole preferred language the header falls back to 'en'. The next row
    // sends the same request with the default phone, where 'es-AR' gives 'es'.
    call: ({ s, e, x }) => ApiServices.getSystemStatusForAlarmSelector(s, e, x),
    method: 'GET',
    path: api('user_data/systems_avaibilities'),
    headers: { ...token, language: 'en' },
    wiring: 'sex',
    phoneLanguages: ['fr-FR'],
    reply: expect.objectContaining({
      sistemas: expect.any(Array),
      sistemasCompartidos: expect.any(Array),
    }),
  },
  {
    label: 'getAvailableSystems',
    operation: 'getAvailableSystems',
    call: ({ s, e, x }) => ApiServices.getAvailableSystems(s, e, x),
    method: 'GET',
    path: api('user_data/systems_avaibilities'),
    headers: { ...token, language: 'es' },
    wiring: 'sex',
  },
  {
    label: 'addSystem',
    operation: 'addSystem',
    // The system id goes into the path and is not repeated in the body.
    call: ({ s, e, x }) => ApiServices.addSystem('5005', 'Nave', s, e, x),
    method: 'POST',
    path: api('systems/processed/5005'),
    headers: token,
    body: `{"nombre":"Nave","phoneLanguage":"es"}`,
    wiring: 'sex',
  },
  {
    label: 'verifySystem',
    operation: 'verifySystem',
    call: ({ s, e, x }) => ApiServices.verifySystem(SYS, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/processed/verify/`),
    headers: token,
    body: `{"phoneLanguage":"es"}`,
    wiring: 'sex',
    reply: expect.objectContaining({ sistemas: expect.any(Array) }),
  },
  {
    label: 'editSystem puts the current language last, over a held one',
    operation: 'editSystem',
    // A spread followed by phoneLanguage would keep the key in second place, where the input has
    // it. The expected text has it at the end with 'es', so the held 'pt' key has to be removed
    // before the current one is added.
    call: ({ s, e, x }) =>
      ApiServices.editSystem(
        {
          nombre: 'Casa',
          phoneLanguage: 'pt',
          partitionNames: ['Abajo', 'Garaje', '', ''],
          icono: 2,
        },
        SYS,
        s,
        e,
        x,
      ),
    method: 'PUT',
    path: api(`systems/processed/${SYS}/system_data`),
    headers: json,
    body: `{"nombre":"Casa","partitionNames":["Abajo","Garaje","",""],"icono":2,"phoneLanguage":"es"}`,
    wiring: 'sex',
  },
  {
    label: 'getSystemStatusForEdition',
    operation: 'getSystemStatusForEdition',
    // The reply names the partitions by key (partitionOne and so on), whereas editSystem sends
    // them as an array.
    call: ({ s, e, x }) => ApiServices.getSystemStatusForEdition(SYS, s, e, x),
    method: 'GET',
    path: api(`systems/processed/${SYS}/system_data`),
    headers: token,
    wiring: 'sex',
    reply: expect.objectContaining({
      nombre: 'Casa',
      partitionNames: expect.objectContaining({ partitionOne: 'Planta baja' }),
    }),
  },
  {
    label: 'removeSystem',
    operation: 'removeSystem',
    call: ({ s, e, x }) => ApiServices.removeSystem(SYS, s, e, x),
    method: 'DELETE',
    path: api(`systems/processed/${SYS}`),
    headers: token,
    wiring: 'sex',
  },
  {
    label: 'acceptSystemInvitation sends the operation id as text',
    operation: 'acceptSystemInvitation',
    // The quotes around 57 in the expected body are the point: an unquoted number would fail the
    // text comparison.
    call: ({ s, e, x }) => ApiServices.acceptSystemInvitation(INVITATION_OPERATION_ID, s, e, x),
    method: 'POST',
    path: api('user_data/processed/invitation_confirmed'),
    headers: token,
    body: `{"operationId":"57"}`,
    wiring: 'sex',
  },
  {
    label: 'rejectSystemInvitation',
    operation: 'rejectSystemInvitation',
    call: ({ s, e, x }) => ApiServices.rejectSystemInvitation(INVITATION_OPERATION_ID, s, e, x),
    method: 'POST',
    path: api('user_data/processed/invitation_rejected'),
    headers: token,
    body: `{"operationId":"57"}`,
    wiring: 'sex',
  },

  // Users of a system
  {
    label: 'createUserPermissions without useBrand: no brand header',
    operation: 'createUserPermissions',
    // With no useBrand in the data, neither the header nor a useBrand key may appear in the
    // request.
    call: ({ s, e, x }) =>
      ApiServices.createUserPermissions(
        {
          systemUserEmail: 'ana@example.com',
          systemUserType: 1,
          permissionsConfig: permissions,
          remoteControlUser: 12,
        },
        SYS,
        s,
        e,
        x,
      ),
    method: 'POST',
    path: api(`systems/${SYS}/users/processed/`),
    headers: json,
    body: `{"systemUserEmail":"ana@example.com","systemUserType":1,"permissionsConfig":${permissionsText},"remoteControlUser":12}`,
    wiring: 'sex',
    reply: expect.objectContaining({
      users: expect.objectContaining({
        principalUsers: expect.arrayContaining([
          expect.objectContaining({ email: 'ana@example.com' }),
        ]),
      }),
    }),
  },
  {
    label: 'createUserPermissions promoting a panel user: brand header, useBrand kept',
    operation: 'createUserPermissions',
    // useBrand has two effects here: it adds the brand header and it still travels in the body.
    // Dropping it from the body after reading it would break this row.
    call: ({ s, e, x }) =>
      ApiServices.createUserPermissions(
        {
          systemUserEmail: 'ana@example.com',
          systemUserType: 3,
          nombre: 'Teclado',
          apellido: 'Cocina',
          keyboardUser: 5,
          panelUserToDelete: 'panel-user-1001-5',
          changeUserType: 2,
          permissionsConfig: permissions,
          useBrand: true,
        },
        SYS,
        s,
        e,
        x,
      ),
    method: 'POST',
    path: api(`systems/${SYS}/users/processed/`),
    headers: { ...json, ...brand },
    body: `{"systemUserEmail":"ana@example.com","systemUserType":3,"nombre":"Teclado","apellido":"Cocina","keyboardUser":5,"panelUserToDelete":"panel-user-1001-5","changeUserType":2,"permissionsConfig":${permissionsText},"useBrand":true}`,
    wiring: 'sex',
    // The promoted panel user has left the panel users.
    reply: expect.objectContaining({
      users: expect.objectContaining({
        panelUsers: expect.not.arrayContaining([
          expect.objectContaining({ email: 'panel-user-1001-5' }),
        ]),
      }),
    }),
  },
  {
    label: 'editUserPermissions keeps the e-mail in the path as it is',
    operation: 'editUserPermissions',
    // The '@' must not become '%40' in the path. The null keyboardUser is sent as null, so it must
    // not be filtered out along with absent values.
    call: ({ s, e, x }) =>
      ApiServices.editUserPermissions(
        {
          permissionsConfig: permissions,
          keyboardUser: null,
          remoteControlUser: 12,
          systemUserType: 2,
        },
        SYS,
        OTHER_EMAIL,
        s,
        e,
        x,
      ),
    method: 'PUT',
    path: api(`systems/${SYS}/users/processed/lucia@example.com`),
    headers: json,
    body: `{"permissionsConfig":${permissionsText},"keyboardUser":null,"remoteControlUser":12,"systemUserType":2}`,
    wiring: 'sex',
  },
  {
    label: 'removeUserPermission sends the type 0 as a header',
    operation: 'removeUserPermission',
    // Zero is a real type here. A truthiness check before setting the header would lose it, while
    // types 1 and up would still work.
    call: ({ s, e, x }) => ApiServices.removeUserPermission(SYS, OTHER_EMAIL, 0, s, e, x),
    method: 'DELETE',
    path: api(`systems/${SYS}/users/processed/lucia@example.com`),
    headers: { ...token, systemusertype: '0' },
    wiring: 'sex',
    reply: expect.objectContaining({
      users: expect.objectContaining({
        secondaryUsers: expect.not.arrayContaining([
          expect.objectContaining({ email: OTHER_EMAIL }),
        ]),
      }),
    }),
  },

  // Photos
  {
    label: 'getSystemUserAvatars without a system id leaves `id` out',
    operation: 'getSystemUserAvatars',
    // The ids keep the type they came in with: SYS is text and stays quoted, 2002 is a number and
    // stays bare.
    call: ({ s, e, x }) =>
      ApiServices.getSystemUserAvatars({ ids: [SYS, 2002], photoAction: 'SYSTEM' }, s, e, x),
    method: 'POST',
    path: '/Prod/list-images',
    headers: { ...json, ...brand },
    body: `{"ids":["1001",2002],"photoAction":"SYSTEM"}`,
    wiring: 'sex',
    // The image service answers beside `success`: the whole reply reaches the caller.
    reply: expect.objectContaining({
      status: 200,
      data: expect.objectContaining({ imagesArrayData: [] }),
    }),
  },
  {
    label: 'uploadImageToS3 of a panel user files it under the system',
    operation: 'uploadImageToS3',
    // For a panel user the fields change places: systemId becomes the id, and the user's own id
    // moves to userEmail. The date is nested as metadata.fecha and base64 is renamed base64Image.
    call: ({ s, e, x }) =>
      ApiServices.uploadImageToS3(
        {
          id: 'panel-user-1001-5',
          date: '2025-03-14T10:00:00.000Z',
          base64: 'QUJD',
          systemId: SYS,
        },
        'PANEL_USER',
        s,
        e,
        x,
      ),
    method: 'POST',
    path: '/Prod/',
    headers: { ...json, ...brand },
    body: `{"id":"1001","photoAction":"PANEL_USER","metadata":{"fecha":"2025-03-14T10:00:00.000Z"},"base64Image":"QUJD","userEmail":"panel-user-1001-5"}`,
    wiring: 'sex',
    reply: expect.objectContaining({
      status: 200,
      data: expect.objectContaining({ success: true }),
    }),
  },
  {
    label: "deleteSystemAvatar of the user's own photo ends in nosystem",
    operation: 'deleteSystemAvatar',
    // Takes one options object instead of positional arguments. No system id is given, so the last
    // path segment is 'nosystem', and the type 1 goes out as the header text '1'.
    call: ({ s, e, x }) =>
      ApiServices.deleteSystemAvatar({
        photoId: DEMO_EMAIL,
        systemUserType: 1,
        onSuccess: s,
        onError: e,
        onSessionExpired: x,
      }),
    method: 'DELETE',
    path: api('systems/processed/photos/demo@example.com/nosystem'),
    headers: { ...token, systemusertype: '1', ...brand },
    wiring: 'sex',
  },

  // Status and panel commands
  {
    label: 'getSystemStatus',
    operation: 'getSystemStatus',
    // A read done with POST. The sequence, part number and timeout are all text in the body, and
    // the caller supplies none of them.
    call: ({ s, e, x }) => ApiServices.getSystemStatus(SYS, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/programmation_status`),
    headers: token,
    body: `{"seq":"001","partNumber":"1","timeout":"400"}`,
    wiring: 'sex',
    reply: expect.objectContaining({
      processedStatus: anyStatus,
      programmation: expect.objectContaining({ id: SYS }),
    }),
  },
  {
    label: 'armAway sends the partition as text',
    operation: 'armAway',
    // The number 2 becomes "2". In the reply the statuses stand in partition order, so partition 2
    // is the second entry.
    call: ({ s, e, x }) => ApiServices.armAway(SYS, 2, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/commands/processed/arm/away`),
    headers: command(),
    body: `{"seq":"001","partNumber":"2","timeout":"400"}`,
    wiring: 'sex',
    reply: expect.objectContaining({ partitionStatus: ['LISTO', 'ARMADO'] }),
  },
  {
    label: 'armDelayed',
    operation: 'armDelayed',
    call: ({ s, e, x }) => ApiServices.armDelayed(SYS, 1, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/commands/processed/arm/delayed`),
    headers: command(),
    body: `{"seq":"001","partNumber":"1","timeout":"400"}`,
    wiring: 'sex',
    reply: expect.objectContaining({ partitionStatus: ['PRESENTE_DEMORADO', 'ARMADO'] }),
  },
  {
    label: 'armInstant',
    operation: 'armInstant',
    call: ({ s, e, x }) => ApiServices.armInstant(SYS, 1, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/commands/processed/arm/instant_present`),
    headers: command(),
    body: `{"seq":"001","partNumber":"1","timeout":"400"}`,
    wiring: 'sex',
    reply: expect.objectContaining({ partitionStatus: ['PRESENTE_INSTANTANEO', 'ARMADO'] }),
  },
  {
    label: 'disarm',
    operation: 'disarm',
    // Here the partition is passed as text, and the body looks the same as it would for the number
    // 2.
    call: ({ s, e, x }) => ApiServices.disarm(SYS, '2', s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/commands/processed/disarm`),
    headers: command(),
    body: `{"seq":"001","partNumber":"2","timeout":"400"}`,
    wiring: 'sex',
    reply: anyStatus,
  },
  {
    label: "bypassZone sends the zone as text and the zone's partition as held",
    operation: 'bypassZone',
    // The zone appears twice, in the path and as the text "2". The partition is not converted: the
    // number 1 goes out bare, and it comes after the timeout.
    call: ({ s, e, x }) => ApiServices.bypassZone(SYS, 2, 1, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/commands/processed/bypass/2`),
    headers: command(),
    body: `{"seq":"001","number":"2","timeout":"400","partNumber":1}`,
    wiring: 'sex',
    reply: expect.objectContaining({
      processedZones: expect.arrayContaining([{ zoneNumber: 2, zoneStatus: 'INHIBIDA' }]),
    }),
  },
  {
    label: 'unbypassZone',
    operation: 'unbypassZone',
    // The counterpart of the row above with a text partition: '2' goes out quoted, so the value is
    // passed through in whatever type it was held.
    call: ({ s, e, x }) => ApiServices.unbypassZone(SYS, 5, '2', s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/commands/processed/unbypass/5`),
    headers: command(),
    body: `{"seq":"001","number":"5","timeout":"400","partNumber":"2"}`,
    wiring: 'sex',
    reply: expect.objectContaining({
      processedZones: expect.arrayContaining([{ zoneNumber: 5, zoneStatus: 'CERRADA' }]),
    }),
  },
  {
    label: 'turnSirenOn',
    operation: 'turnSirenOn',
    // The siren belongs to the whole system, so the body carries no partition or zone number.
    call: ({ s, e, x }) => ApiServices.turnSirenOn(SYS, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/commands/processed/set_bell`),
    headers: command(),
    body: `{"seq":"001","timeout":"400"}`,
    wiring: 'sex',
    reply: expect.objectContaining({ estadoDeSirena: 'ENCENDIDA' }),
  },
  {
    label: 'turnSirenOff',
    operation: 'turnSirenOff',
    call: ({ s, e, x }) => ApiServices.turnSirenOff(SYS, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/commands/processed/unset_bell`),
    headers: command(),
    body: `{"seq":"001","timeout":"400"}`,
    wiring: 'sex',
    reply: expect.objectContaining({ estadoDeSirena: 'APAGADA' }),
  },
  {
    label: 'setOutput',
    operation: 'setOutput',
    // The statuses are in output order: switching output 1 on changes the entry at index 0 and
    // leaves the other three 'APAGADA'.
    call: ({ s, e, x }) => ApiServices.setOutput(SYS, 1, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/commands/processed/set_output/1`),
    headers: command(),
    body: `{"seq":"001","number":"1","timeout":"400"}`,
    wiring: 'sex',
    reply: expect.objectContaining({
      estadoDeSalidas: ['ENCENDIDA', 'APAGADA', 'APAGADA', 'APAGADA'],
    }),
  },
  {
    label: 'unsetOutput',
    operation: 'unsetOutput',
    call: ({ s, e, x }) => ApiServices.unsetOutput(SYS, 3, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/commands/processed/unset_output/3`),
    headers: command(),
    body: `{"seq":"001","number":"3","timeout":"400"}`,
    wiring: 'sex',
    reply: anyStatus,
  },
  {
    label: 'setEmergencyType with the position after the callbacks',
    operation: 'setEmergencyType',
    // Longitude comes before latitude both in the arguments and in the body. The partition is sent
    // as a bare number under partitionNumber, unlike the quoted partNumber of the arm commands.
    call: ({ s, e, x }) => ApiServices.setEmergencyType(SYS, 1, 4, s, e, x, -3.7038, 40.4168),
    method: 'POST',
    path: api(`systems/${SYS}/commands/processed/emergency`),
    headers: command(),
    body: `{"seq":"001","partitionNumber":1,"emergencyType":4,"timeout":"400","position":{"longitude":-3.7038,"latitude":40.4168}}`,
    wiring: 'sex',
    reply: expect.objectContaining({
      estadoDeSirena: 'ENCENDIDA',
      partitionStatus: ['LISTO_EN_ALARMA', 'ARMADO'],
    }),
  },
  {
    label: 'setEmergencyType without a position sends an empty one',
    operation: 'setEmergencyType',
    // The position key stays present as '{}' when no coordinates are passed. Partition 2 and type
    // 3 differ, so swapping the two arguments would show in the body.
    call: ({ s, e, x }) => ApiServices.setEmergencyType(SYS, 2, 3, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/commands/processed/emergency`),
    headers: command(),
    body: `{"seq":"001","partitionNumber":2,"emergencyType":3,"timeout":"400","position":{}}`,
    wiring: 'sex',
  },
  {
    label: 'arriveIn',
    operation: 'arriveIn',
    // Partition and time are both sent as numbers. Only the entry for partition 1 turns true in
    // the reply.
    call: ({ s, e, x }) => ApiServices.arriveIn(SYS, 1, 300000, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/processed/setpanic`),
    headers: command(),
    body: `{"seq":"001","partitionNumber":1,"timeToGeneratePanic":300000,"timeout":"400"}`,
    wiring: 'sex',
    reply: expect.objectContaining({ partitionsPendingArrive: [true, false] }),
  },
  {
    label: 'resetArrive',
    operation: 'resetArrive',
    // The zero has to reach the body; treating it as a missing value would remove the key.
    call: ({ s, e, x }) => ApiServices.resetArrive(SYS, 1, 0, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/processed/resetpanic`),
    headers: command(),
    body: `{"seq":"001","partitionNumber":1,"timeToGeneratePanic":0,"timeout":"400"}`,
    wiring: 'sex',
  },
  {
    label: 'posponeArrive',
    operation: 'posponeArrive',
    // The partition object is passed on whole under 'partition'. This path has no 'processed'
    // segment, unlike the two rows before it.
    call: ({ s, e, x }) => ApiServices.posponeArrive(SYS, { number: 1 }, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/delaypanic`),
    headers: command(),
    body: `{"seq":"001","partition":{"number":1},"timeout":"400"}`,
    wiring: 'sex',
  },

  // Zones, outputs and automations
  {
    label: 'editZones',
    operation: 'editZones',
    // The data object comes before the system id in the arguments and is sent as the body without
    // any wrapping.
    call: ({ s, e, x }) =>
      ApiServices.editZones({ zones: [{ number: 1, name: 'Puerta', icon: 2 }] }, SYS, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/zones_programmation`),
    headers: token,
    body: `{"zones":[{"number":1,"name":"Puerta","icon":2}]}`,
    wiring: 'sex',
  },
  {
    label: 'editOutputs',
    operation: 'editOutputs',
    call: ({ s, e, x }) =>
      ApiServices.editOutputs({ outputs: [{ number: 1, name: 'Jardín', icon: 1 }] }, SYS, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/outputs_programmation`),
    headers: token,
    body: `{"outputs":[{"number":1,"name":"Jardín","icon":1}]}`,
    wiring: 'sex',
    reply: expect.objectContaining({
      outputs: expect.arrayContaining([expect.objectContaining({ number: 1, name: 'Jardín' })]),
    }),
  },
  {
    label: 'setAutomations sends its time-out as a number',
    operation: 'setAutomations',
    // The list is passed bare and wrapped as 'data' behind the sequence and timeout. The timeout
    // is the number 15000 here, not the quoted "400" of the panel commands.
    call: ({ s, e, x }) => ApiServices.setAutomations([automation], SYS, s, e, x),
    method: 'POST',
    path: api(`systems/${SYS}/commands/automations/processed/set`),
    headers: json,
    body: `{"seq":"001","timeout":15000,"data":[${JSON.stringify(automation)}]}`,
    wiring: 'sex',
    reply: expect.objectContaining({ automations: [expect.objectContaining({ name: 'Luces' })] }),
  },

  // Cameras and camera-app links
  {
    label: 'getCameraAccessToken',
    operation: 'getCameraAccessToken',
    // Only the user's token is sent, since this is the call that fetches the sub-account token the
    // later camera calls carry.
    call: ({ s, e, x }) => ApiServices.getCameraAccessToken(SYS, s, e, x),
    method: 'GET',
    path: api(`video/processed/${SYS}/access_token`),
    headers: token,
    wiring: 'sex',
    reply: expect.objectContaining({
      subAccessToken: expect.any(String),
      expireTime: expect.any(Number),
      appKey: expect.any(String),
    }),
  },
  {
    label: 'getCameraList',
    operation: 'getCameraList',
    // The reply is a plain object, not a partial matcher, so the list must hold exactly the one
    // seeded camera.
    call: ({ s, e, x }) => ApiServices.getCameraList(SYS, s, e, x, SUB),
    method: 'GET',
    path: api(`video/processed/${SYS}`),
    headers: camera,
    wiring: 'sex',
    reply: { cameraList: [cameraRecord] },
  },
  {
    label: 'getCameraPic takes the serial first, the path holds the system first',
    operation: 'getCameraPic',
    // Serial and system id are both strings, so the compiler cannot notice a swap; the expected
    // path does.
    call: ({ s, e, x }) => ApiServices.getCameraPic('E1', SYS, s, e, x, SUB),
    method: 'GET',
    path: api(`video/processed/${SYS}/pic/E1`),
    headers: camera,
    wiring: 'sex',
    reply: expect.objectContaining({ deviceSerial: 'E1', picUrl: expect.any(String) }),
  },
  {
    label: 'addCamera',
    operation: 'addCamera',
    // The new camera is expected after the seeded one, so the reply also fixes the order of the
    // list.
    call: ({ s, e, x }) => ApiServices.addCamera(SYS, s, e, x, SUB, 'E2', 'GHIJKL'),
    method: 'POST',
    path: api(`video/processed/${SYS}/E2`),
    headers: camera,
    body: `{"validateCode":"GHIJKL"}`,
    wiring: 'sex',
    reply: { cameraList: [cameraRecord, expect.objectContaining({ deviceSerial: 'E2' })] },
  },
  {
    label: 'editCamera',
    operation: 'editCamera',
    // The changes object is merged in behind the validation code. The reply arrives wrapped in
    // 'data' here, while getCameraList hands over the list object directly.
    call: ({ s, e, x }) =>
      ApiServices.editCamera(SYS, s, e, x, SUB, 'E1', 'ABCDEF', { nombre: 'Entrada' }),
    method: 'PUT',
    path: api(`video/${SYS}/E1/edit_name`),
    headers: camera,
    body: `{"validateCode":"ABCDEF","nombre":"Entrada"}`,
    wiring: 'sex',
    reply: expect.objectContaining({
      data: expect.objectContaining({ cameraList: [{ ...cameraRecord, nombre: 'Entrada' }] }),
    }),
  },
  {
    label: 'deleteCamera sends no body',
    operation: 'deleteCamera',
    // Only one camera is seeded per test, so removing E1 must leave an empty list.
    call: ({ s, e, x }) => ApiServices.deleteCamera(SYS, s, e, x, SUB, 'E1'),
    method: 'DELETE',
    path: api(`video/${SYS}/E1`),
    headers: camera,
    wiring: 'sex',
    reply: expect.objectContaining({ data: expect.objectContaining({ cameraList: [] }) }),
  },
  {
    label: 'setCameraTimezone, callbacks split around the serial and the token',
    operation: 'setCameraTimezone',
    // The daylightSaving value 0 must be sent, not dropped. Distinct values for format (1) and
    // daylight saving (0) reveal a swap between the two.
    call: ({ s, e, x }) =>
      ApiServices.setCameraTimezone(SYS, s, e, 'E1', SUB, x, 'UTC+00:00', 1, 0, 'Lisboa'),
    method: 'POST',
    path: api(`video/${SYS}/E1/set_timezone`),
    headers: camera,
    body: `{"tzCode":"UTC+00:00","timeFormat":1,"daylightSaving":0,"displayName":"Lisboa"}`,
    wiring: 'sex',
  },
  {
    label: 'getTimezonesList',
    operation: 'getTimezonesList',
    call: ({ s, e, x }) => ApiServices.getTimezonesList(SYS, s, e, 'E1', SUB, x),
    method: 'GET',
    path: api(`video/${SYS}/E1/get_timezone_list`),
    headers: camera,
    wiring: 'sex',
    reply: expect.arrayContaining([expect.objectContaining({ value: 'UTC+01:00' })]),
  },
  {
    label: 'associateCameraWithZones, callbacks after the data and the token',
    operation: 'associateCameraWithZones',
    // The whole camera record is passed in, but the body holds just the five configuration fields.
    // The serial appears in the path and the validation code is not sent at all.
    call: ({ s, e, x }) =>
      ApiServices.associateCameraWithZones(
        SYS,
        'E1',
        { ...cameraRecord, nombre: 'Entrada', associatedZones: [{ number: 1 }] },
        SUB,
        s,
        e,
        x,
      ),
    method: 'POST',
    path: api(`video/${SYS}/E1/set_configuration`),
    headers: camera,
    body: `{"nombre":"Entrada","tzCode":"UTC+01:00","timeFormat":0,"daylightSaving":1,"associatedZones":[{"number":1}]}`,
    wiring: 'sex',
  },
  {
    label: 'addCameraLink',
    operation: 'addCameraLink',
    call: ({ s, e, x }) => ApiServices.addCameraLink(SYS, s, e, x, SUB, linkToAdd),
    method: 'POST',
    path: api(`systems/${SYS}/video_link_data`),
    headers: camera,
    body: `{"cameraData":${JSON.stringify(linkToAdd)}}`,
    wiring: 'sex',
  },
  {
    label: 'deleteCameraLink sends its body with the delete',
    operation: 'deleteCameraLink',
    // Takes no sub-account token, so that header must be absent, although adding a link does send
    // it.
    call: ({ s, e, x }) => ApiServices.deleteCameraLink(SYS, s, e, x, linkToDelete),
    method: 'DELETE',
    path: api(`systems/${SYS}/video_link_data`),
    headers: token,
    body: `{"cameraData":${JSON.stringify(linkToDelete)}}`,
    wiring: 'sex',
  },
];

const running = withStandIn();
/**
 * Set anew before each test. Read it inside a test, not while the table is being built.
 */
let accessToken: string;

/** What the storage mock holds, read without waiting. */
const storedItems = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

// The limit only ends a test that would hang, as the shared waits' does.
async function until(done: () => boolean, what: string, ms = 30_000): Promise<void> {
  // Uses the real clock and real timers; with faked timers the wait below would not advance.
  const end = Date.now() + ms;
  // The condition is checked before the first pause, so an outcome that is already there costs no
  // delay. Exceptions thrown by the condition go straight to the test.
  while (!done()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const callbacks = (): Callbacks => ({ s: jest.fn(), e: jest.fn(), x: jest.fn() });
/**
 * Counts calls of all three mocks, so an outcome in the wrong callback ends the wait too and then
 * fails in the assertions with a clear message instead of a timeout.
 */
const called = (cb: Callbacks): boolean =>
  cb.s.mock.calls.length + cb.e.mock.calls.length + cb.x.mock.calls.length > 0;

/** Waits for the outcome: a callback, or for a call without callbacks its request. */
async function settled(row: Row, cb: Callbacks): Promise<void> {
  if (row.wiring === 'none') {
    await until(() => running().standIn.recorded.length > 0, 'the request');
    // A recorded request only proves that it was sent. The extra wait comes before the caller
    // asserts that no callback ran or that no refresh followed.
    await running.settled();
  } else {
    await until(() => called(cb), 'a callback');
  }
}

/** The row's path as fault injection names it. */
const relative = (row: Row): string =>
  row.path.replace(/^\/users_api\/v1\//, '').replace(/^\//, '');

/**
 * Keeps just the names in APP_HEADERS, so headers added by the HTTP client cannot break the
 * comparison. A header that was not sent leaves no key in the result. Names are looked up exactly,
 * in lower case.
 */
function appHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    APP_HEADERS.filter((name) => name in headers).map((name) => [name, headers[name]]),
  );
}

/** The stored user: another phone first, this phone second, as the profile reply has them. */
const storedUser = {
  email: DEMO_EMAIL,
  nombre: 'Demo',
  apellido: 'Usuario',
  devices: [
    { id: 0, name: 'Galaxy', refreshToken: 'rt-other', innerId: 'other-phone' },
    {
      id: 1,
      name: 'Pixel 8',
      appVersion: '1.0.0',
      os: 'android',
      osVersion: 34,
      remoteNotificationId: null,
      refreshToken: DEMO_REFRESH_TOKEN,
      isNewApp: true,
      innerId: DEMO_DEVICE_ID,
    },
  ],
};

beforeEach(async () => {
  running().standIn.state.scratch.set(COMMAND_DURATION_KEY, 0);
  // Seeded as a copy so that a row that renames or edits the camera cannot alter the shared
  // record, which other rows expect back unchanged.
  running().standIn.state.scratch.set(CAMERAS_KEY + SYS, [structuredClone(cameraRecord)]);
  accessToken = running().standIn.issueToken();
  store.dispatch(ActionCreators.setToken(accessToken));
  resetDevice();
  // Comes after the reset, which would otherwise undo it. The Spanish first choice explains the
  // 'es' in the expected bodies.
  __setDevice({ preferredLanguages: ['es-AR', 'en-US'] });
  // Must run before the device id and user are saved below, or it would wipe them.
  await AsyncStorage.clear();
  await ImageCache.initDataBase();
  await StorageUtils.saveDeviceId(DEMO_DEVICE_ID);
  // The user holds two phones, and this one is second. Code that simply took the first entry would
  // use 'rt-other' and fail the renewal checks.
  await StorageUtils.saveUser(structuredClone(storedUser) as never);
});

test('the table covers every operation', () => {
  // Works in both directions: an operation without a row fails, and so does a row for a key that
  // no longer exists. Sets are compared because some operations, such as createUserPermissions,
  // have two rows.
  expect(new Set(rows.map((row) => row.operation))).toEqual(new Set(Object.keys(ApiServices)));
});

describe.each(rows)('$label', (row) => {
  test('sends its request and reports the reply to its success callback', async () => {
    // Has to happen before the call, because the language is read while the request is being
    // built.
    if (row.phoneLanguages) __setDevice({ preferredLanguages: row.phoneLanguages });
    const cb = callbacks();
    // The array is fetched before the call and fills up as requests come in; it is not a snapshot.
    const { recorded } = running().standIn;
    row.call(cb);
    await settled(row, cb);

    // Exactly one: a repeat, a renewal or a side request on a plain success would be an error.
    expect(recorded).toHaveLength(1);
    const [request] = recorded;
    expect(request?.method).toBe(row.method);
    expect(request?.path).toBe(row.path);
    const expectedHeaders = Object.fromEntries(
      Object.entries(row.headers).map(([name, value]) => [
        name,
        value === TOKEN ? accessToken : value,
      ]),
    );
    // The content type is taken out because appHeaders never returns it; left in, it would make
    // the comparison below fail.
    const { 'content-type': contentType, ...appExpected } = expectedHeaders;
    expect(appHeaders(request?.headers ?? {})).toEqual(appExpected);
    if (contentType) expect(request?.headers['content-type']).toBe(contentType);
    // A row without a body expects the empty string, so an unwanted 'null' or '{}' is caught.
    expect(request?.bodyText).toBe(row.body ?? '');

    if (row.wiring === 'none') {
      expect(called(cb)).toBe(false);
    } else {
      expect(cb.e).not.toHaveBeenCalled();
      expect(cb.s).toHaveBeenCalledTimes(1);
      // With no reply in the row, expect.anything() still demands a value: a callback called with
      // undefined or null fails.
      expect(cb.s).toHaveBeenCalledWith(row.reply ?? expect.anything());
    }
  });

  test(
    row.wiring === 'sex'
      ? 'renews the session on a refused token'
      : 'hands a refused token to no refresh',
    async () => {
      const { recorded, faults } = running().standIn;
      // The 401 is tied to this row's path, so the renewal request that may follow gets a normal
      // answer. In the refreshToken row the path is the renewal itself, and the refusal hits that.
      faults.inject(
        relative(row),
        { kind: 'status', status: 401, body: { success: false, message: 'Token expirado' } },
        1,
      );
      const cb = callbacks();
      row.call(cb);
      await settled(row, cb);
      // Matched by the end of the path, which also picks up the request of the refreshToken row.
      const refreshes = recorded.filter((r) => r.path.endsWith('devices/refresh_processed'));
      if (row.wiring === 'sex') {
        // This phone's refresh token was used and the call went out again.
        expect(refreshes.length).toBeGreaterThanOrEqual(1);
        // Proves that the token came from this phone's stored entry, matched by device id, and not
        // from the first entry in the list.
        expect(JSON.parse(refreshes[0]?.bodyText ?? '{}')).toEqual({
          email: DEMO_EMAIL,
          deviceId: DEMO_DEVICE_ID,
          refreshToken: DEMO_REFRESH_TOKEN,
        });
        // The refused attempt and its repetition after the renewal make two.
        expect(recorded.filter((r) => r.path === row.path).length).toBeGreaterThanOrEqual(2);
      } else {
        // For refreshToken the single match is its own request: a second one would mean that a
        // refused refresh had set off another. For the other rows without session handling the
        // count must be 0.
        const ownRefresh = row.operation === 'refreshToken' ? 1 : 0;
        expect(refreshes).toHaveLength(ownRefresh);
        if (row.wiring === 'se') {
          // Without a session callback the caller learns about the refused token from the status
          // in the error argument.
          expect(cb.e).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
          expect(cb.s).not.toHaveBeenCalled();
        } else {
          expect(called(cb)).toBe(false);
        }
      }
    },
  );
  // Tells the error callback apart from the session-expired one in every argument order.
  test('reports a refusal to its error callback only', async () => {
    // A 500 rather than a 401, so that no session renewal gets involved and the error has to go
    // straight to the caller.
    running().standIn.faults.inject(
      relative(row),
      { kind: 'status', status: 500, body: { success: false, message: 'Error interno' } },
      1,
    );
    const cb = callbacks();
    row.call(cb);
    await settled(row, cb);
    // A server error must not cause a retry or a token refresh.
    expect(running().standIn.recorded).toHaveLength(1);
    if (row.wiring === 'none') {
      expect(called(cb)).toBe(false);
    } else {
      expect(cb.e).toHaveBeenCalledTimes(1);
      expect(cb.e).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
      expect(cb.s).not.toHaveBeenCalled();
      // A row with its error and session arguments swapped passes the success test but fails here.
      expect(cb.x).not.toHaveBeenCalled();
    }
  });
});

describe('logout', () => {
  test('still signs off with the token and device id it was called with when the session is emptied at once', async () => {
    await AsyncStorage.setItem('hasAuthenticationEnabled', 'true');
    // Gives the cache real content, so that its disappearance can be observed later.
    await ImageCache.addImageToTable(
      { id: DEMO_EMAIL, base64: 'QUJD', date: '2025-01-01T00:00:00.000Z' },
      'user',
    );

    // Confirms the starting point; without it the empty result at the end would prove nothing.
    expect(await ImageCache.getImagesData('user')).toHaveLength(1);
    // Deliberately not awaited. The store is emptied in the next statement, so logout must take
    // the token synchronously, before its first pause, or the sign-off would go out with an empty
    // one.
    ApiServices.logout();
    // What the callers do right after: empty the store and the session's storage.
    store.dispatch(ActionCreators.setToken(''));
    // Runs alongside the logout still in progress, so clearing the storage competes with its
    // reading of the device id and must not win.
    void StorageUtils.logout();

    const { recorded } = running().standIn;
    await until(() => recorded.length > 0, 'the sign-off');
    // Compared with the token issued in beforeEach, since the store holds an empty string by now.
    expect(recorded[0]?.headers['x-access-token']).toBe(accessToken);
    expect(recorded[0]?.path).toBe(api(`devices/processed/unauth/${DEMO_DEVICE_ID}`));
    // The cache's file is removed before the sign-off goes out; the lock flag goes after it.
    expect(__database(DATABASE_NAME)).toBeUndefined();
    // Once its file is gone the cache answers with an empty list instead of failing.
    expect(await ImageCache.getImagesData('user')).toEqual([]);
    await until(() => running().standIn.state.tokens.size === 0, 'the device to be signed off');
    expect(await AsyncStorage.getItem('hasAuthenticationEnabled')).toBeNull();
  });

  test('sends nothing when no device id is stored, and still forgets the biometric lock', async () => {
    // Removes the device id and user that beforeEach stored; the lock flag is then set on its own
    // so that it is the one thing left to forget.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('hasAuthenticationEnabled', 'true');
    ApiServices.logout();
    // No request or callback marks the end of this logout, so the vanishing flag is the signal to
    // wait for.
    await until(() => !('hasAuthenticationEnabled' in storedItems()), 'the lock to be forgotten');
    await running.settled();
    // Checked after the extra wait above, so a late sign-off would still be noticed.
    expect(running().standIn.arrived).toHaveLength(0);
    expect(await AsyncStorage.getItem('hasAuthenticationEnabled')).toBeNull();
  });
});

describe('feedback device', () => {
  // Placed second in the lists below, so finding this entry cannot be confused with falling back
  // to the first one.
  const own = { id: 1, innerId: 'phone-b', name: 'B', refreshToken: 'rt-b' };
  const first = { id: 0, innerId: 'phone-a', name: 'A', refreshToken: 'rt-a' };

  // The device is matched on innerId compared as text, so a stored 77 matches '77'. If nothing
  // matches, or no id is stored, the first entry is used: 'phone-z' gives phone-a. An empty or
  // missing list gives undefined. In each case that yields a device its refresh token is left out.
  test.each([
    ["this phone's entry", [first, own], 'phone-b', { id: 1, innerId: 'phone-b', name: 'B' }],
    [
      'an id that is a number',
      [first, { ...own, innerId: 77 }],
      '77',
      { id: 1, innerId: 77, name: 'B' },
    ],
    [
      'the first entry when none is this phone',
      [first, own],
      'phone-z',
      { id: 0, innerId: 'phone-a', name: 'A' },
    ],
    [
      'the first entry when no id is stored',
      [first, own],
      null,
      { id: 0, innerId: 'phone-a', name: 'A' },
    ],
    ['none without devices', [], 'phone-b', undefined],
    ['none without a list', undefined, 'phone-b', undefined],
  ])('%s', (_case, devices, deviceId, expected) => {
    expect(feedbackDevice(devices, deviceId)).toEqual(expected);
  });

  test('a user without devices sends the complaint without a device', async () => {
    // Overwrites the user from beforeEach but leaves the device id in storage, so it is the empty
    // list that leads to no device being sent.
    await StorageUtils.saveUser({ email: DEMO_EMAIL, devices: [] } as never);
    const cb = callbacks();
    ApiServices.sendUserFeedBack({ userData: { email: DEMO_EMAIL, message: 'Hola' } }, cb.s, cb.e);
    await until(() => called(cb), 'a callback');
    expect(cb.s).toHaveBeenCalled();
    expect(running().standIn.state.scratch.get(FEEDBACK_KEY)).toEqual([
      { email: DEMO_EMAIL, message: 'Hola' },
    ]);
  });
});
