/** The searchable bottom sheet of the add-car dialog: kit models or setup templates, one name a row. */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations_provider';
import { showModalBottomSheet, type CloseWith } from '../toolkit/dialogs';
import { BaseTextField } from '../widgets/base_text_field';
import { useTextEditingController } from '../widgets/text_editing_controller';
import { useAppColors } from '../widgets/use_app_colors';
import { searchNames } from './add_car_choice';

/** Opens the sheet with a cleared search; resolves with the tapped name, `undefined` when dismissed. */
export function showCatalogueSheet(names: readonly string[], testId: string): Promise<string | undefined> {
  // The sheet is closed with the name alone, so the caller has to turn it back into an id. Where
  // two entries share a name, the tapped row cannot be told from its twin.
  return showModalBottomSheet<string>((close) => <CatalogueSheet names={names} close={close} testId={testId} />, {
    isScrollControlled: true,
    topRadius: 20,
  });
}

/**
 * Keeps the whole list in `names` and the filtered one in `shown`. Each edit filters `names`
 * afresh, not the rows on screen, so deleting a letter brings rows back. Names may repeat, which
 * is why the row keys combine the index with the name.
 */
function CatalogueSheet(props: { names: readonly string[]; close: CloseWith<string>; testId: string }): ReactNode {
  const { names, close, testId } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  const search = useTextEditingController();
  // The initial value is read on the first render only, so the sheet relies on `names` staying the
  // same while it is open. Every row is there before anything is typed.
  const [shown, setShown] = useState(names);

  // The column has a fixed height of 75vh, and the list takes what the handle and the search field
  // leave. Its `minHeight: 0` lets it shrink below its content, so the rows scroll inside it and
  // the search field stays in place.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '75vh', minHeight: 0 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.lightBorderColor, alignSelf: 'center', my: '10px' }} />
      <Box sx={{ px: '16px', pb: '8px' }}>
        <BaseTextField
          controller={search}
          hintText={l10n.common_searchHint}
          prefixIcon={<SearchIcon sx={{ color: colors.secondaryTextColor }} />}
          maxLines={1}
          textInputAction="search"
          onChanged={(text) => setShown(searchNames(names, text))}
        />
      </Box>
      <Box role="list" sx={{ overflowY: 'auto', flex: 1, minHeight: 0, pb: '16px' }}>
        {shown.map((name, index) => (
          <ButtonBase
            key={`${index}:${name}`}
            role="listitem"
            onClick={() => close(name)}
            sx={{ display: 'block', width: '100%', textAlign: 'start', px: '20px', py: '14px', borderBottom: 1, borderColor: 'divider' }}
          >
            <Typography sx={{ fontSize: 16, color: colors.primaryTextColor }}>{name}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
