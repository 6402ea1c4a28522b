import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { type MouseEvent, useRef, useState } from 'react';
import { interfaceLabelsFor, useAppLocalizations } from '../../l10n';
import { ActionIcons, iconFor } from './actionIcons';
import type { ActionSheetItem } from './actionSheet';
import { usePlatformLook } from './usePlatformLook';
import './tiles.css';

export type ActionMenuProps = {
  /** In the order shown; an empty list gives a disabled button. */
  actions: readonly ActionSheetItem[];
};

/** The overflow button of a list tile with its menu; a chosen action runs after the menu has closed. */
export function ActionMenu({ actions }: ActionMenuProps) {
  const look = usePlatformLook();
  const l10n = useAppLocalizations();
  const [openedBy, setOpenedBy] = useState<Event | null>(null);
  // The menu exists only from its opening until it has closed, so long lists carry no idle overlays.
  const [menuMounted, setMenuMounted] = useState(false);
  const chosen = useRef<number | null>(null);
  const more = iconFor(ActionIcons.more, look);

  const open = (event: MouseEvent) => {
    event.stopPropagation();
    chosen.current = null;
    setOpenedBy(event.nativeEvent);
    setMenuMounted(true);
  };
  const afterClose = () => {
    setOpenedBy(null);
    setMenuMounted(false);
    const index = chosen.current;
    chosen.current = null;
    // The action starts one task later, once the menu has left the page: an action that opens a page in the
    // same render as the menu's removal makes React fail to remove the nodes Ionic moved, and the page fails.
    const action = index === null ? undefined : actions[index];
    if (action !== undefined) setTimeout(() => action.onTap(), 0);
  };

  return (
    <>
      <IonButton
        className="velarion-action-menu-button"
        fill="clear"
        disabled={actions.length === 0}
        aria-label={interfaceLabelsFor(l10n.localeName).moreActions}
        data-icon={more.name}
        onClick={open}
        onPointerDown={(event) => event.stopPropagation()}
      >
        <IonIcon slot="icon-only" icon={more.data} aria-hidden="true" />
      </IonButton>
      {menuMounted && (
        <IonPopover
          isOpen={openedBy !== null}
          event={openedBy ?? undefined}
          onDidDismiss={afterClose}
          className="velarion-action-menu"
          // Ionic marks the popover modal; only a dialog may be, and a dialog needs a name.
          role="dialog"
          aria-label={interfaceLabelsFor(l10n.localeName).moreActions}
        >
          <IonList lines="none">
            {actions.map((action, index) => {
              const icon = iconFor(action.icon, look);
              const destructive = look === 'ios' && action.isDestructive;
              return (
                <IonItem
                  key={action.label}
                  button
                  detail={false}
                  color={destructive ? 'danger' : undefined}
                  data-destructive={destructive ? 'true' : undefined}
                  onClick={() => {
                    chosen.current = index;
                    setOpenedBy(null);
                  }}
                >
                  <IonIcon
                    slot={look === 'ios' ? 'end' : 'start'}
                    icon={icon.data}
                    data-icon={icon.name}
                    aria-hidden="true"
                  />
                  <IonLabel>{action.label}</IonLabel>
                </IonItem>
              );
            })}
          </IonList>
        </IonPopover>
      )}
    </>
  );
}
