/*
 * Lays out one criterion in two equal halves, the name first and the cells after it. The optional
 * header and the row itself both go through `Cells`, with the same gap and cell width, so the
 * scale's words stand above the cells as long as both have the same count. What a cell shows comes
 * from the caller's `cellBuilder`; the layout knows nothing of choices or selection.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useAppColors } from '../../widgets/use_app_colors';
import { scaleWords, type SetupFeedbackScale } from './rate_setup_utils';

/**
 * Pixels, shared by the cells and the header words, so a long word wraps within its own column.
 * Cells do not shrink: three of them need a half at least 150px wide.
 */
export const FEEDBACK_CELL_WIDTH = 50;

export interface SetupFeedbackRowLayoutProps {
  /** The criterion's name in the app language. */
  readonly label: string;
  /**
   * The header takes its count from the scale's words instead, so the two must agree for the
   * columns to line up.
   */
  readonly cellCount: number;
  /** The content of cell `index`; nothing leaves the cell an empty box. */
  readonly cellBuilder: (index: number) => ReactNode | null;
  readonly scale: SetupFeedbackScale;
  /**
   * The header is hidden from screen readers, so the content of each cell has to carry its own
   * accessible name.
   */
  readonly showScaleHeader: boolean;
}

/**
 * The first and last cells sit at the edges and the spare width is shared between them: in a 200px
 * half, three cells take 150px and leave two gaps of 25px. The index can serve as the key because
 * a cell is identified by its position alone.
 */
function Cells({ count, children }: { readonly count: number; readonly children: (index: number) => ReactNode }): ReactNode {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box key={index} data-cell={index} sx={{ width: FEEDBACK_CELL_WIDTH, flex: 'none', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {children(index)}
        </Box>
      ))}
    </Box>
  );
}

/** One criterion: its name on the left half, its cells spread over the right half, under the scale's words when asked. */
export function SetupFeedbackRowLayout({ label, cellCount, cellBuilder, scale, showScaleHeader }: SetupFeedbackRowLayoutProps): ReactNode {
  const colors = useAppColors();
  const l10n = useL10n();
  // Looked up on every render, but drawn only when the header is shown.
  const words = scaleWords(scale, l10n);
  return (
    <Box data-testid="feedback-row" role="group" aria-label={label}>
      {showScaleHeader && (
        <Box data-testid="scale-header" aria-hidden sx={{ display: 'flex', gap: '8px', mb: '8px' }}>
          <Box sx={{ flex: '1 1 0' }} />
          <Cells count={words.length}>
            {(index) => (
              <Typography
                sx={{
                  width: FEEDBACK_CELL_WIDTH,
                  textAlign: 'center',
                  fontSize: 12,
                  fontWeight: 600,
                  lineHeight: 1.2,
                  textTransform: 'uppercase',
                  color: colors.mutedTextColor,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  overflowWrap: 'anywhere',
                }}
              >
                {words[index]}
              </Typography>
            )}
          </Cells>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '9px', borderTop: `0.8px solid ${alpha(colors.outlineColor, 0.22)}` }}>
        <Typography sx={{ flex: '1 1 0', minWidth: 0, fontSize: 16, fontWeight: 700, color: colors.primaryTextColor, overflowWrap: 'anywhere' }}>{label}</Typography>
        <Cells count={cellCount}>{(index) => cellBuilder(index)}</Cells>
      </Box>
    </Box>
  );
}
