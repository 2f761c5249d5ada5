/**
 * The race log, root page of the dashboard's second tab. For now it holds the app bar and the one
 * read the rest of the app depends on from the start: whether the user has any run, which decides
 * whether setting saves also write the race change log. The runs themselves come with the race log.
 */
import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { useRunsByDay } from '../../../data/race_log_run';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { session, useSession } from '../../../utils/session';
import { DrawerScaffold, getDrawerIcon } from '../../../widgets/app_drawer';
import { PageAppBar } from '../../../widgets/page_app_bar';

const RACE_LOG_BAR_COLOR = '#546E7A';

export function RaceList(): ReactNode {
  const l10n = useL10n();
  const uid = useSession((s) => s.currentUserId);
  // Read once the current user is known; a failed read leaves `userHasRuns` as it was.
  const runs = useRunsByDay(uid);

  useEffect(() => {
    if (runs.error) console.error('Error loading the runs', runs.error);
    else if (runs.data) session.set({ userHasRuns: runs.data.length > 0 });
  }, [runs]);

  return (
    <DrawerScaffold>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <PageAppBar title={l10n.raceLog_appBarTitle} backgroundColor={RACE_LOG_BAR_COLOR} elevation={1} leading={getDrawerIcon()} />
      </Box>
    </DrawerScaffold>
  );
}
