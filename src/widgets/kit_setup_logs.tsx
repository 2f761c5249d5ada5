/** The line under an editor's header: the setting's units and what the car's kit setup holds for it. */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { kitLineTexts, useKitValueLine } from '../data/kit_value_line';
import { useL10n } from '../l10n/app_localizations_provider';
import { useAppColors } from './use_app_colors';

export interface KitSetupLogsProps {
  readonly internalId: string;
  readonly settingId: string;
  readonly units: string;
}

export function KitSetupLogs({ internalId, settingId, units }: KitSetupLogsProps): ReactNode {
  const colors = useAppColors();
  const l10n = useL10n();
  const kitValue = useKitValueLine(internalId, settingId);
  if (kitValue === undefined) return null;
  const texts = kitLineTexts(units, kitValue, l10n);
  if (texts.units === null && texts.kit === null) return null;
  return (
    <Box data-testid="kit-setup-logs" sx={{ display: 'flex', flexDirection: 'column', gap: '5px', px: '20px', textAlign: 'center' }}>
      {texts.units !== null && (
        <Box sx={{ fontSize: 16, fontWeight: 500, color: alpha(colors.primaryTextColor, 0.6) }}>{l10n.common_settingWithUnits(`(${texts.units})`)}</Box>
      )}
      {texts.kit !== null && <Box sx={{ fontSize: 15, color: colors.primaryTextColor }}>{texts.kit}</Box>}
    </Box>
  );
}
