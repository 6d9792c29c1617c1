import { EndPoints } from '../EndPoints';
import { Method } from '../Method';
import { backEnd, send, type ServiceCallback } from './request';

type SystemId = string | number;

/**
 * Sends a user's role and permissions as the user-permission screen builds them. Only
 * `useBrand` is read here: it is set when a panel user is promoted to an app user.
 */
function createUserPermissions(
  body: object,
  systemId: SystemId,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  // A promotion announces the brand; the flag itself stays in the body.
  const builder = backEnd(Method.post(), EndPoints.addCommunityUser(systemId))
    .withContentJsonHeader((body as { useBrand?: unknown } | undefined)?.useBrand === true)
    .setData(body);
  send(builder, onSuccess, onError, onSessionExpired);
}

function editUserPermissions(
  body: object,
  systemId: SystemId,
  userId: string,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = backEnd(Method.put(), EndPoints.editCommunityUser(systemId, userId))
    .withContentJsonHeader()
    .setData(body);
  send(builder, onSuccess, onError, onSessionExpired);
}

function removeUserPermission(
  systemId: SystemId,
  userId: string,
  systemUserType: string | number | boolean | null | undefined,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = backEnd(
    Method.delete(),
    EndPoints.editCommunityUser(systemId, userId),
  ).withTokenHeader(systemUserType);
  send(builder, onSuccess, onError, onSessionExpired);
}

export const userServices = {
  createUserPermissions,
  editUserPermissions,
  removeUserPermission,
};
