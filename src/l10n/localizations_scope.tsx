import { createContext, useContext, type ReactNode } from 'react';
import { AppLocalizations } from './app_localizations';

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export function LocalizationsScope({ value, children }: { value: AppLocalizations; children: ReactNode }) {
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The texts of the nearest scope; undefined outside any. */
export function useAppLocalizationsOrNone(): AppLocalizations | undefined {
  return useContext(LocalizationsContext);
}

/** The texts of the app; always present inside the running app. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(LocalizationsContext);
  if (!texts) throw new Error('No localisation scope above this part');
  return texts;
}
