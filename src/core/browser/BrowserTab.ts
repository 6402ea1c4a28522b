/** Opens outside pages in a browser tab of the platform (custom tabs on Android, a new tab on the web). */
export type BrowserTab = {
  /** `preferApp`: open the page in the partner's app when it is installed, else in the tab. */
  open(url: string, options: { readonly preferApp: boolean }): Promise<void>;
};

let instance: BrowserTab | null = null;

export function configureBrowserTab(tab: BrowserTab): void {
  instance = tab;
}

/** The process-wide browser tab; the composition root configures it before the first page. */
export function browserTab(): BrowserTab {
  if (instance === null) throw new Error('The browser tab is not configured');
  return instance;
}
