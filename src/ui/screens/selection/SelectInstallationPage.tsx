/*
 * Connects the installation picker's state to its list, for the one component named in the
 * request. The rows are that component's current installations, and a tapped one goes through
 * `choose` to `page.close` as the page's result.
 */
import type { ReactNode } from 'react';
import type { Installation } from '../../../core/model';
import type { PlatformPageProps } from '../../../core/routes';
import { usePlatformPage } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { EntityListView, InstallationTile } from '../../elements';
import { ScreenRefresher } from '../common/ScreenRefresher';
import { useScreen } from '../common/useScreen';
import { PickerPageFrame } from './PickerPageFrame';
import { SelectInstallationPageState } from './SelectInstallationPageState';

/** Lists the current installations of a component; a tap closes the page with that installation. */
export function SelectInstallationPage({ request }: PlatformPageProps<'selectInstallation'>): ReactNode {
  const l10n = useAppLocalizations();
  const page = usePlatformPage<Installation>();
  // The component id is read from the request when the state is created.
  const [state, snapshot] = useScreen(
    (context) => new SelectInstallationPageState(context, request.componentId, (it) => page.close(it)),
  );
  // The component may still be null, in which case the list gets an empty array. There is no empty
  // view, so a component without current installations shows no message.
  return (
    <PickerPageFrame title={l10n.uninstallFrom} testId="select-installation-page" loading={snapshot.loading}>
      <EntityListView
        refresher={<ScreenRefresher onRefresh={() => state.loadInstallationPicker()} />}
        emptyView={null}
        items={snapshot.component?.currentInstallations ?? []}
        itemKey={(installation) => installation.id}
        itemBuilder={(installation) => (
          <InstallationTile installation={installation} onTap={() => state.choose(installation)} />
        )}
      />
    </PickerPageFrame>
  );
}
