/**
 * The car list: a car with its menu, a car so far known only to the device's setup index, and the
 * empty state. The rows are plain elements styled once by the list, sharing one menu, so a garage
 * of thousands of cars opens as fast as a short one.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import EditIcon from '@mui/icons-material/Edit';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useMemo, type ReactNode } from 'react';
import type { CarListEntry } from '../../data/customized_model';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useRowMenu } from '../../widgets/row_menu';
import { useAppColors } from '../../widgets/use_app_colors';
import { rowIconButtonStyles, VirtualList } from '../../widgets/virtual_list';

const ROW_HEIGHT = 72;

/** The three dots of a row's menu button, drawn without a component per row. */
const MENU_DOTS = 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2';

type CarListRow = { readonly kind: 'local'; readonly carName: string } | { readonly kind: 'car'; readonly car: CarListEntry };

export interface CarListProps {
  readonly label: string;
  /** Cars of the device's index whose documents the store has not shown yet, shown first. */
  readonly localCars: readonly string[];
  readonly cars: readonly CarListEntry[];
  readonly onOpen: (car: CarListEntry) => void;
  readonly onRename: (car: CarListEntry) => void;
  readonly onDelete: (car: CarListEntry) => void;
}

function MenuButton({ carName, onOpen }: { readonly carName: string; readonly onOpen: (anchor: HTMLElement) => void }): ReactNode {
  return (
    <button type="button" className="car-menu" aria-label={`${carName} menu`} onClick={(event) => onOpen(event.currentTarget)}>
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={MENU_DOTS} />
      </svg>
    </button>
  );
}

function rowKey(row: CarListRow): string {
  return row.kind === 'local' ? `local:${row.carName}` : row.car.id;
}

export function CarList({ label, localCars, cars, onOpen, onRename, onDelete }: CarListProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const menu = useRowMenu<CarListRow>((row) =>
    row.kind === 'local'
      ? [{ label: l10n.common_loading, onSelect: () => {} }]
      : [
          { label: l10n.common_rename, icon: <EditIcon fontSize="small" />, onSelect: () => onRename(row.car) },
          { label: l10n.common_delete, icon: <DeleteIcon fontSize="small" />, onSelect: () => onDelete(row.car) },
        ],
  );
  const rows = useMemo<CarListRow[]>(
    () => [...localCars.map((carName) => ({ kind: 'local', carName }) as const), ...cars.map((car) => ({ kind: 'car', car }) as const)],
    [localCars, cars],
  );
  const sx = useMemo(
    () => ({
      '& li': { display: 'flex', alignItems: 'center', height: ROW_HEIGHT, boxSizing: 'border-box', borderBottom: `1px solid ${colors.dividerColor}` },
      '& .car-open': {
        flex: 1,
        minWidth: 0,
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        textAlign: 'start',
        px: 2,
        font: 'inherit',
        color: 'inherit',
        background: 'none',
        border: 0,
        cursor: 'pointer',
        '&:disabled': { cursor: 'default' },
        '&:focus-visible': { outline: `2px solid ${colors.accentColor}`, outlineOffset: -2 },
      },
      // Blocks, so a row's name reads "title subtitle".
      '& .car-title, & .car-subtitle': { display: 'block', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
      '& .car-title': { color: colors.primaryTextColor, fontSize: 16, fontWeight: 500, lineHeight: 1.5 },
      '& .car-subtitle': { color: colors.mutedTextColor, fontSize: 14, lineHeight: 1.43 },
      '& .car-trailing': { pr: 1, display: 'flex', alignItems: 'center', gap: 1 },
      '& .car-menu': rowIconButtonStyles(colors, colors.primaryTextColor),
    }),
    [colors],
  );
  const renderRow = (row: CarListRow): ReactNode => {
    const title = row.kind === 'local' ? row.carName : row.car.carName;
    const subtitle = row.kind === 'local' ? l10n.home_myBaseSetup : row.car.hasSetup ? row.car.setUpName : '';
    return (
      <>
        <button type="button" className="car-open" disabled={row.kind === 'local'} onClick={row.kind === 'car' ? () => onOpen(row.car) : undefined}>
          <span className="car-title">{title}</span>
          {subtitle !== '' && <span className="car-subtitle">{subtitle}</span>}
        </button>
        <span className="car-trailing">
          {row.kind === 'local' && <CircularProgress size={16} sx={{ color: colors.accentColor }} />}
          <MenuButton carName={title} onOpen={(anchor) => menu.open(anchor, row)} />
        </span>
      </>
    );
  };
  return (
    <>
      <VirtualList items={rows} rowKey={rowKey} rowHeight={ROW_HEIGHT} renderRow={renderRow} label={label} sx={sx} />
      {menu.menu}
    </>
  );
}

export function EmptyGarage({ onTap }: { readonly onTap: () => void }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', flexDirection: 'column', mx: 'auto', mt: 6, p: 2, borderRadius: 2 }}>
      <DirectionsCarIcon sx={{ width: 140, height: 90, color: colors.brandColor }} />
      <Typography sx={{ mt: 1, color: colors.primaryTextColor, fontSize: 16 }}>{l10n.home_tapToAddCar}</Typography>
    </ButtonBase>
  );
}
