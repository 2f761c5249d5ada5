/**
 * The first step of a new setup made from another: the car's own setups (PDF and image setups have
 * no settings to copy and are left out) and the kit setup, locked ones first, then favourites. A
 * tap on a setup replaces this page by the create page; the bookmark of an unlocked own setup
 * marks or unmarks it as a favourite.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import LockIcon from '@mui/icons-material/Lock';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, type ReactNode } from 'react';
import { carSetups, setupDocument, type CustomizedModel } from '../../../../data/customized_model';
import { choosableSetups, type ChoosableSetup } from '../../../../data/setup_copy';
import { kitOfCar } from '../../../../data/setup_list_data';
import { SetupTileCache } from '../../../../data/setup_tile_data';
import { useDocument, useQuery, useQueryOnce } from '../../../../data/store_hooks';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { useAppNavigator, type RouteParams } from '../../../../utils/routes';
import { useSession } from '../../../../utils/session';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { useAppColors } from '../../../../widgets/use_app_colors';
import { markSetupFavourite, OverallRatingStars, TrackLineText } from '../../setup_list_helper';
import { TileFrame } from '../../setup_tile';

export type AddSetUpPageProps = Required<RouteParams['add-setup']>;

const MARKER_WIDTH = 48;

function Marker({ setup }: { readonly setup: CustomizedModel }): ReactNode {
  const colors = useAppColors();
  if (setup.isLocked) {
    return (
      <Box sx={{ width: MARKER_WIDTH, display: 'flex', justifyContent: 'center' }}>
        <LockIcon data-testid="locked-mark" sx={{ fontSize: 23, color: colors.warningTextColor }} />
      </Box>
    );
  }
  return (
    <IconButton
      aria-label={setup.isFav ? `${setup.setUpName}: favourite` : `${setup.setUpName}: not favourite`}
      aria-pressed={setup.isFav}
      onClick={() => void markSetupFavourite(setup)}
      sx={{ width: MARKER_WIDTH }}
    >
      {setup.isFav ? (
        <BookmarkIcon sx={{ fontSize: 23, color: colors.warningTextColor }} />
      ) : (
        <BookmarkBorderIcon sx={{ fontSize: 23, color: colors.switchInactiveColor }} />
      )}
    </IconButton>
  );
}

function ChoiceTile(props: { readonly choice: ChoosableSetup; readonly tiles: SetupTileCache; readonly onChoose: () => void }): ReactNode {
  const { choice, tiles, onChoose } = props;
  const colors = useAppColors();
  const own = choice.kind === 'own' ? choice.setup : null;
  return (
    <TileFrame label={choice.setUpName} leading={own ? <Marker setup={own} /> : <Box sx={{ width: MARKER_WIDTH }} />} onTap={onChoose}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0, py: 1 }}>
          <Typography sx={{ fontSize: 16, color: colors.primaryTextColor, overflowWrap: 'anywhere' }}>{choice.setUpName}</Typography>
          {own && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <OverallRatingStars cache={tiles} setupId={own.id} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <TrackLineText cache={tiles} setupId={own.id} />
              </Box>
            </Box>
          )}
        </Box>
        <ArrowForwardIosIcon sx={{ fontSize: 16, color: colors.mutedTextColor, mx: 1 }} />
      </Box>
    </TileFrame>
  );
}

function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  return <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, p: 4 }}>{children}</Box>;
}

export function AddSetUpPage({ setupId }: AddSetUpPageProps): ReactNode {
  const navigator = useAppNavigator();
  const l10n = useL10n();
  const colors = useAppColors();
  const uid = useSession((s) => s.currentUserId);
  const car = useDocument(setupDocument(setupId));
  const carName = car.data?.carName;
  const own = useQuery(uid !== '' && carName !== undefined ? carSetups(uid, carName) : null);
  const kit = useQueryOnce(car.data ? kitOfCar(car.data.internalId) : null);
  const tiles = useMemo(() => new SetupTileCache(), []);
  useEffect(() => () => tiles.dispose(), [tiles]);

  // A car gone meanwhile (deleted on another device) has nothing to copy into.
  useEffect(() => {
    if (car.data === null) void navigator.maybePop();
  }, [car.data, navigator]);

  const failed = car.error ?? own.error ?? kit.error;
  useEffect(() => {
    if (failed) console.error('Error reading the setups to copy from', failed);
  }, [failed]);
  const choices = own.data && kit.data ? choosableSetups(own.data, kit.data[0] ?? null) : null;
  const choose = (choice: ChoosableSetup) =>
    void navigator.pushReplacementNamed('create-setup', {
      setupId,
      sourceId: choice.id,
      fromKit: choice.kind === 'kit',
    });

  let body: ReactNode;
  if (failed) {
    body = (
      <Centred>
        <Typography sx={{ color: colors.warningTextColor }}>{l10n.setup_oopsError}</Typography>
      </Centred>
    );
  } else if (choices === null) {
    body = (
      <Centred>
        <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
      </Centred>
    );
  } else if (choices.length === 0) {
    body = (
      <Centred>
        <SearchOffIcon sx={{ fontSize: 96, color: colors.mutedTextColor }} />
        <Typography sx={{ color: colors.mutedTextColor }}>{l10n.raceLog_noSetupsFound}</Typography>
      </Centred>
    );
  } else {
    body = (
      <Box component="ul" aria-label={l10n.setup_addSetup} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {choices.map((choice) => (
          <ChoiceTile key={`${choice.kind}:${choice.id}`} choice={choice} tiles={tiles} onChoose={() => choose(choice)} />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, backgroundColor: colors.backgroundColor }}>
      <PageAppBar title={l10n.setup_addSetup} onBack={() => void navigator.maybePop()} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Typography sx={{ px: 2, pb: 1, fontSize: 18, fontWeight: 'bold', whiteSpace: 'pre-line', color: colors.primaryTextColor }}>
          {l10n.setup_chooseCopyFromHint}
        </Typography>
        {body}
      </Box>
    </Box>
  );
}
