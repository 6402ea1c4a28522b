import type { MessageKey } from './englishMessages';

/** The message keys of the component type labels. */
export type ComponentTypeLabelKey = Extract<MessageKey, `componentType${string}`>;

/**
 * One language's words for the things the app names, so that every text says the same thing the same way.
 * The component type labels of the language's messages are exactly these words.
 */
export type Glossary = {
  readonly componentTypes: Readonly<Record<ComponentTypeLabelKey, string>>;
  readonly bike: string;
  readonly component: string;
  readonly part: string;
  readonly ride: string;
  readonly service: string;
  readonly serviceInterval: string;
  readonly installation: string;
  readonly swap: string;
  readonly retire: string;
  readonly unretire: string;
  readonly sync: string;
  readonly distance: string;
  readonly movingTime: string;
  readonly elapsedTime: string;
};
