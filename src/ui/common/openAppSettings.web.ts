/** A browser has no settings page for the app (and the web build's Linking cannot open one): nothing to open. */
export function openAppSettings(): void {}
