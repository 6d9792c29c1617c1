import { withStandIn } from './standIn';

// Older names, kept while tests move to ./standIn.
export { pause, systemRequests, until } from './standIn';

export const withSystemsStandIn = () => withStandIn();
