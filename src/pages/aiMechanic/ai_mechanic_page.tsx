/** The AI mechanic's chat about a car and a setup; a placeholder page until the chat is built. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useAppNavigator, type RouteParams } from '../../utils/routes';
import { PageAppBar } from '../../widgets/page_app_bar';
import { useAppColors } from '../../widgets/use_app_colors';

export type AIMechanicPageProps = Required<RouteParams['ai-mechanic']>;

export function AIMechanicPage({ carName }: AIMechanicPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  return (
    <Box data-testid="ai-mechanic" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={carName} onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography sx={{ color: colors.mutedTextColor, textAlign: 'center' }}>{l10n.common_comingSoon}</Typography>
      </Box>
    </Box>
  );
}
