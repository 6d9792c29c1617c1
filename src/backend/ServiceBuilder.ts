import { BrandConfig, editionOf } from '../state/BrandConfig';
import { store } from '../state/store';
import { getHosts } from './settings';
import type { ServiceError } from '../records/replyRecords';

export type HeaderValue = string | number;
export type HeaderSet = Record<string, HeaderValue>;
export type Brand = 'VELMOR' | 'KORRIN';

/** Gets what the operation's reply carries (see the reply records). */
export type SuccessCallback<Result = unknown> = (result: Result) => void;
/** Gets the failure, and true as second argument when the panel is still busy. */
export type ErrorCallback = (error?: ServiceError, panelBusy?: boolean) => void;
export type SessionExpiredCallback = () => void;

const API_PATH = '/users_api/v1/';

// The white-label colour tells the editions apart, compared exactly.
const isNolvaneEdition = (): boolean => editionOf(BrandConfig.primaryColor) === 'Nolvane';

/** Whether `systemUserType` goes out as a header: 0 and "0" do, "", false and nothing do not. */
export function isSentUserType(value: unknown): value is string | number | true {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') || value === true;
}

/** Describes one request; a new `ServiceExecutor` sends it and calls back. */
export class ServiceBuilder {
  method: string | undefined;
  url: string | undefined;
  data: unknown;
  headers: HeaderSet | undefined;
  onSuccess: SuccessCallback | undefined;
  onError: ErrorCallback | undefined;
  onSessionExpired: SessionExpiredCallback | undefined;
  /** A network failure is dropped while a camera is being added (its polling requests). */
  quietWhileAddingCamera = false;

  /** The edition's back-end address, ending in "/users_api/v1/". */
  static getBaseURL(): string {
    const hosts = getHosts();
    return `${isNolvaneEdition() ? hosts.nolvane : hosts.velmor}${API_PATH}`;
  }

  /** The edition's brand value, told apart by the white-label colour. */
  static getBrand(): Brand {
    return isNolvaneEdition() ? 'KORRIN' : 'VELMOR';
  }

  /** The brand of the host this builder's requests go to: the `brand` header. */
  getBrand(): Brand {
    const hosts = getHosts();
    const base = ServiceBuilder.getBaseURL();
    if (base === `${hosts.velmor}${API_PATH}` || base === `${hosts.velmorDev}${API_PATH}`) {
      // Where both editions share one host (the web preview), the host cannot tell
      // them apart: the edition does.
      return base === `${hosts.nolvane}${API_PATH}` ? ServiceBuilder.getBrand() : 'VELMOR';
    }
    return 'KORRIN';
  }

  /** The store's session token as it is now. */
  getToken(): string {
    return store.getState().token ?? '';
  }

  setMethod(method: string): this {
    this.method = method;
    return this;
  }

  setEndPoint(path: string): this {
    this.url = ServiceBuilder.getBaseURL() + path;
    return this;
  }

  setEndPointS3(url: string): this {
    this.url = url;
    return this;
  }

  setData(data: unknown): this {
    this.data = data;
    return this;
  }

  setHeaders(headers: HeaderSet): this {
    this.headers = headers;
    return this;
  }

  setOnSuccess<T>(callback: (result: T) => void): this {
    this.onSuccess = callback as SuccessCallback;
    return this;
  }

  setOnError(callback: ErrorCallback): this {
    this.onError = callback;
    return this;
  }

  setOnSessionExpired(callback: SessionExpiredCallback): this {
    this.onSessionExpired = callback;
    return this;
  }

  withTokenHeader(systemUserType?: unknown, brand?: boolean): this {
    const headers: HeaderSet = { 'x-access-token': this.getToken() };
    if (isSentUserType(systemUserType)) {
      headers.systemUserType = systemUserType === true ? 'true' : systemUserType;
    }
    if (brand === true) headers.brand = this.getBrand();
    return this.setHeaders(headers);
  }

  withTokenAndLanguageHeader(language: string): this {
    return this.setHeaders({ 'x-access-token': this.getToken(), language });
  }

  withContentJsonHeader(brand?: boolean): this {
    const headers: HeaderSet = {
      'x-access-token': this.getToken(),
      'Content-Type': 'application/json',
    };
    if (brand === true) headers.brand = this.getBrand();
    return this.setHeaders(headers);
  }

  withCameraAndAuthHeader(subAccountToken: string): this {
    return this.setHeaders({
      'x-access-token': this.getToken(),
      'x-sub-account-access-token': subAccountToken,
    });
  }

  /** Marks the request as one of the add-camera polling, whose network failures are dropped. */
  asCameraAddingPoll(): this {
    this.quietWhileAddingCamera = true;
    return this;
  }

  setTokenHeader(token: string): this {
    return this.setHeaders({ 'x-access-token': token });
  }
}
