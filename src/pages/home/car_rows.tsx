/**
 * The rows of the car list: a car with its menu, a car so far known only to the device's setup
 * index, and the empty state. Rows skip their layout while off screen, so a garage of hundreds of
 * cars scrolls as lightly as a short one.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import EditIcon from '@mui/icons-material/Edit';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useAppColors } from '../../widgets/use_app_colors';
import { offScreenSkip } from '../../styles/off_screen';

const ROW_HEIGHT = 72;

interface MenuEntry {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly onSelect: () => void;
}

function RowMenu({ label, entries }: { readonly label: string; readonly entries: readonly MenuEntry[] }): ReactNode {
  const colors = useAppColors();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label={label} onClick={(event) => setAnchor(event.currentTarget)} sx={{ color: colors.primaryTextColor }}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.label}
            onClick={() => {
              setAnchor(null);
              entry.onSelect();
            }}
          >
            {entry.icon && <ListItemIcon>{entry.icon}</ListItemIcon>}
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

interface RowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap?: () => void;
  readonly trailing: ReactNode;
}

function Row({ title, subtitle, onTap, trailing }: RowProps): ReactNode {
  const colors = useAppColors();
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: ROW_HEIGHT,
        borderBottom: `1px solid ${colors.dividerColor}`,
        ...offScreenSkip(ROW_HEIGHT),
      }}
    >
      <ButtonBase
        onClick={onTap}
        disabled={onTap === undefined}
        sx={{ flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'flex-start', textAlign: 'start', px: 2 }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ color: colors.primaryTextColor, fontSize: 16, fontWeight: 500 }}>
            {title}
          </Typography>
          {subtitle !== '' && (
            <Typography noWrap sx={{ color: colors.mutedTextColor, fontSize: 14 }}>
              {subtitle}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      <Box sx={{ pr: 1, display: 'flex', alignItems: 'center', gap: 1 }}>{trailing}</Box>
    </Box>
  );
}

export interface CarRowProps {
  readonly carName: string;
  /** The representative document's setup name; "" for a placeholder. */
  readonly subtitle: string;
  readonly onOpen: () => void;
  readonly onRename: () => void;
  readonly onDelete: () => void;
}

export function CarRow({ carName, subtitle, onOpen, onRename, onDelete }: CarRowProps): ReactNode {
  const l10n = useL10n();
  return (
    <Row
      title={carName}
      subtitle={subtitle}
      onTap={onOpen}
      trailing={
        <RowMenu
          label={`${carName} menu`}
          entries={[
            { label: l10n.common_rename, icon: <EditIcon fontSize="small" />, onSelect: onRename },
            { label: l10n.common_delete, icon: <DeleteIcon fontSize="small" />, onSelect: onDelete },
          ]}
        />
      }
    />
  );
}

/** A car of the device's index whose documents the store has not shown yet. */
export function LocalCarRow({ carName }: { readonly carName: string }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Row
      title={carName}
      subtitle={l10n.home_myBaseSetup}
      trailing={
        <>
          <CircularProgress size={16} sx={{ color: colors.accentColor }} />
          <RowMenu label={`${carName} menu`} entries={[{ label: l10n.common_loading, onSelect: () => {} }]} />
        </>
      }
    />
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
