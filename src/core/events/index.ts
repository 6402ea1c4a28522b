export type { Listener, Unsubscribe } from './Emitter';
export { Emitter } from './Emitter';
