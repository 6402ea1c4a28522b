export type { LoggedRequest, StandInOptions } from './createStandIn';
export { createStandIn } from './createStandIn';
