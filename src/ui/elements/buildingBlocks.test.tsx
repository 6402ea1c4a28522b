// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureBrowserTab } from '../../core/browser';
import { stravaClubDiscussionUrl } from '../../core/config';
import { RecordingBrowserTab } from '../../test/fakes';
import { renderInApp } from '../../test/ui';
import { registerComponentsHelpUrl } from './helpUrls';
import { MessageView } from './MessageView';
import { SectionHeader } from './SectionHeader';
import { SupportHelpText } from './SupportHelpText';

let tab: RecordingBrowserTab;
beforeEach(() => {
  // A new recorder for each test starts with an empty `opened` list, which the tests compare as a
  // whole. It has to be configured before a link is clicked.
  tab = new RecordingBrowserTab();
  configureBrowserTab(tab);
});
afterEach(cleanup);

describe('MessageView', () => {
  it('ends its message with a "Learn more" link that opens the help page in a browser tab', () => {
    renderInApp(<MessageView title="No components yet" message="Add one." url={registerComponentsHelpUrl} />);
    // `textContent` joins the title and the message without a separator, hence 'yetAdd'; the blank
    // before 'Learn more' is part of the rendered text.
    expect(screen.getByTestId('message-view').textContent).toBe('No components yetAdd one. Learn more');
    fireEvent.click(screen.getByRole('link', { name: 'Learn more' }));
    // A help page asks for the browser tab itself, with `preferApp` false; the club discussion
    // further down passes true.
    expect(tab.opened).toEqual([{ url: registerComponentsHelpUrl, preferApp: false }]);
  });

  it('shows its message as plain text without a url', () => {
    renderInApp(<MessageView title="Failed" message="Please, wait." />);
    // Without a `url` there is no link element at all, not merely one that leads nowhere.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Please, wait.')).toBeTruthy();
  });
});

describe('SupportHelpText', () => {
  it('opens the club discussion preferring the Strava app', () => {
    renderInApp(<SupportHelpText text="Trouble?" />);
    fireEvent.click(screen.getByRole('link', { name: 'Get support' }));
    expect(tab.opened).toEqual([{ url: stravaClubDiscussionUrl, preferApp: true }]);
  });
});

describe('SectionHeader', () => {
  it('keeps the height of a button with an empty box when it has none', () => {
    const { container } = renderInApp(<SectionHeader title="Bikes" />);
    // The spacer stands in for the button, so headers with and without one line up at the same
    // height.
    expect(container.querySelector('.velarion-section-header-spacer')).not.toBeNull();
  });

  it('calls the add action from its labelled button', () => {
    const onPressed = vi.fn();
    const { container } = renderInApp(<SectionHeader title="Bikes" button={{ onPressed }} />);
    // Found by its attribute, since a custom element such as `ion-button` has no implicit button
    // role on its host. The cast hides a possible null, but `fireEvent.click` throws on null, so a
    // missing button still fails the test.
    const button = container.querySelector('ion-button[aria-label="Add"]') as HTMLElement;
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
