import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isDarkTheme } from './use_app_colors';

export interface ToggleSwitchProps {
  value: boolean;
  /** None disables the switch. */
  onChanged?: (value: boolean) => void;
  activeThumbColor?: string;
  activeTrackColor?: string;
  inactiveTrackColor?: string;
  'aria-label'?: string;
}

/** The app's on/off switch, in the Material 2 look; given colours are drawn as they are, at full opacity. */
// The Material 2 greys of a switch that takes no input, rather than a faded brand blue.
const disabledColors = {
  light: { thumb: '#BDBDBD', track: '#0000001F' },
  dark: { thumb: '#424242', track: '#FFFFFF1A' },
} as const;

export function ToggleSwitch({ value, onChanged, activeThumbColor, activeTrackColor, inactiveTrackColor, ...rest }: ToggleSwitchProps): ReactNode {
  const disabled = disabledColors[isDarkTheme(useTheme()) ? 'dark' : 'light'];
  return (
    <Switch
      checked={value}
      disabled={!onChanged}
      onChange={(_event, checked) => onChanged?.(checked)}
      slotProps={{ input: { 'aria-label': rest['aria-label'] } }}
      sx={{
        '& .MuiSwitch-switchBase.Mui-checked': activeThumbColor ? { color: activeThumbColor } : {},
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': activeTrackColor ? { backgroundColor: activeTrackColor, opacity: 1 } : {},
        '& .MuiSwitch-switchBase:not(.Mui-checked) + .MuiSwitch-track': inactiveTrackColor ? { backgroundColor: inactiveTrackColor, opacity: 1 } : {},
        // Named with Mui-checked too, to outrank MUI's own checked-and-disabled rule.
        '& .MuiSwitch-switchBase.Mui-disabled, & .MuiSwitch-switchBase.Mui-checked.Mui-disabled': { color: disabled.thumb },
        '& .MuiSwitch-switchBase.Mui-disabled + .MuiSwitch-track, & .MuiSwitch-switchBase.Mui-checked.Mui-disabled + .MuiSwitch-track': {
          backgroundColor: disabled.track,
          opacity: 1,
        },
      }}
    />
  );
}
