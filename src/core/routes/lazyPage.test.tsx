// @vitest-environment jsdom
import { act, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, test, vi } from 'vitest';

// Each test gets a fresh module, since the prefetch runs once per app.
async function freshModule() {
  vi.resetModules();
  return import('./lazyPage');
}

const Page = ({ text }: { readonly text: string }) => <p>{text}</p>;

describe('lazy pages', () => {
  test('the code is fetched once, by the prefetch, and the page then renders from it', async () => {
    const { lazyPage, prefetchLazyPages } = await freshModule();
    const load = vi.fn(async () => ({ Page }));
    const LazyPage = lazyPage(load, 'Page');
    expect(load).not.toHaveBeenCalled();
    prefetchLazyPages();
    prefetchLazyPages();
    expect(load).toHaveBeenCalledTimes(1);

    const host = document.createElement('div');
    const root = createRoot(host);
    await act(async () => {
      root.render(
        <Suspense fallback={<p>waiting</p>}>
          <LazyPage text="shown" />
        </Suspense>,
      );
    });
    expect(host.textContent).toBe('shown');
    expect(load).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
  });

  test('a failed fetch is tried again on the next render', async () => {
    const { lazyPage, prefetchLazyPages } = await freshModule();
    const load = vi.fn<() => Promise<{ Page: typeof Page }>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue({ Page });
    const LazyPage = lazyPage(load, 'Page');
    prefetchLazyPages();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    const host = document.createElement('div');
    const root = createRoot(host);
    await act(async () => {
      root.render(
        <Suspense fallback={<p>waiting</p>}>
          <LazyPage text="after retry" />
        </Suspense>,
      );
    });
    expect(host.textContent).toBe('after retry');
    expect(load).toHaveBeenCalledTimes(2);
    act(() => root.unmount());
  });
});
