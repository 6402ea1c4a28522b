import type { DetailedComponent, Installation } from '../../../core/model';
import { ComponentsCatalogFilter, InstallationTargetType } from '../../../core/model';
import { pushComponentDetail } from '../../../core/routes';
import {
  pushInstallationForm,
  pushRemoveInstallationForm,
  pushRetireComponentForm,
  pushSelectInstallationPage,
} from '../../forms';
import { pushComponentCatalogPage } from '../componentCatalog/componentCatalogPageKind';
import type { ComponentDetailScreenState } from './ComponentDetailScreenState';

/**
 * The component detail flows that install, uninstall, edit installations and retire: each opens its page and
 * the screen reloads after it closed.
 */
export class ComponentInstallationFlows {
  private readonly state: ComponentDetailScreenState;

  constructor(state: ComponentDetailScreenState) {
    this.state = state;
  }

  /** Install, and the swaps section's add button: a new installation of this component, no target preset. */
  install(): Promise<void> {
    return this.state.openThenReload((navigation) =>
      pushInstallationForm(navigation, { componentId: this.state.componentId }),
    );
  }

  /**
   * The parts section's add button: a component from the catalogue (new or existing), the installation form for
   * it in this component, then its page; the screen reloads after that. Nothing when none was chosen.
   */
  async addPart(): Promise<void> {
    const { state } = this;
    const target = state.getSnapshot().component.data;
    if (target === null || target.retiredAt !== null) return;
    const part = await pushComponentCatalogPage(state.navigation, ComponentsCatalogFilter.all);
    if (part === undefined || !state.mounted) return;
    await pushInstallationForm(state.navigation, {
      componentId: part.id,
      presetTargetType: InstallationTargetType.component,
      presetTargetId: target.id,
      presetTargetName: target.name,
    });
    if (!state.mounted) return;
    await state.openThenReload((navigation) => pushComponentDetail(navigation, part.id));
  }

  /**
   * Uninstall: the only current installation, or the one chosen on the installation picker; the picker closed
   * without a choice ends the flow without a change.
   */
  async uninstall(component: DetailedComponent): Promise<void> {
    const { state } = this;
    const installation =
      component.currentInstallations.length === 1
        ? component.currentInstallations[0]
        : await pushSelectInstallationPage(state.navigation, component.id);
    if (installation === undefined || !state.mounted) return;
    await state.openThenReload((navigation) => pushRemoveInstallationForm(navigation, installation.id));
  }

  retire(componentId: string = this.state.componentId): Promise<void> {
    return this.state.openThenReload((navigation) => pushRetireComponentForm(navigation, componentId));
  }

  /** A part's "Uninstall from component": its current installation in this component, when it has one. */
  async uninstallPart(child: DetailedComponent): Promise<void> {
    const installationId = this.partInstallationId(child);
    if (installationId === null) return;
    await this.state.openThenReload((navigation) => pushRemoveInstallationForm(navigation, installationId));
  }

  /** A part's "Edit installation": the same lookup, then the installation form editing it. */
  async editPartInstallation(child: DetailedComponent): Promise<void> {
    const installationId = this.partInstallationId(child);
    if (installationId === null) return;
    await this.state.openThenReload((navigation) => pushInstallationForm(navigation, { installationId }));
  }

  /** A swap's Edit. */
  editSwap(installation: Installation): Promise<void> {
    return this.state.openThenReload((navigation) =>
      pushInstallationForm(navigation, { installationId: installation.id }),
    );
  }

  private partInstallationId(child: DetailedComponent): string | null {
    return child.currentInstallationIdOn(InstallationTargetType.component, this.state.componentId);
  }
}
