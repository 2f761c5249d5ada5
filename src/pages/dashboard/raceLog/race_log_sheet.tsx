/** The frame of the race log's two choice sheets: a title, rows of names and the loader over them. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { showModalBottomSheet, type CloseWith } from '../../../toolkit/dialogs';
import { appColorsFor } from '../../../utils/app_colors';
import type { AppNavigator } from '../../../utils/routes';
import { isDarkTheme, useAppColors } from '../../../widgets/use_app_colors';

/** Opens a sheet on the app's background whose next pages go on `navigator`. */
export function showRaceLogSheet(navigator: AppNavigator, build: (close: CloseWith<void>) => ReactNode): Promise<void | undefined> {
  return showModalBottomSheet<void>(build, {
    navigator,
    topRadius: 28,
    isScrollControlled: true,
    sx: (theme: Theme) => ({ backgroundColor: appColorsFor(isDarkTheme(theme)).backgroundColor }),
  });
}

export interface ChoiceSheetProps {
  readonly testId: string;
  readonly title: string;
  readonly names: readonly string[];
  readonly loading: boolean;
  /** A failed read or write, shown under the title; null for none. */
  readonly error: string | null;
  readonly onTap: (index: number) => void;
}

export function ChoiceSheet({ testId, title, names, loading, error, onTap }: ChoiceSheetProps): ReactNode {
  const colors = useAppColors();
  const l10n = useL10n();
  return (
    <Box data-testid={testId} aria-busy={loading} sx={{ position: 'relative', p: '20px 16px 24px', minHeight: 120, maxHeight: '80vh', overflowY: 'auto' }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, whiteSpace: 'pre-line', color: colors.primaryTextColor }}>
        {title}
      </Typography>
      {error !== null && (
        <Typography role="alert" sx={{ mt: '8px', color: colors.errorColor }}>
          {error}
        </Typography>
      )}
      <Box role="list" sx={{ mt: '8px' }}>
        {names.map((name, index) => (
          <ButtonBase
            key={`${index}:${name}`}
            role="listitem"
            disabled={loading}
            onClick={() => onTap(index)}
            sx={{ display: 'block', width: '100%', textAlign: 'start', py: '14px', borderBottom: 1, borderColor: 'divider' }}
          >
            <Typography sx={{ fontSize: 18, color: colors.primaryTextColor }}>{name}</Typography>
          </ButtonBase>
        ))}
      </Box>
      {loading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
        </Box>
      )}
    </Box>
  );
}
