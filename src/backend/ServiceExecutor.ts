import { featureTexts } from '../localisation/featureTexts';
import { findBestAvailableLanguage } from '../localisation/findBestAvailableLanguage';
import { getOptionByLanguage } from '../localisation/getOptionByLanguage';
import { NetworkReachability } from '../platform/network';
import { ActionCreators } from '../state/ActionCreators';
import { currentSession } from '../state/sessionGeneration';
import { StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { EndPoints, isRefusedPath } from './EndPoints';
import { hubProgrammationTransformer } from './hubStatusTransformer';
import { Method } from './Method';
import {
  findOwnDevice,
  serverIdOf,
  type SystemRecord,
  type UserDataRecord,
  type UserDeviceRecord,
} from '../records/records';
import { shapeSystemList } from '../records/replyShapes';
import type { NetworkErrorMark, ResponseRecord, ServiceReply } from '../records/replyRecords';
import { ServiceBuilder, type HeaderSet } from './ServiceBuilder';

/** The client's failure when no reply came because the network was unreachable. */
export const NETWORK_ERROR = 'Network Error';
/** What a panel still busy with an earlier command answers. */
export const PANEL_BUSY_TEXT = 'Ya hay un comando en progreso';

const MAX_NETWORK_RETRIES = 10;
const NETWORK_RETRY_DELAY_MS = 1000;
const MAX_REFRESH_REPLAYS = 5;
/** A request with no whole reply by then is abandoned, as if the network had failed. */
export const REQUEST_TIMEOUT_MS = 20000;

/**
 * How far a request that got no whole reply went: "not sent" when nothing can have reached
 * the server (so sending it again cannot repeat a command), "sent" when it may have,
 * "unknown" when the client does not say.
 */
type Delivery = 'not sent' | 'sent' | 'unknown';

/** What the HTTPS client gives back: a whole reply (any status), or a failure without one. */
type Outcome = { response: ResponseRecord } | { failure: string; delivery?: 'not sent' | 'sent' };

/** The refresh answers that are the back end's refusal of the session. */
const REFRESH_REFUSED = new Set([400, 401, 403]);

// Failures of the connection itself, before any byte of the request went out: refused,
// no route, no network, a host name that does not resolve, a connection never made.
const NOT_SENT_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NONAME',
  'EAI_FAIL',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
  'UND_ERR_CONNECT_TIMEOUT',
]);

/**
 * Reads how far a rejected fetch got. A fetch built on undici (Node, the tests) gives the
 * socket's error as `cause`, with a `code`: a connection that was never made is "not sent";
 * any other code (the other side closed, a reset, a timeout of the headers) came after the
 * connection stood, so the request may have been written: "sent". A browser's fetch
 * ("Failed to fetch") and React Native's ("Network request failed") carry no cause: "unknown".
 */
function deliveryOf(error: unknown): Delivery {
  const cause = codeHolder(error)?.cause;
  const holder = codeHolder(cause);
  if (!holder) return 'unknown';
  // Several addresses tried in turn: nothing went out only if each failed so.
  const codes =
    Array.isArray(holder.errors) && holder.errors.length > 0
      ? holder.errors.map((each) => codeHolder(each)?.code)
      : [holder.code];
  if (codes.every((code) => typeof code === 'string' && NOT_SENT_CODES.has(code))) {
    return 'not sent';
  }
  return codes.some((code) => typeof code === 'string') ? 'sent' : 'unknown';
}

function codeHolder(
  value: unknown,
): { cause?: unknown; code?: unknown; errors?: unknown[] } | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}

interface RefreshBody {
  email: string;
  deviceId: unknown;
  refreshToken: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

// A header value must be one line of Latin-1 text, or the client refuses the request.
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

function parseBody(text: string): ServiceReply | string {
  if (text === '') return text;
  try {
    return JSON.parse(text) as ServiceReply;
  } catch {
    return text;
  }
}

/** Whether the platform says the phone has no network at all; false when it cannot tell. */
function isOffline(): Promise<boolean> {
  return NetworkReachability.fetchState().then(
    (state) => state.isConnected === false,
    () => false,
  );
}

/** Sends one request with the platform's fetch. Never rejects. */
async function send(
  method: string | undefined,
  url: string | undefined,
  data: unknown,
  headers: HeaderSet | undefined,
): Promise<Outcome> {
  // A value that could not be put in the path as one segment: refuse, do not send.
  if (!url || isRefusedPath(url) || !/^https?:\/\/[^/]/i.test(url)) {
    return { failure: 'Request refused' };
  }
  const verb = (method ?? 'get').toUpperCase();
  const sentHeaders: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    const text = String(value);
    if (!HEADER_VALUE.test(text)) return { failure: 'Request refused' };
    sentHeaders[name] = text;
  }
  let body: string | undefined;
  if (data !== undefined && verb !== 'GET' && verb !== 'HEAD') {
    try {
      body = JSON.stringify(data);
    } catch {
      return { failure: 'Request body could not be encoded' };
    }
    const hasType = Object.keys(sentHeaders).some((name) => name.toLowerCase() === 'content-type');
    if (!hasType) sentHeaders['Content-Type'] = 'application/json';
  }

  // Asked beside the request, for a failure whose client does not say how far it got.
  const offlineAtStart = isOffline();
  let reply: Response | undefined;
  let text: string;
  // A connection that stalls without closing would otherwise leave the caller waiting for ever.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    reply = await fetch(url, { method: verb, headers: sentHeaders, body, signal: abort.signal });
    text = await reply.text();
  } catch (error) {
    // No reply at all, a reply that broke off while it came, or one that took too long.
    // Once the reply had begun, or the time ran out, the request had gone out.
    let delivery = reply !== undefined || abort.signal.aborted ? 'sent' : deliveryOf(error);
    if (delivery === 'unknown') {
      // React Native's fetch and the browser's only say that the request failed. Nothing can
      // have gone out when the phone had no network both as the request started and as it
      // failed; otherwise it may have reached the server (a network lost half-way included)
      // and must not be sent again.
      delivery = (await offlineAtStart) && (await isOffline()) ? 'not sent' : 'sent';
    }
    return { failure: NETWORK_ERROR, delivery };
  } finally {
    clearTimeout(timer);
  }
  const replyHeaders: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    replyHeaders[name] = value;
  });
  return { response: { status: reply.status, data: parseBody(text), headers: replyHeaders } };
}

/** The language of the no-internet message: the phone's as the app started. */
const noInternetLanguage = ((): string => {
  try {
    return findBestAvailableLanguage();
  } catch {
    return 'en';
  }
})();

/**
 * Sends the request one `ServiceBuilder` describes and turns whatever happens to it
 * into exactly one call of one of the builder's callbacks (none for a callback the call
 * did not give). Renews an expired access token and replays the call, and retries
 * calls that could not reach the server. One executor per call.
 *
 * A call belongs to the session it started in: once that session has ended (a logout, the
 * store's reset), the call is over and calls back nothing, and a token it renews is dropped.
 */
export class ServiceExecutor {
  service: ServiceBuilder | undefined;
  retries = 0;
  refreshTokenRetries = 0;
  private finished = false;
  private readonly session = currentSession();

  constructor(service: ServiceBuilder | undefined) {
    this.service = service;
  }

  /** Sends the call (again, on a retry or a replay). Never throws. */
  execute(): void {
    const service = this.service;
    if (!service || this.endedWithSession()) return;
    this.run(service).catch((error: unknown) => {
      console.error('Request handling failed:', error instanceof Error ? error.message : error);
      // Whatever went wrong, the caller must not wait for ever.
      this.finish(service.onError);
    });
  }

  private async run(service: ServiceBuilder): Promise<void> {
    const outcome = await send(service.method, service.url, service.data, service.headers);
    if ('response' in outcome && isSuccessStatus(outcome.response.status)) {
      this.onReply(service, outcome.response);
    } else {
      await this.onFailure(service, outcome);
    }
  }

  /** True, and the call over without a callback, once the call's session has ended. */
  private endedWithSession(): boolean {
    if (this.session === currentSession()) return false;
    this.finished = true;
    return true;
  }

  /** Calls one callback, once per executor; a callback's own exception stays with it. */
  private finish<Args extends unknown[]>(
    callback: ((...args: Args) => void) | undefined,
    ...args: Args
  ): void {
    if (this.finished || this.endedWithSession()) return;
    this.finished = true;
    if (!callback) return;
    try {
      callback(...args);
    } catch (error) {
      console.error('A request callback failed:', error instanceof Error ? error.message : error);
    }
  }

  private onReply(service: ServiceBuilder, response: ResponseRecord): void {
    if (this.endedWithSession()) return;
    if (store.getState().networkStateOK === false) {
      store.dispatch(ActionCreators.setNetworkStateOK(true));
    }
    const body = response.data;
    if (!isRecord(body) || body.success !== true) {
      this.finish(service.onError, response);
      return;
    }
    if (!service.onSuccess) {
      this.finished = true;
      return;
    }
    const message = body.message;
    if (!message) {
      this.finish(service.onSuccess, response);
      return;
    }
    this.finish(service.onSuccess, unwrap(message));
    // Only a reply that carries the list replaces it: command replies carry none. The list
    // takes the same form as every system list the screens are handed.
    if (isRecord(message) && Array.isArray(message.sistemasCompartidos)) {
      store.dispatch(
        ActionCreators.setSharedSystems(
          shapeSystemList(message.sistemasCompartidos) as unknown as SystemRecord[],
        ),
      );
    }
  }

  private async onFailure(service: ServiceBuilder, outcome: Outcome): Promise<void> {
    const response = 'response' in outcome ? outcome.response : undefined;
    const failure = 'failure' in outcome ? outcome.failure : undefined;
    const data = response?.data;
    if (this.endedWithSession()) return;

    if (
      isRecord(data) &&
      typeof data.message === 'string' &&
      data.message.includes(PANEL_BUSY_TEXT)
    ) {
      this.finish(service.onError, response as ResponseRecord, true);
      return;
    }
    if (
      service.onSessionExpired &&
      response &&
      (response.status === 401 || response.status === 403)
    ) {
      await this.getSettleForRefreshingToken();
      return;
    }
    if (response) {
      this.finish(service.onError, response);
      return;
    }
    if (!service.onError || failure !== NETWORK_ERROR) {
      this.finish(service.onError);
      return;
    }
    if (service.quietWhileAddingCamera && store.getState().addingCamera === true) {
      // A camera being added takes the phone off the Internet for a while: its polling
      // requests drop the failure and the next poll tries again.
      this.finished = true;
      return;
    }
    // Only a request that cannot have reached the server is sent again: one that went out
    // and got no whole answer (no answer in time, a reply broken off) may have done what it
    // asked, and an arm, a siren or a panic must not be repeated.
    const notSent = 'failure' in outcome && outcome.delivery === 'not sent';
    if (notSent && this.retries < MAX_NETWORK_RETRIES) {
      setTimeout(() => {
        this.retries += 1;
        this.execute();
      }, NETWORK_RETRY_DELAY_MS);
      return;
    }
    const mark: NetworkErrorMark = { networkError: true };
    if (this.endedWithSession()) return;
    this.finish(service.onError, mark);
    this.showNoInternetStandarModal();
    store.dispatch(ActionCreators.setNetworkStateOK(false));
  }

  /** Finds this phone's refresh token and renews the access token with it. */
  async getSettleForRefreshingToken(): Promise<void> {
    const service = this.service;
    if (!service) return;
    const [user, deviceId] = await Promise.all([
      StorageUtils.getUser().catch(() => undefined),
      StorageUtils.getDeviceId().catch(() => undefined),
    ]);
    if (this.endedWithSession()) return;
    const device = this.getDeviceDataFromUser(deviceId, user);
    if (!device || !isRecord(user)) {
      this.finish(service.onSessionExpired);
      return;
    }
    await this.refreshToken({
      email: String(user.email),
      deviceId: serverIdOf(device),
      refreshToken: String(device.refreshToken),
    });
  }

  /** This phone's entry of the user's devices: the last with its id and a refresh token. */
  getDeviceDataFromUser(deviceId: unknown, user: unknown): UserDeviceRecord | undefined {
    if (!isRecord(user) || !Array.isArray(user.devices)) return undefined;
    if (typeof deviceId !== 'string' && typeof deviceId !== 'number') return undefined;
    return findOwnDevice(user as unknown as UserDataRecord, deviceId);
  }

  /** Asks for a new access token, straight through the client, and replays the call. */
  async refreshToken(body: RefreshBody): Promise<void> {
    const service = this.service;
    if (!service) return;
    const refresh = new ServiceBuilder()
      .setMethod(Method.post())
      .setEndPoint(EndPoints.refreshToken())
      .withTokenHeader()
      .setData(body);
    const outcome = await send(refresh.method, refresh.url, refresh.data, refresh.headers);
    // A logout while the refresh was on its way: its token must not sign the phone in again.
    if (this.endedWithSession()) return;

    if ('failure' in outcome) {
      if (outcome.delivery === 'not sent') {
        // The refresh never left the phone: the call meets the network rules (its first
        // attempt was refused, so sending it again repeats nothing).
        await this.onFailure(service, outcome);
      } else {
        // No answer is the network's or the server's fault, not the session's.
        this.finish(service.onError);
      }
      return;
    }
    // Only the back end's refusal of the refresh ends the session; a server failure, a
    // gateway's page or a reply that is not JSON keeps it.
    if (REFRESH_REFUSED.has(outcome.response.status)) {
      this.finish(service.onSessionExpired);
      return;
    }
    const reply = outcome.response.data;
    if (!isSuccessStatus(outcome.response.status) || !isRecord(reply)) {
      this.finish(service.onError);
      return;
    }
    const message = isRecord(reply) ? reply.message : undefined;
    const token = isRecord(message) ? message.accessToken : undefined;
    if (typeof token !== 'string' || token === '') {
      this.finish(service.onError);
      return;
    }
    this.dispatchToken(token);
    if (this.refreshTokenRetries < MAX_REFRESH_REPLAYS) {
      this.refreshTokenRetries += 1;
      this.execute();
    } else {
      this.finish(service.onSessionExpired);
    }
  }

  /** Keeps a new access token in the store, the storage and the call's own headers. */
  dispatchToken(token: string): void {
    if (this.endedWithSession()) return;
    store.dispatch(ActionCreators.setToken(token));
    const notStored = (): void => console.error('The renewed session could not be stored.');
    try {
      Promise.resolve(StorageUtils.saveToken(token)).catch(notStored);
    } catch {
      notStored();
    }
    // The replay keeps the call's other headers; only the token changes.
    if (this.service) {
      this.service.setHeaders({ ...this.service.headers, 'x-access-token': token });
    }
  }

  /** Tells the user there is no Internet, unless a screen switched that off. */
  showNoInternetStandarModal(): void {
    if (store.getState().showInternetErrorModal === false) return;
    const texts = getOptionByLanguage(featureTexts, noInternetLanguage);
    store.dispatch(
      ActionCreators.setInfoModal({
        show: true,
        info: texts.alerts.no_internet_connection_message,
        infoType: 'network-failure',
        closeCallback: null,
      }),
    );
  }

  /** Asks the platform once whether there is a network, and calls back accordingly. */
  checkForInternet(
    onConnected?: () => void,
    onNotConnected?: () => void,
    onNoInternet: (() => void) | undefined = () => this.showNoInternetStandarModal(),
  ): void {
    NetworkReachability.fetchState()
      .then((state) => {
        if (state.isConnected === false) {
          onNotConnected?.();
          onNoInternet?.();
        } else {
          onConnected?.();
        }
      })
      .catch((error: unknown) => {
        console.log('Network state unknown:', error instanceof Error ? error.message : error);
      });
  }
}

/** The value a successful reply hands on: hub statuses reshaped, others as they came. */
function unwrap(message: unknown): unknown {
  if (!isRecord(message)) return message;
  const responseData = message.responseData;
  if (responseData !== undefined && responseData !== null) {
    // A command's reply: only a hub's raw status needs reshaping.
    return isRecord(responseData) && isRecord(responseData.panel)
      ? hubProgrammationTransformer(message, false)
      : message;
  }
  const processedStatus = message.processedStatus;
  if (isRecord(processedStatus)) {
    const statusData = processedStatus.responseData;
    if (
      isRecord(statusData) &&
      typeof statusData.modComunic === 'string' &&
      statusData.modComunic.includes('TK-350')
    ) {
      return hubProgrammationTransformer(message, true);
    }
  }
  return message;
}
