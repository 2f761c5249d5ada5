/** The app bar of the sign-in, sign-up and password pages: their background colour, a centred title, a back arrow. */
import type { ReactNode } from 'react';
import { FontFamilies } from '../styles/fonts';
import { PageAppBar } from './page_app_bar';
import { useAppColors } from './use_app_colors';

export const HELVETICA = `'${FontFamilies.helvetica}', sans-serif`;

const titleFont = { fontFamily: HELVETICA, fontWeight: 500 } as const;

export function AuthAppBar({ title, onBack }: { title: string; onBack: () => void }): ReactNode {
  const colors = useAppColors();
  return (
    <PageAppBar
      title={title}
      onBack={onBack}
      backgroundColor={colors.authBackgroundColor}
      foregroundColor={colors.tealAccentColor}
      shadow={`0 2px 4px ${colors.authAppBarShadowColor}`}
      titleFont={titleFont}
    />
  );
}
