/**
 * The parts finder: a bottom sheet that searches five shops or search engines for the part number
 * of an option value. The sheet stays open after a search, so another shop can be tried.
 */
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations_provider';
import type { AppLocalizations } from '../l10n/app_localizations';
import { showModalBottomSheet } from '../toolkit/dialogs';
import { appColorsFor } from '../utils/app_colors';
import { launchURL } from '../utils/app_utils_dialogs';
import {
  PARTS_FINDER_BUTTONS,
  partsSearchAddress,
  partsSearchWords,
  type PartsFinderButton,
} from '../utils/app_utils_settings';
import { SecureConfig } from '../utils/secure_config';
import { session } from '../utils/session';
import { BaseButton } from './base_button';
import { isDarkTheme, useAppColors } from './use_app_colors';

const BUTTON_LABELS: Readonly<Record<PartsFinderButton, (l10n: AppLocalizations) => string>> = {
  pitstop: (l10n) => l10n.common_findOnPitstop,
  raceline: (l10n) => l10n.common_findOnRaceline,
  amazon: (l10n) => l10n.common_findOnAmazon,
  ebay: (l10n) => l10n.common_findOnEbay,
  google: (l10n) => l10n.common_searchOnGoogle,
};

/** Opens the search of one button for the value's part number; the sheet stays open. */
export function searchForPart(button: PartsFinderButton, value: string, settingName: string): Promise<boolean> {
  const words = partsSearchWords(session.get().currentModelName, settingName, value);
  return launchURL(partsSearchAddress(SecureConfig.partsFinder[button], words));
}

function PartsFinderSheet(props: { value: string; settingName: string; close: () => void }): ReactNode {
  const { value, settingName, close } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  // On the brand fill the labels take the text colour of the brand's own role in both looks.
  const button = { backgroundColor: colors.brandColor, foregroundColor: colors.onBrandColor, fontSize: 18, fontWeight: 400 };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: '20px' }}>
      <Box sx={{ m: '20px', fontSize: 16, textAlign: 'center', whiteSpace: 'pre-line', color: colors.primaryTextColor }}>
        {l10n.common_buyText}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', width: '50%', minWidth: 'max-content', mb: '10px' }}>
        {PARTS_FINDER_BUTTONS.map((name) => (
          <BaseButton
            key={name}
            text={BUTTON_LABELS[name](l10n)}
            width={Infinity}
            onPressed={() => void searchForPart(name, value, settingName)}
            {...button}
          />
        ))}
      </Box>
      <Box sx={{ minWidth: 150 }}>
        <BaseButton text={l10n.common_cancelButton} width={Infinity} onPressed={close} {...button} />
      </Box>
    </Box>
  );
}

/** Opens the parts finder for an option value in the part-number form and its setting's name. */
export function openBottomSheet(value: string, settingName: string): void {
  void showModalBottomSheet<void>((close) => <PartsFinderSheet value={value} settingName={settingName} close={() => close()} />, {
    isScrollControlled: true,
    sx: (theme: Theme) => ({ backgroundColor: appColorsFor(isDarkTheme(theme)).backgroundColor }),
  });
}
