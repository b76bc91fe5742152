/**
 * In the browser the page's own stylesheet (public/index.html) declares the app font: a WOFF2
 * cut to the app's characters, fetched when the first text needs it, shown with swap. Loading
 * the bundled 5 MB font here instead would hold up the start.
 */
export function useAppFont(): void {}
