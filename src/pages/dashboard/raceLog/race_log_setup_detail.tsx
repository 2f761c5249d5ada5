/** A saved run: for now its setup's name under the bar. */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useAppNavigator, type RouteParams } from '../../../utils/routes';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { useAppColors } from '../../../widgets/use_app_colors';

export function RaceLogSetupDetail({ setup, run }: RouteParams['race-log-setup-detail']): ReactNode {
  const colors = useAppColors();
  const navigator = useAppNavigator();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: colors.backgroundColor }}>
      <PageAppBar title={run.carName} backgroundColor="#546E7A" foregroundColor="#FFFFFF" onBack={() => navigator.pop()} />
      <Box data-testid="run-detail" sx={{ p: '16px', fontSize: 18, fontWeight: 600, color: colors.primaryTextColor }}>
        {setup.setUpName}
      </Box>
    </Box>
  );
}
