/**
 * My Gear of one type for one setup: the driver's items, this car's first and then those of the
 * other cars. A tap on an item chooses it for the setup (its values go into the setup's matching
 * settings) and the page closes a second later; the pencil opens the item, the bin deletes it
 * after a confirmation, and the add button starts a new item.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { chooseGearItem, deleteGearItem, selectedGearId, splitGearList, useGearItemsOfType, type GearItem } from '../../data/gear_item';
import { useL10n } from '../../l10n/app_localizations_provider';
import { delay } from '../../platform/device/clock';
import { showSnackBar } from '../../toolkit/dialogs';
import { getEmptyGearListText, getMyGearFabText, getMyGearHeading, getSettings, gearListTitle } from '../../utils/app_utils_gear';
import { showThemedAlert } from '../../utils/app_utils_dialogs';
import { useAppNavigator, type RouteParams } from '../../utils/routes';
import { useSession } from '../../utils/session';
import { PageAppBar } from '../../widgets/page_app_bar';
import { useAppColors } from '../../widgets/use_app_colors';

export type GearListPageProps = Required<RouteParams['gear-list']>;

/** How long the page stays after a choice, so the checked radio is seen. */
export const CLOSE_AFTER_CHOICE_MS = 1000;

export function GearListPage({ type, carName, setupId, group, isTires }: GearListPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  const read = useGearItemsOfType(uid, type);
  const selection = useMemo(() => ({ carName, setUpName: setupId }), [carName, setupId]);
  const split = useMemo(() => (read.data === undefined ? null : splitGearList(read.data, carName)), [read.data, carName]);
  const combined = useMemo(() => (split === null ? null : [...split.mine, ...split.others]), [split]);
  // Each answer may name the chosen item; one that names none keeps the last.
  const [chosen, setChosen] = useState<{ readonly from: readonly GearItem[] | null; readonly id: string | null }>({ from: null, id: null });
  if (combined !== null && chosen.from !== combined) setChosen({ from: combined, id: selectedGearId(combined, selection, chosen.id) });
  const selectedId = chosen.id;
  const setSelectedId = (id: string | null) => setChosen((last) => ({ ...last, id }));
  const choosing = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const choose = (tapped: GearItem) => {
    if (choosing.current) return;
    choosing.current = true;
    const before = selectedId;
    const selected = combined?.find((item) => item.id === before) ?? null;
    setSelectedId(tapped.id);
    const closeAt = delay(CLOSE_AFTER_CHOICE_MS);
    chooseGearItem({ uid, selection, groupId: group.id, type, tapped, selected })
      .then(async (write) => {
        // A refusal within the second keeps the page, with the choice undone.
        await Promise.race([write.acknowledged, closeAt]);
        await closeAt;
        write.acknowledged.catch(() => showSnackBar({ message: l10n.setup_oopsError, duration: 2000 }));
        if (shown.current) navigator.pop();
      })
      .catch((error: unknown) => {
        console.error('Error choosing the gear item', error);
        choosing.current = false;
        setSelectedId(before);
        showSnackBar({ message: l10n.setup_oopsError, duration: 2000 });
      });
  };

  const remove = async (item: GearItem) => {
    const confirmed = await showThemedAlert({
      title: l10n.common_delete,
      content: l10n.gear_deleteDialogContent(item.type),
      choices: [
        { label: l10n.common_yes, value: true },
        { label: l10n.common_no, value: false },
      ],
    });
    if (confirmed !== true) return;
    const refused = (error: unknown) => {
      console.error('Error deleting the gear item', error);
      showSnackBar({ message: l10n.setup_oopsError, duration: 2000 });
    };
    deleteGearItem(uid, item.id).then((write) => write.acknowledged.catch(refused), refused);
  };

  const open = (item: GearItem | null) => void navigator.pushNamed('gear-details', { type, setupId, carName, item, group });

  const rowOf = (item: GearItem) => (
    <GearRow
      key={item.id}
      title={gearListTitle(item.name, type, isTires)}
      summary={getSettings(type, item.fields) ?? ''}
      checked={item.id === selectedId}
      onChoose={() => choose(item)}
      onEdit={() => open(item)}
      onDelete={() => void remove(item)}
    />
  );

  let body: ReactNode;
  if (read.error !== null) body = <Box data-testid="gear-list-failed">{' '}</Box>;
  else if (split === null) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
      </Box>
    );
  } else if (split.mine.length === 0 && split.others.length === 0) {
    body = (
      <Box sx={{ px: 4, py: 6, textAlign: 'center', whiteSpace: 'pre-line', fontSize: 16, color: colors.primaryTextColor }}>
        {getEmptyGearListText(type, l10n)}
      </Box>
    );
  } else {
    body = (
      <>
        <Box sx={{ px: 2, pt: 2, pb: 1, fontSize: 14, color: colors.mutedTextColor }}>{l10n.gear_tapToChooseOrEdit}</Box>
        <Box component="ul" aria-label={getMyGearHeading(type, l10n)} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {split.mine.map(rowOf)}
          {split.mine.length > 0 && split.others.length > 0 && (
            <Box component="li" sx={{ listStyle: 'none' }}>
              <Divider sx={{ borderColor: colors.dividerColor }} />
              <Box component="h3" sx={{ m: 0, px: 2, pt: 2, pb: 1, fontSize: 15, fontWeight: 600, color: colors.accentColor }}>
                {l10n.gear_fromMyOtherCars}
              </Box>
            </Box>
          )}
          {split.others.map(rowOf)}
        </Box>
      </>
    );
  }

  return (
    <Box data-testid="gear-list-page" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={l10n.gear_myGearAppBarTitle(getMyGearHeading(type, l10n))} onBack={() => navigator.pop()} elevation={1} />
      {/* Room below the rows, so the add button never covers the last one. */}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 11 }}>{body}</Box>
      <Fab
        variant="extended"
        onClick={() => open(null)}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          textTransform: 'none',
          bgcolor: colors.fabBackgroundColor,
          color: colors.fabForegroundColor,
          '&:hover': { bgcolor: colors.fabBackgroundColor },
        }}
      >
        <AddIcon sx={{ mr: 1 }} />
        {getMyGearFabText(type, l10n)}
      </Fab>
    </Box>
  );
}

interface GearRowProps {
  readonly title: string;
  readonly summary: string;
  readonly checked: boolean;
  readonly onChoose: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

function GearRow({ title, summary, checked, onChoose, onEdit, onDelete }: GearRowProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', minHeight: 64 }}>
      <ButtonBase
        role="radio"
        aria-checked={checked}
        aria-label={title}
        onClick={onChoose}
        sx={{ flex: 1, minWidth: 0, minHeight: 64, pl: 1, pr: 1, gap: 1, justifyContent: 'flex-start', textAlign: 'start' }}
      >
        {checked ? (
          <RadioButtonCheckedIcon sx={{ m: 1, color: colors.accentColor }} />
        ) : (
          <RadioButtonUncheckedIcon sx={{ m: 1, color: colors.mutedTextColor }} />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 16, color: colors.primaryTextColor, overflowWrap: 'anywhere' }}>{title}</Box>
          <Box sx={{ fontSize: 14, color: colors.mutedTextColor, minHeight: '1.2em', overflowWrap: 'anywhere' }}>{summary}</Box>
        </Box>
      </ButtonBase>
      <IconButton aria-label={`${l10n.common_edit} ${title}`} onClick={onEdit} sx={{ color: colors.mutedTextColor, width: 48, height: 48 }}>
        <EditOutlinedIcon />
      </IconButton>
      <IconButton aria-label={`${l10n.common_delete} ${title}`} onClick={onDelete} sx={{ color: colors.mutedTextColor, width: 48, height: 48, mr: 1 }}>
        <DeleteOutlineIcon />
      </IconButton>
    </Box>
  );
}
