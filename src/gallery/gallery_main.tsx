// Test-only entry: the shared controls in one look (?theme=dark for the dark one), for the
// end-to-end suite to exercise and screenshot. It is never part of the app's build.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { LocalizationsProvider } from '../l10n/app_localizations_provider';
import { ControlLocalizationsProvider } from '../l10n/control_localizations';
import { AppTheme } from '../shared/app_theme';
import '../styles/fonts';
import { Gallery } from './gallery';
import { enableDemoAds } from './gallery_ads_pickers';

enableDemoAds();

const isDark = new URLSearchParams(window.location.search).get('theme') === 'dark';
const theme = isDark ? AppTheme.darkTheme() : AppTheme.lightTheme();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationsProvider localizations={new AppLocalizationsEn()}>
        <ControlLocalizationsProvider locale="en">
          <Gallery look={isDark ? 'dark' : 'light'} />
        </ControlLocalizationsProvider>
      </LocalizationsProvider>
    </ThemeProvider>
  </StrictMode>,
);
