import { featureTexts } from '../localisation/featureTexts';
import { findBestAvailableLanguage } from '../localisation/findBestAvailableLanguage';
import { getOptionByLanguage } from '../localisation/getOptionByLanguage';
import { NetworkReachability } from '../platform/network';
import { ActionCreators } from '../state/ActionCreators';
import { StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { EndPoints, isRefusedPath } from './EndPoints';
import { hubProgrammationTransformer } from './hubStatusTransformer';
import { Method } from './Method';
import {
  findOwnDevice,
  serverIdOf,
  type UserDataRecord,
  type UserDeviceRecord,
} from '../records/records';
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

/** What the HTTPS client gives back: a whole reply (any status), or a failure without one. */
type Outcome = { response: ResponseRecord } | { failure: string };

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

  let reply: Response;
  let text: string;
  // A connection that stalls without closing would otherwise leave the caller waiting for ever.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    reply = await fetch(url, { method: verb, headers: sentHeaders, body, signal: abort.signal });
    text = await reply.text();
  } catch {
    // No reply at all, the connection broke while it came, or it took too long.
    return { failure: NETWORK_ERROR };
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
 * calls that found no network. One executor per call.
 */
export class ServiceExecutor {
  service: ServiceBuilder | undefined;
  retries = 0;
  refreshTokenRetries = 0;
  private finished = false;

  constructor(service: ServiceBuilder | undefined) {
    this.service = service;
  }

  /** Sends the call (again, on a retry or a replay). Never throws. */
  execute(): void {
    const service = this.service;
    if (!service) return;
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

  /** Calls one callback, once per executor; a callback's own exception stays with it. */
  private finish<Args extends unknown[]>(
    callback: ((...args: Args) => void) | undefined,
    ...args: Args
  ): void {
    if (this.finished) return;
    this.finished = true;
    if (!callback) return;
    try {
      callback(...args);
    } catch (error) {
      console.error('A request callback failed:', error instanceof Error ? error.message : error);
    }
  }

  private onReply(service: ServiceBuilder, response: ResponseRecord): void {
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
    // Only a reply that carries the list replaces it: command replies carry none.
    if (isRecord(message) && Array.isArray(message.sistemasCompartidos)) {
      store.dispatch(ActionCreators.setSharedSystems(message.sistemasCompartidos));
    }
  }

  private async onFailure(service: ServiceBuilder, outcome: Outcome): Promise<void> {
    const response = 'response' in outcome ? outcome.response : undefined;
    const failure = 'failure' in outcome ? outcome.failure : undefined;
    const data = response?.data;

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
    if (this.retries < MAX_NETWORK_RETRIES) {
      setTimeout(() => {
        this.retries += 1;
        this.execute();
      }, NETWORK_RETRY_DELAY_MS);
      return;
    }
    const mark: NetworkErrorMark = { networkError: true };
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

    if ('failure' in outcome && outcome.failure === NETWORK_ERROR) {
      // No reply at all is the network's fault, not the session's.
      await this.onFailure(service, outcome);
      return;
    }
    if ('failure' in outcome || !isSuccessStatus(outcome.response.status)) {
      this.finish(service.onSessionExpired);
      return;
    }
    const reply = outcome.response.data;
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
