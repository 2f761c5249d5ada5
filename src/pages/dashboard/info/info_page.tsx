/** The Tips & Tools page, root page of the dashboard's third tab; its menu comes with the tools. */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AdsSlot } from '../../../ads/ads_slot';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { DrawerScaffold, getDrawerIcon } from '../../../widgets/app_drawer';
import { PageAppBar } from '../../../widgets/page_app_bar';

export function InfoPage(): ReactNode {
  const l10n = useL10n();
  return (
    <DrawerScaffold>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <PageAppBar title={l10n.info_headerTipsAndTools} titleSize={22} leading={getDrawerIcon()} />
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <AdsSlot placementId="rig_tipstools_top" padding="12px 12px 0" />
        </Box>
      </Box>
    </DrawerScaffold>
  );
}
