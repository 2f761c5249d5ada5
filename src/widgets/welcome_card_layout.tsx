/**
 * The layout of the welcome and guest-upgrade pages: the logo, a card under the welcome title and
 * subtitle, then the page's actions, in one scrolling column. On a phone on its side the column
 * is too short, so the card scrolls beside the logo and the actions, which stay in view.
 */
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations_provider';
import { HELVETICA } from './auth_app_bar';
import { SignInLogo } from './sign_in_logo';
import { useAppColors } from './use_app_colors';

const SHORT_LANDSCAPE = '@media (orientation: landscape) and (max-height: 599.95px)';

function useTextSx() {
  const colors = useAppColors();
  return { fontFamily: HELVETICA, color: colors.primaryTextColor, m: 0 } as const;
}

/** A heading of the card, under its title. */
export function WelcomeCardHeading({ children }: { children?: ReactNode }): ReactNode {
  return (
    <Box component="h2" sx={{ ...useTextSx(), fontSize: 18, fontWeight: 700, mt: '8px' }}>
      {children}
    </Box>
  );
}

/** A centred paragraph of the card. */
export function WelcomeCardText({ children }: { children?: ReactNode }): ReactNode {
  return (
    <Box component="p" sx={{ ...useTextSx(), fontSize: 14, lineHeight: 1.5, textAlign: 'center' }}>
      {children}
    </Box>
  );
}

export function WelcomeCardLayout(props: { card: ReactNode; actions: ReactNode }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useTextSx();
  const titleId = useId();
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: colors.authBackgroundColor }}>
      <Box
        sx={{
          maxWidth: 560,
          mx: 'auto',
          px: 'max(20px, env(safe-area-inset-left), env(safe-area-inset-right))',
          pt: 'max(32px, env(safe-area-inset-top))',
          pb: 'max(32px, env(safe-area-inset-bottom))',
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: '24px',
          [SHORT_LANDSCAPE]: {
            maxWidth: 960,
            height: '100%',
            boxSizing: 'border-box',
            pt: 'max(20px, env(safe-area-inset-top))',
            pb: 'max(20px, env(safe-area-inset-bottom))',
            gridTemplateColumns: 'minmax(0, 2fr) minmax(0, 3fr)',
            gridTemplateRows: 'auto 1fr',
            gridTemplateAreas: '"logo card" "actions card"',
            columnGap: '32px',
            rowGap: '20px',
          },
        }}
      >
        <Box sx={{ [SHORT_LANDSCAPE]: { gridArea: 'logo', '& img': { width: 120, height: 120 } } }}>
          <SignInLogo />
        </Box>
        <Box
          component="section"
          aria-labelledby={titleId}
          sx={{
            bgcolor: colors.surfaceColor,
            borderRadius: '16px',
            p: '20px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
            [SHORT_LANDSCAPE]: { gridArea: 'card', minHeight: 0, overflowY: 'auto', alignSelf: 'start', maxHeight: '100%', boxSizing: 'border-box' },
          }}
        >
          <Box component="h1" id={titleId} sx={{ ...text, fontSize: 24, fontWeight: 700, textAlign: 'center' }}>
            {l10n.welcome_title}
          </Box>
          <Box component="p" sx={{ ...text, fontSize: 16, textAlign: 'center' }}>
            {l10n.welcome_subtitle}
          </Box>
          {props.card}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', [SHORT_LANDSCAPE]: { gridArea: 'actions', alignSelf: 'end' } }}>
          {props.actions}
        </Box>
      </Box>
    </Box>
  );
}
