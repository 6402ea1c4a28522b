// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../test/fakes';
import { useThemePrimary } from './useThemePrimary';

afterEach(cleanup);

function Probe() {
  return <span data-testid="primary">{useThemePrimary().toString(16)}</span>;
}

describe('useThemePrimary', () => {
  it('follows a theme style sheet written after the first render', async () => {
    const { getByTestId } = render(<Probe />);
    expect(getByTestId('primary').textContent).toBe('ff825500');
    const style = document.createElement('style');
    style.textContent = ':root { --ion-color-primary: #336699; }';
    await act(async () => {
      document.head.append(style);
      await settle();
    });
    expect(getByTestId('primary').textContent).toBe('ff336699');
    style.remove();
  });
});
