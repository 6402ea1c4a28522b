// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';

// Each test gets a fresh module, since the prefetch runs once per app.
async function freshModule() {
  // Empties the module registry so the import below evaluates lazyPage again, with an empty
  // `loaders` list and `prefetched` back at false. Without it, the prefetch of a later test would
  // return at once.
  vi.resetModules();
  return import('./lazyPage');
}

const Page = ({ text }: { readonly text: string }) => <p>{text}</p>;

afterEach(cleanup);

describe('lazy pages', () => {
  test('the code is fetched once, by the prefetch, and the page then renders from it', async () => {
    const { lazyPage, prefetchLazyPages } = await freshModule();
    const load = vi.fn(async () => ({ Page }));
    const LazyPage = lazyPage(load, 'Page');
    expect(load).not.toHaveBeenCalled();
    prefetchLazyPages();
    // Returns at the `prefetched` flag, so no second round of fetches is queued.
    prefetchLazyPages();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    render(
      <Suspense fallback={<p>waiting</p>}>
        <LazyPage text="shown" />
      </Suspense>,
    );
    expect(await screen.findByText('shown')).toBeDefined();
    // Still one call: the render awaits the promise that `loadOnce` kept from the prefetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('the prefetch starts after the next frame and fetches one page per task', async () => {
    const { lazyPage, prefetchLazyPages } = await freshModule();
    const second = vi.fn(async () => ({ Page }));
    // How often the second page was fetched by the end of the task that fetched the first.
    let secondCallsInFirstTask = -1;
    const first = vi.fn(async () => {
      // The microtask runs before the next timer task. Had the prefetch called both loaders in one
      // loop, it would read 1 here instead of 0.
      queueMicrotask(() => {
        secondCallsInFirstTask = second.mock.calls.length;
      });
      return { Page };
    });
    lazyPage(first, 'Page');
    lazyPage(second, 'Page');
    let framesDrawn = 0;
    // Registered before the prefetch asks for its own frame, so this callback runs first and the
    // count is 1 by the time a fetch starts.
    requestAnimationFrame(() => {
      framesDrawn += 1;
    });
    prefetchLazyPages();
    expect(first).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(framesDrawn).toBe(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(secondCallsInFirstTask).toBe(0);
  });

  test('a failed fetch is tried again on the next render', async () => {
    const { lazyPage, prefetchLazyPages } = await freshModule();
    const load = vi.fn<() => Promise<{ Page: typeof Page }>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue({ Page });
    const LazyPage = lazyPage(load, 'Page');
    prefetchLazyPages();
    // The prefetch swallows the rejection, and `loadOnce` drops its failed promise, which lets the
    // render below call `load` again.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    render(
      <Suspense fallback={<p>waiting</p>}>
        <LazyPage text="after retry" />
      </Suspense>,
    );
    expect(await screen.findByText('after retry')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
