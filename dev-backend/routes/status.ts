/*
 * Answers a status request for one system. An unknown system and one the user may not use get the
 * same 400; otherwise due arrivals are raised first and the status reply is built last, after that
 * step.
 */
import { NOT_IN_LIST_MESSAGE } from '../replyMessages';
import type { Router } from '../router';
import { canUse, findSystem } from '../state';
import { statusReplyMessage } from '../statusShapes';
import { raiseDueArrivals } from './commands';

/** A system's programmation and live status, in the classic or the hub shape. */
export function register(router: Router): void {
  router.add('post', 'systems/:systemId/programmation_status', (ctx) => {
    const system = findSystem(ctx.state, ctx.params.systemId);
    if (!system || !canUse(ctx.user, system.id)) {
      ctx.fail(400, NOT_IN_LIST_MESSAGE);
      return;
    }
    raiseDueArrivals(ctx.state, system);
    ctx.ok(statusReplyMessage(ctx.state, ctx.user, system));
  });
}
