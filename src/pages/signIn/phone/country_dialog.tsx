/**
 * The country dialog of the phone sign-in: a search field over the list, and the matching countries
 * below it. It closes only when a country is picked: back and a tap outside leave it open.
 */
import Box from '@mui/material/Box';
import { useSyncExternalStore, type ReactNode } from 'react';
import { searchCountries, type Country } from '../../../data/countries';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { showDialog } from '../../../toolkit/dialogs';
import { useBackInterceptor } from '../../../toolkit/navigator';
import { HELVETICA } from '../../../widgets/auth_app_bar';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { useAppColors } from '../../../widgets/use_app_colors';
import { SearchCountry, SelectableCountry } from './phone_auth_widgets';

const RESULTS_HEIGHT = 150;

function CountryDialog(props: {
  countries: readonly Country[];
  search: TextEditingController;
  onPick: (country: Country) => void;
}): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useSyncExternalStore(props.search.subscribe, () => props.search.text);
  const results = searchCountries(props.countries, text);
  useBackInterceptor(() => true);

  return (
    <Box data-key="SearchCountryDialog" sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px', bgcolor: colors.backgroundColor }}>
      <SearchCountry controller={props.search} />
      <Box sx={{ height: RESULTS_HEIGHT, overflowY: 'auto' }}>
        {results.length === 0 ? (
          <Box
            role="status"
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', fontFamily: HELVETICA, fontSize: 16, color: colors.primaryTextColor }}
          >
            {l10n.auth_searchNoResults}
          </Box>
        ) : (
          <Box component="ul" aria-label="Countries" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {results.map((country) => (
              <SelectableCountry key={country.code} country={country} onSelect={props.onPick} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Resolves with the country picked (the search text cleared for the next opening), or undefined
 * when something else closed every overlay.
 */
export function showCountryDialog(countries: readonly Country[], search: TextEditingController): Promise<Country | undefined> {
  return showDialog<Country>(
    (close) => (
      <CountryDialog
        countries={countries}
        search={search}
        onPick={(country) => {
          search.clear();
          close(country);
        }}
      />
    ),
    { barrierDismissible: false, sx: { width: 'min(560px, calc(100% - 32px))', m: '16px' } },
  );
}
