// Test-only: renders a control inside the app's theme of one look and the English texts.
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { LocalizationsProvider } from '../l10n/app_localizations_provider';
import { AppTheme } from '../shared/app_theme';

export type Look = 'light' | 'dark';

/**
 * Built once for the module, so re-renders hand the provider the same theme object.
 */
const themes = { light: AppTheme.lightTheme(), dark: AppTheme.darkTheme() } as const;
const english = new AppLocalizationsEn();

/**
 * Each call makes a new component type. Keep one result for a test's re-renders: React would
 * unmount the children and lose their state if the type changed.
 */
export function wrapperFor(look: Look): (props: { children?: ReactNode }) => ReactNode {
  return function LookWrapper({ children }) {
    return (
      <ThemeProvider theme={themes[look]}>
        <LocalizationsProvider localizations={english}>{children}</LocalizationsProvider>
      </ThemeProvider>
    );
  };
}
