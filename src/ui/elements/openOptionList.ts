import type { NavigatorHandle } from '../../core/routes';
import { pushPlatformPage } from '../../core/routes';
import type { AppLocalizations } from '../../l10n';
import type { OptionItem } from './OptionItem';
import './optionListPageKind';

export type OptionListChoice<T> = {
  readonly pageTitle?: string;
  readonly hint?: string;
  readonly options: readonly OptionItem<T>[];
};

/**
 * Opens the option list page titled `pageTitle`, else `hint`, else "Select option"; answers the tapped
 * option, or undefined when the page was left by back.
 */
export async function openOptionList<T>(
  navigator: NavigatorHandle,
  l10n: AppLocalizations,
  { pageTitle, hint, options }: OptionListChoice<T>,
): Promise<OptionItem<T> | undefined> {
  const title = pageTitle ?? hint ?? l10n.selectOption;
  const chosen = await pushPlatformPage(navigator, { kind: 'optionList', title, options });
  // The page answers one of the options it was given, so the option has their value type.
  return chosen as OptionItem<T> | undefined;
}
