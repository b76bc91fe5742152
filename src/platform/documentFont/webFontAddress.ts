/** The web export's cut of the app font (WOFF2), at the app's own origin; scripts/webFont.ts writes it there. */
export const WEB_FONT_ADDRESS = '/fonts/NotoSansJP-Medium.woff2';
