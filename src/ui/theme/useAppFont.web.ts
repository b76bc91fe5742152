/**
 * In the browser the page's own stylesheet (public/index.html) declares the app font: two WOFF2
 * cuts of it, a small start font the page preloads (src/app/webAppFont.ts takes it in) and the rest,
 * fetched later, both shown with swap. Loading the bundled 5 MB font here instead would hold up the start.
 */
export function useAppFont(): void {}
