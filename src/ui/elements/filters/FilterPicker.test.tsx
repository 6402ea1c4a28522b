// @vitest-environment jsdom
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import type { NavigatorKey } from '../../../core/routes';
import { createRouter, RouterView } from '../../../core/routes';
import { AppLocalizationsProvider, localizationsFor } from '../../../l10n';
import { formPlatformPages } from '../../forms';
import type { OptionItem } from '../OptionItem';
import { ChipSize } from './ChipSize';
import { FilterPicker } from './FilterPicker';

// Without animations Ionic's page transitions take no time that the queries below would have to
// sit out.
beforeAll(() => setupIonicReact({ animated: false }));
afterEach(cleanup);

/**
 * Each call makes a new object, so the selected option and its twin in the list are equal by value
 * only, just as in the pickers that build options while rendering.
 */
const option = (label: string): OptionItem<string> => ({ label, value: label, icon: null, labelText: <span>{label}</span> });

test('exp', async () => {
  const onSelected = vi.fn();
  const navigatorKey: NavigatorKey = { current: null };
  // FilterPicker opens its option list through the navigator, so it is rendered inside a real
  // router and not on its own.
  const router = createRouter({
    routeTable: {
      Home: () => (
        <IonContent>
          <FilterPicker icon={null} size={ChipSize.small} options={[option('a'), option('b')]} selected={option('a')} title="Pick" enabled onSelected={onSelected} />
        </IonContent>
      ),
    },
    platformPages: formPlatformPages(),
    logScreenView: () => {},
    navigatorKey,
    initialEntries: ['/'],
  });
  render(
    <AppLocalizationsProvider localizations={localizationsFor('en')}>
      <IonApp>
        <RouterView router={router} />
      </IonApp>
    </AppLocalizationsProvider>,
  );
  // The key starts as null and is filled only after rendering.
  await waitFor(() => expect(navigatorKey.current).not.toBeNull());
  const chip = await screen.findByRole('button', { name: 'a' });
  fireEvent.click(chip);
  const list = await screen.findByTestId('option-list');
  console.log(list.outerHTML.slice(0, 500));
  // Compared by full text, as the list holds an item for each option.
  const item = [...list.querySelectorAll('ion-item')].find((i) => i.textContent === 'b');
  fireEvent.click(item!);
  // The choice is reported after an awaited page result, so the callback cannot be expected right
  // after the click.
  await waitFor(() => expect(onSelected).toHaveBeenCalled());
  // Gives work that follows the callback 100 ms to finish, inside act so that React applies the
  // resulting updates before the output below.
  await act(async () => { await new Promise((r) => setTimeout(r, 100)); });
  console.log(onSelected.mock.calls, document.querySelectorAll('ion-modal').length);
  console.log(screen.getAllByRole('button').map((b) => b.textContent));
});
