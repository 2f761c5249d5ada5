/*
 * Renders the section title as an h3, taking its text from the app language and its colour from
 * the app colours, so it needs no props.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useAppColors } from '../../widgets/use_app_colors';

/** "Setup feedback" above the criterion rows. */
export function SetupFeedbackHeading(): ReactNode {
  const colors = useAppColors();
  const l10n = useL10n();
  return (
    <Typography component="h3" sx={{ fontSize: 19, fontWeight: 700, textAlign: 'start', color: colors.primaryTextColor }}>
      {l10n.setup_setupFeedbackHeading}
    </Typography>
  );
}
