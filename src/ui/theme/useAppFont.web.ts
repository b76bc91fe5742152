/**
 * In the browser the page's own stylesheet (public/index.html) declares the app font: two WOFF2
 * cuts of it, a small start font asked for as the app starts (src/app/webAppFont.ts) and the rest,
 * fetched later, both shown with swap. Loading the bundled 5 MB font here instead would hold up the start.
 */
export function useAppFont(): void {}
