// Helpers for the DOM tests of the UI areas: a render inside the app's frame and a unit formatter in English.
// Test code only: app code never imports this.
export { renderInApp } from './renderInApp';
export { englishUnitFormatter } from './unitFormatter';
