/**
 * The My Gear rows of a setup's settings pages: under "Tires" the front and rear tire sets, under
 * "Electronics" the battery and motor of an electric car (a "Motor brand" setting, no engine
 * group). Each row follows the driver's items of its type that the setup uses and shows the most
 * recently changed one, or the invitation to choose one; a tap opens the gear list of its type,
 * except where the setup may not change (the row then shows, but does nothing).
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useSetupGear, MOTOR_BRAND_SETTING, ENGINE_GROUP_ID, type GearItem } from '../data/gear_item';
import type { SettingsGroupEntry } from '../data/settings_group_entry';
import type { SettingType } from '../data/setting_type';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/app_localizations_provider';
import type { AppColors } from './app_colors';
import { GearTypes, getMyGearSubtitle, getMyGearTitle, getSettings } from './app_utils_gear';
import { useAppNavigator } from './routes';
import { useSession } from './session';

/** The catalogue names of the groups that carry gear rows. */
export const TIRES_GROUP_NAME = 'Tires';
export const ELECTRONICS_GROUP_NAME = 'Electronics';

/** What a setup's settings say about its drive: a "Motor brand" setting, engine settings. */
export interface GearFlags {
  readonly hasMotorBrand: boolean;
  readonly hasEngineSettings: boolean;
}

/** The gear types whose rows a group shows, in order; none for most groups. */
export function gearTypesOfGroup(groupName: string, flags: GearFlags): readonly string[] {
  if (groupName === TIRES_GROUP_NAME) return [GearTypes.frontTireSet, GearTypes.rearTireSet];
  if (groupName === ELECTRONICS_GROUP_NAME && flags.hasMotorBrand && !flags.hasEngineSettings) return [GearTypes.battery, GearTypes.motor];
  return [];
}

/** The flags from settings already read (outside group "9", which holds neither). */
export function gearFlagsOf(settings: readonly SettingsGroupEntry[]): GearFlags {
  return {
    hasMotorBrand: settings.some((entry) => entry.setting === MOTOR_BRAND_SETTING),
    hasEngineSettings: settings.some((entry) => entry.typeId === ENGINE_GROUP_ID),
  };
}

/** The title and subtitle of a gear row: the item's name and summary, or the invitation by type. */
export function gearRowTexts(items: readonly GearItem[], type: string, l10n: AppLocalizations): { readonly title: string; readonly subtitle: string } {
  const first = items.at(0);
  if (first === undefined) return { title: getMyGearTitle(type, l10n), subtitle: getMyGearSubtitle(type, l10n) };
  return { title: first.name, subtitle: getSettings(type, first.fields) ?? '' };
}

/** Where a gear row belongs: the car, the setup (its document id) and the group it stands in. */
export interface GearRowPlace {
  readonly carName: string;
  readonly setupId: string;
  readonly group: SettingType;
}

export interface GearListTileProps {
  readonly items: readonly GearItem[];
  readonly type: string;
  readonly place: GearRowPlace;
  readonly colors: AppColors;
  /** False on a setup that may not change: the row shows but a tap does nothing. */
  readonly canOpen: boolean;
}

function GearListTile({ items, type, place, colors, canOpen }: GearListTileProps): ReactNode {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const { title, subtitle } = gearRowTexts(items, type, l10n);
  const open = () => {
    if (!canOpen) return;
    const isTires = type === GearTypes.frontTireSet || type === GearTypes.rearTireSet;
    void navigator.pushNamed('gear-list', { type, carName: place.carName, setupId: place.setupId, group: place.group, isTires });
  };
  return (
    <ButtonBase
      data-testid="gear-row"
      data-gear-type={type}
      aria-disabled={!canOpen}
      disableRipple={!canOpen}
      onClick={open}
      sx={{ width: '100%', px: 2, py: 1, gap: 1, minHeight: 56, justifyContent: 'flex-start', textAlign: 'start', cursor: canOpen ? 'pointer' : 'default' }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={{ fontSize: 16, color: colors.primaryTextColor }}>{title}</Box>
        <Box component="span" sx={{ fontSize: 14, color: colors.mutedTextColor, minHeight: '1.2em', overflowWrap: 'anywhere' }}>{subtitle}</Box>
      </Box>
      <ChevronRightIcon sx={{ color: colors.mutedTextColor }} />
    </ButtonBase>
  );
}

/** One row, following the setup's items of `type`: blank after a failed read, empty while waiting. */
function GearRow({ type, place, colors, canOpen }: Omit<GearListTileProps, 'items'>): ReactNode {
  const uid = useSession((s) => s.currentUserId);
  const read = useSetupGear(uid, type, { carName: place.carName, setUpName: place.setupId });
  if (read.error !== null) return <Box data-testid="gear-row-failed">{' '}</Box>;
  if (read.data === undefined) return <Box data-testid="gear-row-waiting" />;
  return <GearListTile items={read.data} type={type} place={place} colors={colors} canOpen={canOpen} />;
}

export interface GearRowsProps {
  readonly types: readonly string[];
  readonly place: GearRowPlace;
  readonly colors: AppColors;
  readonly canOpen: boolean;
  /** Drawn between the rows; nothing by default. */
  readonly divider?: ReactNode;
}

/** The rows of the given gear types, in order. */
export function GearRows({ types, place, colors, canOpen, divider }: GearRowsProps): ReactNode {
  return types.map((type, index) => (
    <Box component="li" key={type} sx={{ listStyle: 'none' }}>
      {index > 0 && divider}
      <GearRow type={type} place={place} colors={colors} canOpen={canOpen} />
    </Box>
  ));
}

export const MyGearUtils = {
  /** The tile of one gear type of a setup, from the items that the setup uses (newest first). */
  createGearList(props: GearListTileProps): ReactNode {
    return <GearListTile {...props} />;
  },
} as const;
