/**
 * In the browser the page's own stylesheet (public/index.html) declares the app font: three WOFF2
 * cuts of it, a small welcome font the page preloads (src/app/webAppFont.ts takes it in), the
 * onboarding font and the rest, fetched later, all shown with swap. Loading the bundled 5 MB font
 * here instead would hold up the start.
 */
export function useAppFont(): void {}
