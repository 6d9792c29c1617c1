import type {
  AutomationRecord,
  CameraRecord,
  OutputRecord,
  SystemRecord,
  SystemUsersRecord,
  UserDataRecord,
} from './records';

/*
 * The back end's replies: the envelope every reply comes in, the failures handed to an
 * error callback, and what each operation's success callback receives (the reply's
 * `message`, or the whole reply where the service sends none).
 */

/** The JSON body of every back-end reply. */
export interface ServiceReply {
  success?: unknown;
  /** The reply's record, or a text (an error's explanation). */
  message?: unknown;
  code?: unknown;
  [member: string]: unknown;
}

/** One whole reply: its status, its parsed body (the raw text when not JSON) and headers. */
export interface ResponseRecord<Data = ServiceReply | string> {
  status: number;
  data: Data;
  headers: Record<string, string>;
}

/** Handed to an error callback when the network stayed unreachable through every retry. */
export interface NetworkErrorMark {
  networkError: true;
}

/** What an error callback receives: a reply, the network-error mark, or nothing. */
export type ServiceError = ResponseRecord | NetworkErrorMark;

// ---------------------------------------------------------------------------
// Account

/** A signed-in session. */
export interface LoginReply {
  accessToken: string;
  userData: UserDataRecord;
}

/** A renewed session. */
export interface AccessTokenReply {
  accessToken: string;
}

/** The user's record after a profile edit. */
export interface UserDataReply {
  userData: UserDataRecord;
}

// ---------------------------------------------------------------------------
// Systems and users

/** The user's own systems and, in one list, shared systems and pending invitations. */
export interface SystemListsReply {
  sistemas: SystemRecord[];
  sistemasCompartidos: SystemRecord[];
}

/** The user's own systems. */
export interface OwnSystemsReply {
  sistemas: SystemRecord[];
}

/** A system's people after a change to them. */
export interface SystemUsersReply {
  users: SystemUsersRecord;
}

// ---------------------------------------------------------------------------
// Photos

/** One photo of the image service's list. */
export interface AvatarImageRecord {
  id: string | number;
  imageBase64: string;
  metadata: { fecha: string };
}

/** The image service's list reply: its photos beside `success`. */
export interface AvatarListBody extends ServiceReply {
  imagesArrayData?: AvatarImageRecord[];
}

// ---------------------------------------------------------------------------
// Programmation

export interface OutputsReply {
  outputs: OutputRecord[];
}

export interface AutomationsReply {
  automations: AutomationRecord[];
}

// ---------------------------------------------------------------------------
// Cameras

/** A system's new cloud-camera token. */
export interface CameraTokenReply {
  subAccessToken: string;
  /** Milliseconds since the epoch. */
  expireTime: number;
  appKey?: string | null;
}

export interface CameraListReply {
  cameraList: CameraRecord[];
}

/** The camera list after a camera was renamed or removed. */
export interface CameraListChangeReply {
  data: CameraListReply;
}

export interface CameraPicReply {
  deviceSerial: string;
  picUrl: string;
}
