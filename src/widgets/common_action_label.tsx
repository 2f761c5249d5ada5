import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FontFamilies } from '../styles/fonts';
import type { IconComponent } from './icon_component';

export interface CommonActionLabelProps {
  text: string;
  color: string;
  /** A rounded check mark for save and done, a rounded cross for cancel. */
  icon: IconComponent;
  fontSize?: number;
  iconSize?: number;
  fontFamily?: string;
  upperCase?: boolean;
  spacing?: number;
}

/** The icon is kept between the text's size and 4 px more, so it never dwarfs or vanishes beside it. */
export function actionLabelIconSize(iconSize: number, fontSize: number): number {
  return Math.min(fontSize + 4, Math.max(fontSize, iconSize));
}

/** The icon-and-text content of the save and cancel buttons of dialogs and editors. */
export function CommonActionLabel({
  text,
  color,
  icon: Icon,
  fontSize = 16,
  iconSize = 22,
  fontFamily = FontFamilies.helvetica,
  upperCase = false,
  spacing = 6,
}: CommonActionLabelProps): ReactNode {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: `${spacing}px` }}>
      <Icon sx={{ fontSize: actionLabelIconSize(iconSize, fontSize), color }} />
      <Box
        component="span"
        sx={{ color, fontSize, fontWeight: 600, lineHeight: 1, fontFamily: `'${fontFamily}', sans-serif` }}
      >
        {upperCase ? text.toUpperCase() : text}
      </Box>
    </Box>
  );
}
