import { provider } from '#/container/Container';
import { AppColorsHolder } from './AppColorsHolder';
import { ThemeModeHolder } from './ThemeModeHolder';

export const themeModeProvider = provider('themeModeProvider', () => new ThemeModeHolder());

/** Screens read their colours and text styles here: `const [theme] = useViewModel(appColorsProvider)`. */
export const appColorsProvider = provider('appColorsProvider', (read) => new AppColorsHolder(read(themeModeProvider)));
