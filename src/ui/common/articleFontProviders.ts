import { provider } from '../../container/Container';
import { createArticleFontSource } from './articleFont';

/** The font read once for every article document of the app's life: the articles, pre-articles and help pages. */
export const articleFontSourceProvider = provider('articleFontSourceProvider', () => createArticleFontSource());
