/**
 * One gear item's fields, a row each, opening the field editor. A new item starts with empty rows;
 * the first saved field creates it, and from then on the page holds that item.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { useGearItem } from '../../data/gear_item';
import { useL10n } from '../../l10n/app_localizations_provider';
import { addGearTitle, gearDetailRows, localizedGearFieldLabel } from '../../utils/app_utils_gear';
import { useAppNavigator, type RouteParams } from '../../utils/routes';
import { useSession } from '../../utils/session';
import { PageAppBar } from '../../widgets/page_app_bar';
import { useAppColors } from '../../widgets/use_app_colors';

export type GearDetailsPageProps = Required<RouteParams['gear-details']>;

/** The id at the end of an item's path, as the field editor closes with it; null for any other result. */
export function createdItemId(result: unknown): string | null {
  if (typeof result !== 'string' || !result.includes('/myGear/')) return null;
  const id = result.slice(result.lastIndexOf('/') + 1);
  return id === '' ? null : id;
}

export function GearDetailsPage({ type, setupId, carName, item, group }: GearDetailsPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  const [itemId, setItemId] = useState<string | null>(item?.id ?? null);
  const read = useGearItem(uid, itemId);
  // The item given shows until the store answers; an item deleted meanwhile leaves a new one.
  const current = read.data === undefined ? (item?.id === itemId ? item : null) : read.data;
  const rows = gearDetailRows(type, current?.fields ?? null);

  const edit = async (label: string) => {
    const result = await navigator.pushNamed('gear-settings', { label, setupId, carName, type, item: current, group });
    if (current === null) {
      const created = createdItemId(result);
      if (created !== null) setItemId(created);
    }
  };

  return (
    <Box data-testid="gear-details-page" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={current?.name || addGearTitle(type, l10n)} onBack={() => navigator.pop()} elevation={1} />
      <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}>
        {rows.map(({ label, value }) => {
          const shownLabel = localizedGearFieldLabel(label, l10n);
          return (
            <Box component="li" key={label}>
              <ButtonBase
                onClick={() => void edit(label)}
                sx={{ width: '100%', minHeight: 64, px: 2, gap: 1, justifyContent: 'flex-start', textAlign: 'start', borderBottom: `1px solid ${colors.dividerColor}` }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={{ fontSize: 16, color: colors.primaryTextColor }}>{shownLabel}</Box>
                  <Box data-testid="gear-field-value" sx={{ fontSize: 14, color: colors.mutedTextColor, minHeight: '1.2em', overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
                    {value}
                  </Box>
                </Box>
                <ChevronRightIcon sx={{ color: colors.mutedTextColor }} />
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
