// Runs in the page before any of its own scripts (a Playwright init script), beside probe.js. It notes when the
// start-up reaches each of its steps, in milliseconds since navigation start: the first read of the settings
// (the preferences, "CapacitorStorage." keys) and of the signed-in user ("current_user"), and the first time
// each selector of `window.__benchStartupSelectors` ({ step: selector }) matches. The scripts' and the API's
// timings come from Resource Timing; the benchmark reads both.
(() => {
  const steps = {};
  window.__benchStartup = steps;
  const note = (step) => {
    if (steps[step] === undefined) steps[step] = performance.now();
  };

  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (this === window.localStorage) {
      if (String(key).startsWith('CapacitorStorage.')) note('settings read');
      else if (key === 'current_user') note('user read');
    }
    return getItem.call(this, key);
  };

  const selectors = Object.entries(window.__benchStartupSelectors ?? {});
  const look = () => {
    for (const [step, selector] of selectors) {
      if (steps[step] === undefined && document.querySelector(selector) !== null) note(step);
    }
    if (selectors.every(([step]) => steps[step] !== undefined)) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
})();
