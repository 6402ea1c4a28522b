export type { BrowserTab } from './BrowserTab';
export { browserTab, configureBrowserTab } from './BrowserTab';
export { isWebAddress, openInBrowserTab } from './openInBrowserTab';
