import { provider } from '#/container/Container';
import { createAppExit } from '#/platform/appExit';
import { createDigest } from '#/platform/digest';
import { createDocumentFontSource } from '#/platform/documentFont';

export const appExitProvider = provider('appExitProvider', () => createAppExit());

export const digestProvider = provider('digestProvider', () => createDigest());

/** The app font that documents shown in a web view load: the articles, help answers and notices. */
export const documentFontSourceProvider = provider('documentFontSourceProvider', () => createDocumentFontSource());
