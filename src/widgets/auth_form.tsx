/** Pieces the e-mail sign-in and password pages share: the page frame, the e-mail field and the error text. */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations_provider';
import { AppUtils } from '../utils/app_utils';
import { MaterialColors } from '../utils/app_colors';
import { BaseTextField } from './base_text_field';
import type { TextEditingController } from './text_editing_controller';
import { useAppColors } from './use_app_colors';
import { AuthAppBar } from './auth_app_bar';

/** The app bar above a scrolling column, on the sign-in pages' background. */
export function AuthPageFrame(props: { title: string; onBack: () => void; gap?: string; children?: ReactNode }): ReactNode {
  const colors = useAppColors();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.authBackgroundColor }}>
      <AuthAppBar title={props.title} onBack={props.onBack} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        <Box
          sx={{
            maxWidth: 560,
            mx: 'auto',
            px: 'max(20px, env(safe-area-inset-left), env(safe-area-inset-right))',
            py: '24px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: props.gap ?? '16px',
          }}
        >
          {props.children}
        </Box>
      </Box>
    </Box>
  );
}

export function EmailField({ controller }: { controller: TextEditingController }): ReactNode {
  const l10n = useL10n();
  return (
    <BaseTextField
      controller={controller}
      hintText={l10n.auth_email}
      keyboardType="emailAddress"
      textCapitalization="none"
      showClearButton={false}
      validator={(text) => AppUtils.validateEmail((text ?? '').trim(), l10n)}
    />
  );
}

/** The service's own message of a failed request, as the user is shown it. */
export function failureText(error: unknown): string {
  try {
    return AppUtils.parseJson(error);
  } catch {
    return String(error);
  }
}

/** A two-second message in white on the page's grey, in place of any shown one. */
export function showGreySnackbar(text: string, background: string): void {
  AppUtils.showSnackBar({ message: text, duration: 2000, sx: { color: MaterialColors.white, backgroundColor: background } });
}
