/**
 * The Settings tab of a saved run, opened by route inside the run's page: the setup's own tab core
 * for the live setup the run points to, followed so a compared setup chosen here shows at once.
 */
import type { ReactNode } from 'react';
import { setupDocument } from '../../../../../data/customized_model';
import { useDocument } from '../../../../../data/store_hooks';
import type { RouteParams } from '../../../../../utils/routes';
import { SetUpSettingsPage } from './set_up_settings';

export function RaceLogSetUpSettingsPage({ setup, carName, setUpName, opener }: RouteParams['race-log-setup-settings']): ReactNode {
  const live = useDocument(setupDocument(setup.id)).data ?? setup;
  return <SetUpSettingsPage setupId={setup.id} isKitSetup={false} setup={live} carName={carName} setUpName={setUpName} forRun opener={opener} />;
}
