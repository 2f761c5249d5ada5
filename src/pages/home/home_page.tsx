/**
 * The car list ("My Cars"), root page of the dashboard's first tab. For now it holds the app bar
 * and the start-up work every car list start does: the guest flag, the setup-list tip flag, the
 * feedback check and the guest session count (its screen view is logged by its route). The list
 * itself comes with the garage pages.
 */
import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { AppUtils } from '../../utils/app_utils';
import { session } from '../../utils/session';
import { DrawerScaffold, getDrawerIcon } from '../../widgets/app_drawer';
import { PageAppBar } from '../../widgets/page_app_bar';

export interface HomePageProps {
  /** False unless given (the route's default); the page does not read it. */
  readonly flag?: boolean;
}

function logError(what: string): (error: unknown) => void {
  return (error) => console.error(`Error ${what}`, error);
}

/** The car list's set-up, in its order: the guest flag first, the rest without waiting. */
async function initialiseHomePage(): Promise<void> {
  try {
    await AppUtils.loadIsAnonymousUser();
  } catch (error) {
    logError('loading the guest flag')(error);
  }
  AppUtils.loadIsSetupListFeatureTipShown().catch(logError('loading the setup-list tip flag'));
  // Once per app start: the splash sets the flag.
  if (session.get().feedbackDialogPending) {
    session.set({ feedbackDialogPending: false });
    AppUtils.showFeedbackDialog().catch(logError('running the feedback check'));
  }
  // Each set-up of the car list for a guest is one guest session.
  Promise.all([AppUtils.if3rdSignUpPromptShown(), AppUtils.if10thSignUpPromptShown(), AppUtils.if20thSignUpPromptShown()])
    .then(() => AppUtils.setSigUpPromptCount())
    .catch(logError('counting the guest session'));
}

export function HomePage(_props: HomePageProps): ReactNode {
  const l10n = useL10n();

  useEffect(() => {
    void initialiseHomePage();
  }, []);

  return (
    <DrawerScaffold>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <PageAppBar title={l10n.home_myCars} leading={getDrawerIcon()} />
      </Box>
    </DrawerScaffold>
  );
}
