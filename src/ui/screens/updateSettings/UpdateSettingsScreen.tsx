/*
 * Draws the account settings as tiles and passes taps and switches on to an
 * UpdateSettingsScreenState. The state is built with two choosers from this code, which open an
 * option list through the navigator and resolve with the picked value. What the tiles show comes
 * back through the settings in the state's snapshot.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { distanceUnitTitle } from '../../../core/format';
import { DistanceUnit } from '../../../core/model';
import type { NavigatorHandle } from '../../../core/routes';
import { useNavigator } from '../../../core/routes';
import type { AppLocalizations } from '../../../l10n';
import { useAppLocalizations } from '../../../l10n';
import { GroupedSection, NavigationTile, openOptionList, optionLabelText, SwitchTile } from '../../elements';
import { accountIcons } from '../common/accountIcons';
import { DetailPageHeader } from '../common/DetailPageHeader';
import { LookIcon } from '../common/LookIcon';
import { useScreen } from '../common/useScreen';
import { buildLanguageChoices, languageLabel } from './languageLabels';
import type { UpdateSettingsChoosers } from './UpdateSettingsScreenState';
import { UpdateSettingsScreenState } from './UpdateSettingsScreenState';
import '../common/accountScreens.css';

/**
 * Takes the catalogue as a function because the choosers are built once with the state, while the
 * language can change later on this very screen.
 */
function choosers(navigator: NavigatorHandle, l10n: () => AppLocalizations): UpdateSettingsChoosers {
  return {
    chooseDistanceUnit: async () => {
      // Read once per opening, so the page title and the option labels come from the same
      // catalogue.
      const catalogue = l10n();
      const options = [DistanceUnit.kilometer, DistanceUnit.mile].map((unit) => {
        const label = distanceUnitTitle(catalogue, unit);
        return { label, value: unit, icon: null, labelText: optionLabelText(label) };
      });
      const chosen = await openOptionList(navigator, catalogue, { pageTitle: catalogue.selectDistanceUnit, options });
      // Resolves with undefined when the list closes without a choice, so callers can tell that
      // from a picked unit.
      return chosen?.value;
    },
    chooseLanguage: async () => {
      const catalogue = l10n();
      // The labels are built anew at each opening, from the catalogue current at that time.
      const options = buildLanguageChoices(catalogue).map(({ label, value }) => ({
        label,
        value,
        icon: null,
        labelText: optionLabelText(label),
      }));
      const chosen = await openOptionList(navigator, catalogue, { pageTitle: catalogue.selectLanguage, options });
      return chosen?.value;
    },
  };
}

/** The page of "/user/settings": distance unit, language and ride notifications, each saved when changed. */
export function UpdateSettingsScreen(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The choosers speak the language current when they open.
  const latest = useRef(l10n);
  // Assigned on each render, so after a language change the ref already holds the new catalogue at
  // the next tap.
  latest.current = l10n;
  // The arrow function around latest.current delays the read until a chooser opens. Passing l10n
  // directly would tie the choosers to the catalogue of the render that built the state.
  const [state, { settings }] = useScreen(
    (context) =>
      new UpdateSettingsScreenState(
        context,
        choosers(navigator, () => latest.current),
      ),
  );
  // The header and the empty container are drawn even while settings is null. The tiles wait for
  // it, so they can read its fields without checks of their own.
  return (
    <>
      <DetailPageHeader title={l10n.settings} />
      <IonContent className="account-screen-content">
        <div className="account-screen" data-testid="update-settings-screen">
          {settings !== null && (
            <GroupedSection>
              <NavigationTile
                icon={<LookIcon icon={accountIcons.distanceUnit} />}
                title={l10n.distanceUnit}
                subtitle={distanceUnitTitle(l10n, settings.distanceUnit)}
                onTap={() => void state.pickDistanceUnit()}
              />
              <NavigationTile
                icon={<LookIcon icon={accountIcons.language} />}
                title={l10n.language}
                subtitle={languageLabel(l10n, settings.localeName)}
                onTap={() => void state.pickLanguage()}
              />
              <SwitchTile
                icon={<LookIcon icon={accountIcons.rideNotifications} />}
                title={l10n.rideNotifications}
                value={settings.rideNotificationsEnabled}
                onChanged={(enabled) => void state.onRideNotificationsToggled(enabled)}
              />
            </GroupedSection>
          )}
        </div>
      </IonContent>
    </>
  );
}
