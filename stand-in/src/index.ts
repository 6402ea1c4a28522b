export type { StandInOptions } from './createStandIn';
export { createStandIn } from './createStandIn';
export type { LoggedRequest } from './testing/RequestLog';
