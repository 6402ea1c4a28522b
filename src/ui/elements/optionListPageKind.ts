import type { OptionItem } from './OptionItem';

/** What the option list page is asked to show. */
export type OptionListRequest = {
  readonly title: string;
  readonly options: readonly OptionItem<unknown>[];
};

declare module '../../core/routes' {
  interface PlatformPageKinds {
    /** The chooser of pickers and filter chips; it answers the tapped option. */
    optionList: { request: OptionListRequest; result: OptionItem<unknown> };
  }
}
