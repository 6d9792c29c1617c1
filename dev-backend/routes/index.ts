/*
 * Gathers the route modules in one list and hands the same router to each one's `register`, in
 * list order, so a new module takes effect only once it is imported here and added to that list.
 */
import type { Router } from '../router';
import * as account from './account';
import * as auth from './auth';
import * as cameras from './cameras';
import * as commands from './commands';
import * as images from './images';
import * as programmation from './programmation';
import * as status from './status';
import * as systems from './systems';
import * as users from './users';

/** Every route module of the stand-in; each adds its routes to the router. */
export const routeModules: { register(router: Router): void }[] = [
  auth,
  status,
  account,
  systems,
  users,
  images,
  commands,
  programmation,
  cameras,
];

export function registerRoutes(router: Router): void {
  for (const routeModule of routeModules) routeModule.register(router);
}
