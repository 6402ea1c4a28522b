// Runs in the page before any of its own scripts (a Playwright init script). It records paint timings,
// long main-thread tasks and the moment the page shows what `window.__benchReady` asks for, and offers the
// scripted scroll. Plain browser JavaScript: the benchmark hands it to the page as it stands.
(() => {
  const bench = { paints: {}, longTasks: [], layoutShifts: [], readyDomAt: null, readyAt: null };
  window.__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Shifts right after an input are the user's doing; cumulative layout shift leaves them out, and so do we.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) bench.layoutShifts.push({ start: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });

  // { all: [{ selector, min, textNot }] }: every selector matches at least `min` elements (1 by default),
  // none of whose text is `textNot`; { none: [selector] }: no element matches.
  const wanted = window.__benchReady;
  if (wanted === undefined) return;
  const met = () =>
    wanted.all.every(({ selector, min = 1, textNot }) => {
      const found = document.querySelectorAll(selector);
      if (found.length < min) return false;
      return textNot === undefined || [...found].every((it) => it.textContent.trim() !== textNot);
    }) && wanted.none.every((selector) => document.querySelector(selector) === null);

  const observer = new MutationObserver(() => {
    if (bench.readyDomAt !== null || !met()) return;
    bench.readyDomAt = performance.now();
    observer.disconnect();
    // The frame that shows it: after the next animation frame's paint.
    requestAnimationFrame(() =>
      setTimeout(() => {
        bench.readyAt = performance.now();
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();

/** Waits until `selector` matches at least `min` elements; the time at the frame after, or null on timeout. */
window.__benchWaitFor = (selector, min, timeoutMs) =>
  new Promise((resolve) => {
    const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    if (document.querySelectorAll(selector).length >= min) return done();
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve(null);
    }, timeoutMs);
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll(selector).length < min) return;
      observer.disconnect();
      clearTimeout(timer);
      done();
    });
    observer.observe(document, { childList: true, subtree: true });
  });

/**
 * Scrolls the scroll element of the `ion-content` that `contentSelector` finds from top to bottom, `step`
 * pixels per animation frame, and tells when it started and ended, how far it went and the longest gap
 * between two frames.
 */
window.__benchScroll = async (contentSelector, step) => {
  const content = document.querySelector(contentSelector);
  if (content === null) throw new Error(`no ${contentSelector}`);
  const scroller = await content.getScrollElement();
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  scroller.scrollTop = 0;
  await frame();
  const startAt = performance.now();
  let frames = 0;
  let last = startAt;
  let longestFrame = 0;
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    const at = await frame();
    longestFrame = Math.max(longestFrame, at - last);
    last = at;
    frames += 1;
    if (scroller.scrollTop === before) break;
  }
  const endAt = performance.now();
  return { startAt, endAt, frames, longestFrame, distance: scroller.scrollTop, height: scroller.scrollHeight };
};

/** Waits until the page shows what `condition` asks for (as `__benchReady`); the time at the frame after, or null. */
window.__benchWaitForCondition = (condition, timeoutMs) =>
  new Promise((resolve) => {
    const met = () =>
      condition.all.every(({ selector, min = 1 }) => document.querySelectorAll(selector).length >= min) &&
      condition.none.every((selector) => document.querySelector(selector) === null);
    const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    if (met()) return done();
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve(null);
    }, timeoutMs);
    const observer = new MutationObserver(() => {
      if (!met()) return;
      observer.disconnect();
      clearTimeout(timer);
      done();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
