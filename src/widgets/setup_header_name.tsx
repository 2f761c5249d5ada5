/** A setup's name at the top of its detail (own, run or shared): bold, centred, two lines at most. */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppColors } from './use_app_colors';

/** A name heading a page (a setup's, a car's): bold, at most two lines. */
export const headerNameLook = {
  fontSize: 22,
  fontWeight: 700,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

export function SetupHeaderName(props: {
  readonly name: string;
  readonly testId: string;
  /** On a phone on its side the name takes one line at the start, so the header keeps to one row. */
  readonly inlineInLandscape?: boolean;
}): ReactNode {
  const colors = useAppColors();
  return (
    <Typography
      component="h2"
      data-testid={props.testId}
      sx={{
        ...headerNameLook,
        textAlign: 'center',
        color: colors.primaryTextColor,
        ...(props.inlineInLandscape === true && {
          '@media (max-height: 500px)': { fontSize: 18, WebkitLineClamp: 1, flex: '1 1 0', minWidth: 0, textAlign: 'start' },
        }),
      }}
    >
      {props.name}
    </Typography>
  );
}
