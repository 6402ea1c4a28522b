/** The part of an Ionic overlay element the router uses. */
export type OverlayElement = HTMLElement & {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  readonly overlayIndex?: number;
};

// Toasts are left out: they block nothing and close by themselves.
const overlaySelector = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-picker';

/** The overlays (dialogs, sheets, menus, modals) that are presented now, bottom first. */
export function presentedOverlays(root: ParentNode = document): OverlayElement[] {
  return Array.from(root.querySelectorAll<OverlayElement>(overlaySelector)).filter(
    (element) =>
      (element.overlayIndex ?? 0) > 0 &&
      !element.classList.contains('overlay-hidden') &&
      typeof element.dismiss === 'function',
  );
}

/** Closes every presented overlay, top first, with `role`; overlays that are already closing are left alone. */
export function dismissPresentedOverlays(role: string): void {
  for (const overlay of presentedOverlays().reverse()) {
    overlay.dismiss(undefined, role).catch(() => {
      // An overlay that is already going away refuses a second dismiss; there is nothing left to do.
    });
  }
}
