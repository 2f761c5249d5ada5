/**
 * The race log, root page of the dashboard's second tab. For now it holds the app bar and the one
 * read the rest of the app depends on from the start: whether the user has any run, which decides
 * whether setting saves also write the race change log. The runs themselves come with the race log.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { getBackend } from '../../../platform/backend';
import { Analytics } from '../../../utils/analytics';
import { AppUtils } from '../../../utils/app_utils';
import { globals } from '../../../utils/globals';
import { useAppColors } from '../../../widgets/use_app_colors';

const RACE_LOG_BAR_COLOR = '#546E7A';

/** Reads the user's runs once and sets `userHasRuns`; a failed read leaves the flag as it was. */
async function getListOfRaces(): Promise<void> {
  try {
    // On a cold start the current-user fields may still be on their way.
    if (globals.currentUserId === '') await AppUtils.saveCurrentLoggedInUser();
    const uid = globals.currentUserId;
    if (uid === '') return;
    const { store } = await getBackend();
    const runs = await store.collection(`raceLog/${uid}/logs`).orderBy('dateCreatedOn', 'desc').get();
    globals.userHasRuns = !runs.empty;
  } catch (error) {
    console.error('Error loading the runs', error);
  }
}

export function RaceList(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void Analytics.setCurrentScreen('my_races');
    void getListOfRaces();
  }, []);

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={1} sx={{ bgcolor: RACE_LOG_BAR_COLOR, backgroundImage: 'none' }}>
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ color: colors.onBrandColor, fontSize: 20 }}>
            {l10n.raceLog_appBarTitle}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
