/**
 * The car list ("My Cars"), root page of the dashboard's first tab. For now it holds the app bar
 * and the start-up work every car list start does: the guest flag, the current user, the
 * setup-list tip flag and the screen view. The list itself comes with the garage pages.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { Analytics } from '../../utils/analytics';
import { AppUtils } from '../../utils/app_utils';
import { useAppColors } from '../../widgets/use_app_colors';

export interface HomePageProps {
  /** Both callers pass false; the page does not read it. */
  readonly flag?: boolean;
}

function logError(what: string): (error: unknown) => void {
  return (error) => console.error(`Error ${what}`, error);
}

/** The car list's set-up, in its order: the guest flag first, the rest without waiting. */
async function initialiseHomePage(): Promise<void> {
  try {
    await AppUtils.isAnonymousUser();
  } catch (error) {
    logError('loading the guest flag')(error);
  }
  AppUtils.saveCurrentLoggedInUser().catch(logError('saving the current user'));
  AppUtils.isSetupListFeatureTipShown().catch(logError('loading the setup-list tip flag'));
  void Analytics.setCurrentScreen('car_list');
}

export function HomePage(_props: HomePageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const started = useRef(false);

  useEffect(() => {
    // Once per page, also when a development re-mount runs this effect again.
    if (started.current) return;
    started.current = true;
    void initialiseHomePage();
  }, []);

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ bgcolor: colors.brandColor, backgroundImage: 'none' }}>
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ color: colors.onBrandColor, fontSize: 20 }}>
            {l10n.home_myCars}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
