/** The Tips & Tools page, root page of the dashboard's third tab; its menu comes with the tools. */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { useAppColors } from '../../../widgets/use_app_colors';

export function InfoPage(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ bgcolor: colors.brandColor, backgroundImage: 'none' }}>
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ color: colors.onBrandColor, fontSize: 22 }}>
            {l10n.info_headerTipsAndTools}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
