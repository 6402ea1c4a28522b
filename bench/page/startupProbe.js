// Runs in the page before any of its own scripts (a Playwright init script), beside probe.js. It notes when the
// start-up reaches each of its steps, in milliseconds since navigation start: the first read of the signed-in
// user ("current_user" in localStorage), and the first time each entry of `window.__benchStartupSelectors`
// ({ step: { selector, textNot } }) is met: an element matches, and its text is not `textNot`. The app's own
// marks, the scripts' and the API's timings come from User and Resource Timing; the benchmark reads them all.
(() => {
  const steps = {};
  window.__benchStartup = steps;
  const note = (step) => {
    if (steps[step] === undefined) steps[step] = performance.now();
  };

  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (this === window.localStorage && key === 'current_user') note('user read');
    return getItem.call(this, key);
  };

  const selectors = Object.entries(window.__benchStartupSelectors ?? {});
  const look = () => {
    for (const [step, { selector, textNot }] of selectors) {
      if (steps[step] !== undefined) continue;
      const found = document.querySelector(selector);
      if (found !== null && (textNot === undefined || found.textContent.trim() !== textNot)) note(step);
    }
    if (selectors.every(([step]) => steps[step] !== undefined)) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
