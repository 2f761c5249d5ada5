// Test-only: one titled section of the gallery.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useAppColors } from '../widgets/use_app_colors';

/**
 * Must stay a section element directly inside the gallery's main box, whose rule against splitting
 * matches only such children. Capitals come from styling, so the heading's text keeps the title's
 * own case.
 */
export function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const colors = useAppColors();
  return (
    <Box component="section" aria-label={title} sx={{ p: '12px', borderBottom: `1px solid ${colors.lightBorderColor}` }}>
      <Box component="h2" sx={{ m: '0 0 8px', fontSize: 14, fontWeight: 700, color: colors.mutedTextColor, textTransform: 'uppercase' }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}
