/** The logo above the welcome and guest-upgrade cards, in the current look. */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useIsDarkTheme } from './use_app_colors';

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}`;
export const SIGN_IN_LOGOS = {
  light: asset('signin_logo_light.png'),
  dark: asset('signin_logo_dark.png'),
  fallback: asset('splash_icon.png'),
} as const;

/** The logo of the current look; the splash icon when it cannot be loaded, nothing when neither can. */
export function SignInLogo(): ReactNode {
  const wanted = useIsDarkTheme() ? SIGN_IN_LOGOS.dark : SIGN_IN_LOGOS.light;
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const src = [wanted, SIGN_IN_LOGOS.fallback].find((s) => !failed.has(s));
  if (src === undefined) return null;
  return (
    <Box
      component="img"
      src={src}
      alt="Rigmora"
      onError={() => setFailed((previous) => new Set(previous).add(src))}
      sx={{ display: 'block', width: 180, height: 180, maxWidth: '60%', mx: 'auto', objectFit: 'contain' }}
    />
  );
}
