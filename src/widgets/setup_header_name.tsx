/** A setup's name at the top of its detail (own, run or shared): bold, centred, two lines at most. */
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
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
  const { body1 } = useTheme().typography;
  // A plain heading with the body text's type: drawn inside the tap that opens a setup, it makes
  // no style of its own. Only the landscape variant needs a media rule.
  const style = useMemo<CSSProperties>(
    () => ({ margin: 0, fontFamily: body1.fontFamily, letterSpacing: body1.letterSpacing, lineHeight: body1.lineHeight, ...headerNameLook, textAlign: 'center', color: colors.primaryTextColor }),
    [body1, colors],
  );
  if (props.inlineInLandscape !== true) {
    return (
      <h2 data-testid={props.testId} style={style}>
        {props.name}
      </h2>
    );
  }
  return (
    <Typography
      component="h2"
      data-testid={props.testId}
      sx={{
        ...headerNameLook,
        textAlign: 'center',
        color: colors.primaryTextColor,
        '@media (max-height: 500px)': { fontSize: 18, WebkitLineClamp: 1, flex: '1 1 0', minWidth: 0, textAlign: 'start' },
      }}
    >
      {props.name}
    </Typography>
  );
}
