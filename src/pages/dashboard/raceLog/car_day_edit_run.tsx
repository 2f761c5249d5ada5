/** The date sheet of a car-day run. */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState, type ReactNode } from 'react';
import { dateTimeChanged } from '../../../data/car_day_runs';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { BaseDateTimePicker } from '../../../widgets/base_date_time_picker';
import { useAppColors } from '../../../widgets/use_app_colors';

/**
 * Applied under a :not(.Mui-disabled) selector, so the disabled button keeps the grey look of the
 * theme.
 */
const DONE_COLOR = '#546E7A';

/** The date sheet of a run: Done only once the picker holds another date or time. */
export function EditRunSheet({ start, close }: { readonly start: Date; readonly close: (chosen?: Date) => void }): ReactNode {
  // The sheet writes nothing itself. Done hands the chosen date to close, while Cancel calls close
  // without a value, which the caller reads as "leave the run alone".
  const l10n = useL10n();
  const colors = useAppColors();
  // The start date seeds the state on the first render only; a different start passed later would
  // not move the picker.
  const [chosen, setChosen] = useState(start);
  // Worked out from the two dates on each render instead of being kept as a flag, so picking
  // another day and then going back to the start turns Done off again.
  const changed = dateTimeChanged(start, chosen);
  return (
    <Box data-testid="edit-run-sheet" sx={{ p: '16px', color: colors.primaryTextColor }}>
      <Box component="h2" sx={{ m: '0 0 12px', fontSize: 20, fontWeight: 600, textAlign: 'center' }}>
        {l10n.raceLog_editRun}
      </Box>
      <BaseDateTimePicker dateTime={chosen} onChanged={setChosen} />
      <Box sx={{ display: 'flex', gap: '12px', mt: '16px' }}>
        <Button variant="outlined" startIcon={<CloseIcon />} onClick={() => close()} sx={{ flex: 1, color: colors.primaryTextColor, borderColor: colors.outlineColor }}>
          {l10n.common_cancelButton}
        </Button>
        <Button
          variant="contained"
          startIcon={<CheckIcon />}
          disabled={!changed}
          onClick={() => close(chosen)}
          sx={{ flex: 1, '&:not(.Mui-disabled)': { bgcolor: DONE_COLOR, color: '#FFFFFF' } }}
        >
          {l10n.common_done}
        </Button>
      </Box>
    </Box>
  );
}
