import type { Component, ComponentType } from '../../../core/model';
import type { NavigatorHandle } from '../../../core/routes';
import { pushPlatformPage } from '../../../core/routes';

/** What the component form is opened with: the component to edit, or the type preset for a new one. */
export type ComponentFormRequest = {
  readonly componentId?: string;
  readonly presetType?: ComponentType;
};

declare module '../../../core/routes' {
  interface PlatformPageKinds {
    /** Creates or edits a component; closes with the saved component, or nothing when left. */
    componentForm: { request: ComponentFormRequest; result: Component };
  }
}

/** Opens the component form; resolves with the saved component, or undefined when the user left. */
export function pushComponentForm(
  navigator: NavigatorHandle,
  request: ComponentFormRequest = {},
): Promise<Component | undefined> {
  return pushPlatformPage(navigator, { kind: 'componentForm', ...request });
}
