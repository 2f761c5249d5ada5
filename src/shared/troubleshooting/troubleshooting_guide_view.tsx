/** A troubleshooting guide's text under its house ad, on its page and in the editors' sheet. */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AdsSlot } from '../../ads/ads_slot';
import { useAppColors } from '../../widgets/use_app_colors';
import { CatalogueHtmlView } from '../../widgets/catalogue_html_view';

export const TROUBLESHOOT_AD = 'rig_troubleshoot_top';

export interface TroubleshootingGuideViewProps {
  readonly description: string;
  /** The sheet shows the title in capitals above the text; the page has it in its bar. */
  readonly title?: string;
}

export function TroubleshootingGuideView({ description, title }: TroubleshootingGuideViewProps): ReactNode {
  const colors = useAppColors();
  return (
    <Box sx={{ pb: '40px' }}>
      <AdsSlot placementId={TROUBLESHOOT_AD} padding="10px 10px 0" />
      {title !== undefined && (
        <Box component="h2" sx={{ m: 0, pl: '10px', pt: '20px', pr: '4px', pb: '4px', fontSize: 19, fontWeight: 700, textTransform: 'uppercase', color: colors.primaryTextColor }}>
          {title}
        </Box>
      )}
      <Box sx={{ p: '10px' }}>
        <CatalogueHtmlView html={description} fontSize={18} color={colors.primaryTextColor} />
      </Box>
    </Box>
  );
}
