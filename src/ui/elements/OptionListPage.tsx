/*
 * Shows the options carried by the page request and hands the tapped one back through the page's
 * `close`. The whole option object is returned, not just its value, so the opener also gets its
 * label and icon.
 */
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/react';
import type { PlatformPageProps } from '../../core/routes';
import { PlatformPageBackButton, usePlatformPage } from '../../core/routes';
import { interfaceLabelsFor, useAppLocalizations } from '../../l10n';
import type { OptionItem } from './OptionItem';
import './optionListPageKind';

/** The list of a picker's options; tapping one closes the page with it. No current choice is marked. */
export function OptionListPage({ request }: PlatformPageProps<'optionList'>) {
  // The value type is `unknown` because the page passes options through without using their
  // values, except as text in the row key.
  const page = usePlatformPage<OptionItem<unknown>>();
  const l10n = useAppLocalizations();
  // The row key joins label and value with a null character. Without it, label "A1" with value 2
  // and label "A" with value 12 would both give "A12".
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <PlatformPageBackButton label={interfaceLabelsFor(l10n.localeName).back} />
          <IonTitle>{request.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList className="option-list" data-testid="option-list">
          {request.options.map((option) => (
            <IonItem
              key={`${option.label}\u0000${String(option.value)}`}
              button
              detail={false}
              onClick={() => page.close(option)}
            >
              {option.icon ? (
                <div slot="start" className="option-list-icon">
                  {option.icon}
                </div>
              ) : null}
              <IonLabel>{option.labelText}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </>
  );
}
