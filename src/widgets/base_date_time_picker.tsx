/**
 * A date and time in a box; a tap picks a new one with a date picker and then a time picker, never
 * later than the moment of the tap. The caller keeps the value. The box reads in US English in
 * every app language; the picker dialogs follow the app language.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { nowDate } from '../platform/device/clock';
import { FontFamilies } from '../styles/fonts';
import { showDialog } from '../toolkit/dialogs';
import { MaterialColors, type AppColors } from '../utils/app_colors';
import { isDarkTheme, useAppColors } from './use_app_colors';

export interface BaseDateTimePickerProps {
  readonly dateTime?: Date | null;
  readonly label?: string;
  readonly onChanged: (dateTime: Date) => void;
}

const helvetica = `'${FontFamilies.helvetica}', sans-serif`;
const FIRST_DAY = new Date(1990, 0, 1);
const PICKER_PRIMARY = '#546E7A';

/** "Jun 01, 2026 at 9:05 AM"; "-" for no value. */
export function formatPickerValue(dateTime: Date | null | undefined): string {
  return dateTime ? format(dateTime, "MMM dd, yyyy 'at' h:mm a") : '-';
}

/** Where the pickers start: the value, or now when it is missing or later than now. */
export function pickerStart(dateTime: Date | null | undefined, tapped: Date): Date {
  return dateTime && dateTime.getTime() <= tapped.getTime() ? dateTime : tapped;
}

/** The chosen day at the chosen hour and minute (seconds 0), but never later than the tap. */
export function pickedDateTime(day: Date, time: Date, tapped: Date): Date {
  const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
  return picked.getTime() > tapped.getTime() ? tapped : picked;
}

function pickerTheme(outer: Theme, colors: AppColors): Theme {
  const dark = isDarkTheme(outer);
  return createTheme(outer, {
    palette: {
      primary: { main: PICKER_PRIMARY, contrastText: MaterialColors.white },
      secondary: { main: '#03DAC6', contrastText: MaterialColors.black },
      error: { main: dark ? '#CF6679' : '#B00020', contrastText: dark ? MaterialColors.black : MaterialColors.white },
      background: { paper: colors.backgroundColor, default: dark ? '#121212' : MaterialColors.white },
      text: { primary: colors.primaryTextColor },
    },
  });
}

function pickerLook(colors: AppColors) {
  return {
    bgcolor: colors.backgroundColor,
    color: colors.primaryTextColor,
    '& .MuiButton-text': { color: colors.brandColor },
    '& .MuiClock-clock': { bgcolor: colors.chipBackgroundColor },
    '& .MuiClockPointer-root, & .MuiClock-pin': { bgcolor: colors.brandColor },
    '& .MuiClockPointer-thumb': { bgcolor: colors.brandColor, borderColor: colors.brandColor },
    '& .MuiClockNumber-root, & .MuiPickersToolbarText-root, & .MuiTimePickerToolbar-ampmLabel, & .MuiPickersToolbar-title': {
      color: colors.primaryTextColor,
    },
    '& .MuiPickersToolbar-title': { fontSize: 12, fontWeight: 500 },
    '& .MuiPickersLayout-toolbar .MuiIconButton-root': { color: colors.primaryTextColor },
  } as const;
}

/** One picker in a dialog; resolves with the accepted value, or nothing when cancelled. */
function pick(outer: Theme, colors: AppColors, render: (done: (value?: Date | null) => void) => ReactNode): Promise<Date | undefined> {
  return showDialog<Date>(
    (close) => (
      <ThemeProvider theme={pickerTheme(outer, colors)}>
        <Box sx={pickerLook(colors)}>{render((value) => close(value ?? undefined))}</Box>
      </ThemeProvider>
    ),
    { barrierDismissible: true, sx: { bgcolor: colors.backgroundColor, backgroundImage: 'none', m: '16px' } },
  );
}

const actions = { actionBar: { actions: ['cancel', 'accept'] as ('cancel' | 'accept')[] } };

export function BaseDateTimePicker({ dateTime, label, onChanged }: BaseDateTimePickerProps): ReactNode {
  const colors = useAppColors();
  const theme = useTheme();
  const textStyle = { color: colors.primaryTextColor, fontSize: 18, fontFamily: helvetica };

  const choose = async () => {
    const tapped = nowDate();
    const start = pickerStart(dateTime, tapped);
    const day = await pick(theme, colors, (done) => (
      <StaticDatePicker
        defaultValue={start}
        minDate={FIRST_DAY}
        maxDate={tapped}
        onAccept={(value) => done(value)}
        onCancel={() => done()}
        slotProps={actions}
      />
    ));
    if (!day) return;
    const time = await pick(theme, colors, (done) => (
      <StaticTimePicker defaultValue={start} ampm onAccept={(value) => done(value)} onCancel={() => done()} slotProps={actions} />
    ));
    if (!time) return;
    onChanged(pickedDateTime(day, time, tapped));
  };

  return (
    <Box sx={{ py: '4px' }}>
      {label !== undefined && <Box sx={{ mb: '8px', ...textStyle, fontWeight: 700 }}>{label}</Box>}
      <ButtonBase
        onClick={() => void choose()}
        aria-label={label ? `${label}: ${formatPickerValue(dateTime)}` : formatPickerValue(dateTime)}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: '12px', p: '16px', bgcolor: colors.fieldFillColor, borderRadius: '8px', textAlign: 'start' }}
      >
        <CalendarMonthOutlined sx={{ fontSize: 18, color: colors.inputBorderColor }} />
        <Box component="span" sx={{ flex: 1, ...textStyle }}>
          {formatPickerValue(dateTime)}
        </Box>
        <EditOutlined sx={{ fontSize: 20, color: colors.inputBorderColor }} />
      </ButtonBase>
    </Box>
  );
}
