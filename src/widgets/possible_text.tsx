/**
 * One option of a value list in the list editors and the gear editor, drawn beside the caller's
 * radio button: the value as text, or, for a value with a part number, its name and a link that
 * opens the parts finder.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEvent, ReactNode } from 'react';
import { hasPartNumber, partNumberLabel } from '../utils/app_utils_settings';
import { openBottomSheet } from './parts_finder_sheet';
import { useAppColors } from './use_app_colors';

/** Text cut after its second line. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
} as const;

interface PossibleTextProps {
  readonly value: string;
  readonly settingName: string;
  /** The option's place in `list`; at or beyond its end the value shows as plain text. */
  readonly index: number;
  readonly list: readonly unknown[];
}

export function PossibleText({ value, settingName, index, list }: PossibleTextProps): ReactNode {
  const colors = useAppColors();
  if (!hasPartNumber(value) || index >= list.length) {
    return <Box sx={{ ...twoLines, fontSize: 18, color: colors.primaryTextColor }}>{value}</Box>;
  }
  const { name, bracketed } = partNumberLabel(value);
  const open = (event: MouseEvent) => {
    // The row around it selects the option; the link only searches.
    event.stopPropagation();
    openBottomSheet(value, settingName);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
      <Box sx={{ fontSize: 18, color: colors.primaryTextColor, whiteSpace: 'pre', flexShrink: 0 }}>{name}</Box>
      <ButtonBase onClick={open} sx={{ flex: 1, minWidth: 0, minHeight: 48, justifyContent: 'flex-start', textAlign: 'start' }}>
        <Box component="span" sx={{ ...twoLines, fontSize: 16, color: colors.primaryTextColor }}>
          (<Box component="span" sx={{ color: colors.accentColor }}>{bracketed}</Box>)
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The control of one option, as the editors place it in their rows. */
export function getPossibleText(value: string, settingName: string, index: number, list: readonly unknown[]): ReactNode {
  return <PossibleText value={value} settingName={settingName} index={index} list={list} />;
}
