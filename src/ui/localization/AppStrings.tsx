import { createContext, useContext, useState, type ReactNode } from 'react';

import { AppLocalizations } from './AppLocalizations';

const AppStringsContext = createContext<AppLocalizations | undefined>(undefined);

/**
 * Loads the app's texts, Japanese whatever the device's language (which sets the process-wide
 * locale), and hands them to every view below; the app's frame stands in one.
 */
export function AppStringsProvider({ children }: { children: ReactNode }) {
  const [strings] = useState(() => AppLocalizations.load(AppLocalizations.supportedLocales[0]));
  return <AppStringsContext.Provider value={strings}>{children}</AppStringsContext.Provider>;
}

/**
 * The app's localised texts for the view being built. The shared views and dialogs ask for them
 * as they build; one drawn where no provider stands above it is a programming error.
 */
export function useAppStrings(): AppLocalizations {
  const strings = useContext(AppStringsContext);
  if (!strings) throw new Error('useAppStrings: no AppStringsProvider above this view; draw it inside the app frame.');
  return strings;
}
