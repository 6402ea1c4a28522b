/*
 * Renders the account page from the snapshot of its screen state and turns taps into calls on that
 * state. While the state is busy or has no user, a loading view takes the place of the whole list;
 * otherwise the user's name heads groups of navigation tiles. The component keeps no state of its
 * own: a tap reaches the state object, which opens a page or updates its snapshot, and the new
 * snapshot decides what is drawn next.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { AvatarHeader, GroupedSection, LoadingView, NavigationTile } from '../../elements';
import { accountIcons } from '../common/accountIcons';
import { DetailPageHeader } from '../common/DetailPageHeader';
import { LookIcon } from '../common/LookIcon';
import { useScreen } from '../common/useScreen';
import { UserAccountScreenState } from './UserAccountScreenState';
import '../common/accountScreens.css';

/** The page of "/user": who is signed in, then settings, help and support, the legal pages and log-out. */
export function UserAccountScreen(): ReactNode {
  const l10n = useAppLocalizations();
  // The hook is given a factory and hands back the state object together with its current
  // snapshot. Rendering reads only the snapshot; the object is there for the tap handlers.
  const [state, { busy, currentUser }] = useScreen((context) => new UserAccountScreenState(context));
  // The header stays outside the condition, so the title shows during loading too. Both busy and
  // currentUser are tested because log-out sets busy without clearing the user: the tiles then
  // give way to the loading view, and log-out can't be tapped again from there. The null test also
  // lets the type checker accept currentUser.name.
  return (
    <>
      <DetailPageHeader title={l10n.account} />
      <IonContent className="account-screen-content">
        {busy || currentUser === null ? (
          <LoadingView />
        ) : (
          <div className="account-screen" data-testid="user-account-screen">
            <AvatarHeader
              padding={{ start: 16, end: 16, top: 8, bottom: 8 }}
              avatar={
                <span className="account-screen-avatar">
                  <LookIcon icon={accountIcons.avatar} />
                </span>
              }
              title={currentUser.name}
            />
            <GroupedSection>
              <NavigationTile
                icon={<LookIcon icon={accountIcons.settings} />}
                title={l10n.settings}
                onTap={() => void state.openUserSettings()}
              />
            </GroupedSection>
            <GroupedSection>
              <NavigationTile
                icon={<LookIcon icon={accountIcons.help} />}
                title={l10n.help}
                onTap={() => state.openHelpPage()}
              />
              <NavigationTile
                icon={<LookIcon icon={accountIcons.support} />}
                title={l10n.support}
                onTap={() => state.openSupportPage()}
              />
            </GroupedSection>
            <GroupedSection>
              <NavigationTile
                icon={<LookIcon icon={accountIcons.terms} />}
                title={l10n.terms}
                onTap={() => state.openTermsPage()}
              />
              <NavigationTile
                icon={<LookIcon icon={accountIcons.privacy} />}
                title={l10n.privacy}
                onTap={() => state.openPrivacyPage()}
              />
            </GroupedSection>
            <GroupedSection>
              <NavigationTile
                icon={<LookIcon icon={accountIcons.logOut} />}
                title={l10n.logOut}
                onTap={() => void state.signOut()}
              />
            </GroupedSection>
          </div>
        )}
      </IonContent>
    </>
  );
}
