/** The Tips & Tools page, root page of the dashboard's third tab; its menu comes with the tools. */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { PageAppBar } from '../../../widgets/page_app_bar';

export function InfoPage(): ReactNode {
  const l10n = useL10n();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={l10n.info_headerTipsAndTools} titleSize={22} />
    </Box>
  );
}
