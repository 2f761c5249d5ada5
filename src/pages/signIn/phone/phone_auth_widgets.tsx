/** The pieces of the phone sign-in page and its country dialog. */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { Country } from '../../../data/countries';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { HELVETICA } from '../../../widgets/auth_app_bar';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { useAppColors } from '../../../widgets/use_app_colors';

/** The longest number the field takes. */
export const PHONE_MAX_LENGTH = 15;

/** Emoji flags draw in the colour emoji font; the name beside them keeps the page's. */
const FLAG_FONT = `'Noto Color Emoji', 'Apple Color Emoji', 'Segoe UI Emoji', ${HELVETICA}`;

/**
 * The flag is decoration and stays out of the accessible name, so a country row is announced as
 * "Germany (+49)" and can be found by a name that starts with the country. Its `textContent` still
 * includes the emoji.
 */
function Flag({ country }: { country: Country }): ReactNode {
  return (
    <Box component="span" aria-hidden sx={{ fontFamily: FLAG_FONT }}>
      {country.flag}
    </Box>
  );
}

/** The controller's text, redrawn on every change. */
function useControllerText(controller: TextEditingController): string {
  // The snapshot is read from the controller at call time and compared as a string, so a
  // notification that leaves the text unchanged does not redraw the field.
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/**
 * The frame shared by the country button and the number field, so the two keep the same look. The
 * radius is a string on purpose: `sx` multiplies a bare number by the theme's own radius.
 */
function useBoxLook() {
  const colors = useAppColors();
  return {
    bgcolor: colors.fieldFillColor,
    border: `1px solid ${colors.inputBorderColor}`,
    borderRadius: '8px',
    minHeight: 52,
  } as const;
}

export function SubTitle({ text }: { text: string }): ReactNode {
  const colors = useAppColors();
  return (
    <Box component="h2" sx={{ m: 0, fontFamily: HELVETICA, fontSize: 16, fontWeight: 600, color: colors.secondaryTextColor }}>
      {text}
    </Box>
  );
}

/**
 * Holds no choice of its own: it shows the `country` it is given and reports a tap, and the caller
 * opens the dialog and passes the new country back. The `aria-label` replaces the visible content
 * as the button's name, for example "Country: Germany".
 */
export function SelectCountryDropDown({ country, onTap }: { country: Country; onTap: () => void }): ReactNode {
  const colors = useAppColors();
  const look = useBoxLook();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Country: ${country.name}`}
      sx={{ ...look, width: '100%', px: '12px', justifyContent: 'space-between', textAlign: 'left' }}
    >
      <Box component="span" sx={{ fontFamily: HELVETICA, fontSize: 16, color: colors.formTextColor, minWidth: 0 }}>
        {' '}
        <Flag country={country} />
        {'  '}
        {country.name}
      </Box>
      <ArrowDropDownIcon sx={{ color: colors.formTextColor }} />
    </ButtonBase>
  );
}

/**
 * The dial code is only drawn in front of the input and never enters the controller, so the text
 * there is the number without its prefix and the caller has to join the two. Spaces and dashes
 * count towards the limit: "555-010 4000" uses 12 of the 15 characters. The cut in `onChange`
 * repeats `maxLength` because that attribute limits what a user types, not a value set by script.
 */
export function PhoneNumberField({ controller, dialCode }: { controller: TextEditingController; dialCode: string }): ReactNode {
  const colors = useAppColors();
  const look = useBoxLook();
  const text = useControllerText(controller);
  return (
    <Box sx={{ ...look, display: 'flex', alignItems: 'center', px: '12px' }}>
      <InputBase
        fullWidth
        value={text}
        onChange={(event) => controller.setText(event.target.value.slice(0, PHONE_MAX_LENGTH))}
        startAdornment={
          <Box component="span" sx={{ whiteSpace: 'pre', fontFamily: HELVETICA, fontSize: 16, color: colors.formTextColor }}>
            {`${dialCode}  `}
          </Box>
        }
        inputProps={{
          'data-key': 'EnterPhone-TextFormField',
          'aria-label': 'Phone number',
          type: 'tel',
          inputMode: 'tel',
          autoComplete: 'tel-national',
          maxLength: PHONE_MAX_LENGTH,
        }}
        sx={{ fontFamily: HELVETICA, fontSize: 16, color: colors.formTextColor }}
      />
    </Box>
  );
}

/**
 * Only writes the query into the controller; the filtering is up to whoever reads that controller.
 * Unlike the number field, it does not limit the length.
 */
export function SearchCountry({ controller }: { controller: TextEditingController }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useControllerText(controller);
  return (
    <Paper elevation={1} sx={{ bgcolor: colors.fieldFillColor, backgroundImage: 'none', px: '12px', py: '4px' }}>
      <InputBase
        fullWidth
        autoFocus
        value={text}
        onChange={(event) => controller.setText(event.target.value)}
        placeholder={l10n.auth_searchYourCountry}
        inputProps={{ 'aria-label': l10n.auth_searchYourCountry, type: 'search' }}
        sx={{ fontFamily: HELVETICA, fontSize: 16, color: colors.formTextColor, minHeight: 44 }}
      />
    </Paper>
  );
}

/**
 * Renders an `li`, so it belongs directly inside a list element. The whole `Country` goes to
 * `onSelect`, which spares the caller a lookup by name or dial code.
 */
export function SelectableCountry({ country, onSelect }: { country: Country; onSelect: (country: Country) => void }): ReactNode {
  const colors = useAppColors();
  return (
    <li>
      <ButtonBase
        onClick={() => onSelect(country)}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'left',
          minHeight: 48,
          py: '6px',
          fontFamily: HELVETICA,
          fontSize: 18,
          fontWeight: 500,
          color: colors.primaryTextColor,
        }}
      >
        <span>
          {'  '}
          <Flag country={country} />
          {'  '}
          {country.name} ({country.dialCode})
        </span>
      </ButtonBase>
    </li>
  );
}
