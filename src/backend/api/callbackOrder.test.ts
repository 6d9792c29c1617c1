import type { AccessTokenReply, ServiceError } from '../../records/replyRecords';
import type { ProcessedStatusRecord, SystemStatusReply } from '../../records/statusRecords';
import { ApiServices } from '../ApiServices';

/*
 * The typecheck is the test here: each line marked below must fail to compile, so a
 * screen that hands its callbacks in the wrong order, or reads a reply as another
 * operation's, is stopped before it runs. The calls themselves never run.
 */
function wrongOrders(): void {
  const onStatus = (_reply: SystemStatusReply): void => undefined;
  const onCommand = (_status: ProcessedStatusRecord): void => undefined;
  const onToken = (_reply: AccessTokenReply): void => undefined;
  const onError = (_error?: ServiceError, _busy?: boolean): void => undefined;
  const onExpired = (): void => undefined;

  ApiServices.getSystemStatus(7, onStatus, onError, onExpired);
  // @ts-expect-error the error callback in the success place
  ApiServices.getSystemStatus(7, onError, onStatus, onExpired);
  // @ts-expect-error a command's status is not the status request's reply
  ApiServices.armAway(7, 1, onStatus, onError, onExpired);
  ApiServices.armAway(7, 1, onCommand, onError, onExpired);
  // @ts-expect-error the error callback comes first
  ApiServices.deleteAccount(onToken, onError);
  // @ts-expect-error the callbacks of the camera settings come after the data
  ApiServices.associateCameraWithZones(7, 'SERIAL', onError, 'token', {}, onError);
  // @ts-expect-error the success callback of a reply nobody reads cannot expect one
  ApiServices.register('a@b.c', 'pw', 'Ana', 'Paz', onToken, onError);
  ApiServices.refreshToken('a@b.c', 3, 'refresh', onToken, onError);
}

it('keeps the wrong orders above for the typecheck only', () => {
  expect(typeof wrongOrders).toBe('function');
});
