/** The states of a live catalogue list: waiting, failed (an empty page), empty (a picture), or the list. */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { StoreRead } from '../data/store_hooks';
import { useL10n } from '../l10n/app_localizations_provider';
import { useIsDarkTheme } from './use_app_colors';

export interface CatalogueListStateProps<T> {
  readonly read: StoreRead<readonly T[]>;
  readonly children: (items: readonly T[]) => ReactNode;
}

export function CatalogueListState<T>({ read, children }: CatalogueListStateProps<T>): ReactNode {
  const l10n = useL10n();
  const dark = useIsDarkTheme();
  // The error is tested before the data, so a read that holds both an error and items shows this
  // blank page and not the list.
  if (read.error !== null) return <Box data-testid="catalogue-list-error"> </Box>;
  // Undefined data means no answer yet, while an empty array is an answer. Testing for undefined
  // keeps the spinner from standing in for an empty catalogue.
  if (read.data === undefined) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={l10n.common_loading} />
      </Box>
    );
  }
  if (read.data.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 }}>
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/${dark ? 'no_data_found_white.png' : 'no_data_found.png'}`}
          alt=""
          data-testid="no-data-picture"
          sx={{ width: 200, maxWidth: '60%' }}
        />
      </Box>
    );
  }
  // By this point there is no error and at least one item, so the function given as children can
  // draw its list without handling a missing or empty one.
  return children(read.data);
}
