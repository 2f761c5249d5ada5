/**
 * The car list ("My Cars"), root page of the dashboard's first tab: the user's cars live from the
 * store, one row per car name (see `car_rules.ts`), with the cars the device's setup index knows
 * before the store shows them. A car opens its setup list; its menu renames or deletes it. A user
 * without a car gets the add-car dialog by itself once the catalogue is read. Each start of the
 * page also does the start-up work of the car list: the guest flag, the setup-list tip flag, the
 * feedback check and the guest session count.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { offeredCatalogue, useMobileCatalogue } from '../../data/base_model';
import { carsFrom, localOnlyCars } from '../../data/car_rules';
import { useUserSetups, type CarListEntry, type CustomizedModel } from '../../data/customized_model';
import type { Setup } from '../../data/setup_local';
import { useL10n } from '../../l10n/app_localizations_provider';
import { usePageRoute, usePageShown } from '../../toolkit/navigator';
import { after, delay } from '../../platform/device/clock';
import { Analytics } from '../../utils/analytics';
import { AppUtils } from '../../utils/app_utils';
import { ensureProfileName } from '../../utils/profile_name_bootstrap';
import { useAppNavigator } from '../../utils/routes';
import { session, useSession } from '../../utils/session';
import { hasShowcaseContext, ShowcaseKeys } from '../../utils/showcase_helper';
import { DrawerScaffold, getDrawerIcon } from '../../widgets/app_drawer';
import { BaseAddButton } from '../../widgets/base_add_button';
import { OptionalTourTarget, startUnfinishedTours } from '../../widgets/feature_tour';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { afterNextPaint, useFirstFramePainted } from '../../widgets/tab_frame';
import { useAppColors } from '../../widgets/use_app_colors';
import { CarList, EmptyGarage } from './car_rows';
import { confirmCarDeletion, deleteCarAndReport, indexedCars, showOfflineDialog } from './garage_actions';

/** After a deletion the list listens again this much later, when the store has settled. */
const RELISTEN_AFTER_DELETE_MS = 2000;

export interface HomePageProps {
  /** False unless given (the route's default); the page does not read it. */
  readonly flag?: boolean;
}

function logError(what: string): (error: unknown) => void {
  return (error) => console.error(`Error ${what}`, error);
}

/** The car list's set-up, in its order: the guest flag first, the rest without waiting. */
async function initialiseHomePage(): Promise<void> {
  try {
    await AppUtils.loadIsAnonymousUser();
  } catch (error) {
    logError('loading the guest flag')(error);
  }
  AppUtils.loadIsSetupListFeatureTipShown().catch(logError('loading the setup-list tip flag'));
  // Once per app start: the splash sets the flag.
  if (session.get().feedbackDialogPending) {
    session.set({ feedbackDialogPending: false });
    AppUtils.showFeedbackDialog().catch(logError('running the feedback check'));
  }
  // Each set-up of the car list for a guest is one guest session.
  Promise.all([AppUtils.if3rdSignUpPromptShown(), AppUtils.if10thSignUpPromptShown(), AppUtils.if20thSignUpPromptShown()])
    .then(() => AppUtils.setSigUpPromptCount())
    .catch(logError('counting the guest session'));
}

/** The tour of the drawer button, once, for a driver with an account. */
async function startHomeTour(): Promise<void> {
  if (session.get().isAnonymous || !hasShowcaseContext()) return;
  await startUnfinishedTours([ShowcaseKeys.homeScreen]);
}

export function HomePage(_props: HomePageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  const isGuest = useSession((s) => s.isAnonymous);
  // Listens again after a pull to refresh, a rename and a deletion; the rows stay meanwhile.
  const setups = useUserSetups(uid);
  const { listenAgain } = setups;
  const catalogueRead = useMobileCatalogue();
  // The car being deleted: its documents leave the store before its rows leave the index.
  const [deleting, setDeleting] = useState<string | null>(null);
  const [indexRows, setIndexRows] = useState<readonly Setup[]>([]);
  const [indexVersion, setIndexVersion] = useState(0);

  const cars = useMemo(() => carsFrom(setups.data ?? []), [setups.data]);
  const loaded = (setups.data !== undefined && !setups.loading) || setups.error !== null;
  const catalogue = useMemo(() => offeredCatalogue(catalogueRead.data ?? []), [catalogueRead.data]);

  // The index is read again whenever the store's cars change, as they may now cover its rows.
  useEffect(() => {
    // With no car in the store no local car is shown, so the index is not read.
    if (cars.length === 0) return;
    let live = true;
    // The index's rows join the painted list a frame later.
    afterNextPaint(() => {
      if (!live) return;
      indexedCars().then(
        (rows) => live && setIndexRows(rows),
        logError('reading the setup index'),
      );
    });
    return () => {
      live = false;
    };
  }, [cars, indexVersion]);
  const localCars = useMemo(
    () => localOnlyCars(indexRows, cars).filter((row) => row.carName !== deleting),
    [indexRows, cars, deleting],
  );

  const openCar = useCallback(
    (car: CarListEntry, isNewCar: boolean) => {
      session.set({ currentDocumentId: car.id, currentModelName: car.modelName });
      void Analytics.logAddToCar(car.modelName);
      void navigator.pushNamed('setup-list', { setupId: car.id, carName: car.carName, isNewCar });
    },
    [navigator],
  );

  const addCar = useCallback(async () => {
    if (catalogue.documents.length === 0) {
      AppUtils.showSuccessSnackBar(l10n.home_noBaseModelAvailable);
      return;
    }
    const result = await navigator.pushNamed('add-car', { catalogue: catalogue.names, catalogueDocuments: catalogue.documents });
    if (typeof result === 'object' && result !== null) openCar(result as CustomizedModel, true);
  }, [catalogue, l10n, navigator, openCar]);

  const addCarWhenOnline = useCallback(async () => {
    if (await AppUtils.isConnectedToInternet()) await addCar();
    else await showOfflineDialog();
  }, [addCar]);

  const catalogueSettled = catalogueRead.data !== undefined || catalogueRead.error !== null;

  const renameCar = useCallback(
    async (car: CarListEntry) => {
      if ((await navigator.pushNamed('edit-car', { carName: car.carName })) !== 'Saved') return;
      AppUtils.showSuccessSnackBar(l10n.common_saved);
      // The live list already shows the new name: its new read waits until that frame is painted.
      afterNextPaint(listenAgain);
    },
    [l10n, navigator, listenAgain],
  );

  const removeCar = useCallback(
    async (car: CarListEntry) => {
      if (!(await confirmCarDeletion())) return;
      setDeleting(car.carName);
      try {
        await deleteCarAndReport(uid, car.carName, l10n.home_carDeletedSuccessfully);
      } finally {
        setDeleting(null);
        setIndexVersion((version) => version + 1);
      }
      await delay(RELISTEN_AFTER_DELETE_MS);
      listenAgain();
    },
    [l10n, uid, listenAgain],
  );

  const localCarNames = useMemo(() => localCars.map((row) => row.carName ?? ''), [localCars]);
  const openRow = useCallback((car: CarListEntry) => openCar(car, false), [openCar]);

  const loading = !loaded || deleting !== null;
  const showAddButton = !(isGuest && cars.length === 0);
  return (
    <DrawerScaffold>
      <HomeStartWork
        uid={uid}
        known={loaded && catalogueSettled}
        asks={cars.length === 0 && catalogue.documents.length > 0}
        addCar={addCar}
      />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, position: 'relative', backgroundColor: colors.backgroundColor }}>
        <PageAppBar
          title={l10n.home_myCars}
          leading={
            <OptionalTourTarget tourKey={ShowcaseKeys.homeScreen} description={l10n.home_showcaseProfileDescription} shape="circle">
              {getDrawerIcon()}
            </OptionalTourTarget>
          }
        />
        <PullToRefresh onRefresh={listenAgain} label={l10n.common_loading}>
          {showAddButton && <BaseAddButton label={l10n.dialog_addCar} onTap={() => void addCarWhenOnline()} />}
          {cars.length === 0 && localCars.length === 0 ? (
            !loading && <EmptyGarage onTap={() => void addCar()} />
          ) : (
            <CarList
              label={l10n.home_myCars}
              localCars={localCarNames}
              cars={cars}
              onOpen={openRow}
              onRename={(car) => void renameCar(car)}
              onDelete={(car) => void removeCar(car)}
            />
          )}
        </PullToRefresh>
        {loading && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
          </Box>
        )}
      </Box>
    </DrawerScaffold>
  );
}

/**
 * The car list's work that waits until the page is shown, not while it is drawn behind the splash:
 * its set-up (which may prompt), the profile name, and once the cars are known and the catalogue was
 * read (`known`), the offer of a first car (`asks`) and then the drawer tour, so its hint never sits
 * under that dialog. On its own, so that the page being shown draws nothing of the list again.
 */
function HomeStartWork({ uid, known, asks, addCar }: { uid: string; known: boolean; asks: boolean; addCar: () => Promise<void> }): null {
  const shown = usePageShown();
  // Read when the offer runs: a page opened over the list must not draw the list again.
  const route = usePageRoute();

  // Once the shown list is painted: the hand-over shows the list first, and a prompt of the set-up follows it.
  const painted = useFirstFramePainted(shown);
  useEffect(() => {
    if (painted) void initialiseHomePage();
  }, [painted]);

  // A driver who has no public profile yet gets the account's name and a free slug.
  useEffect(() => {
    if (painted && uid !== '') ensureProfileName(uid, session.get().currentUserName).catch(logError('writing the profile name'));
  }, [painted, uid]);

  const offered = useRef(false);
  const unmounted = useRef<() => void>(() => {});
  useEffect(() => {
    if (offered.current || !shown || !known) return;
    offered.current = true;
    let live = true;
    // After the frame: a page opened over the car list at once (the account's deletion) keeps it from asking.
    const cancel = after(0, () => {
      void (async () => {
        if (asks && route.isCurrent) await addCar();
        if (live) await startHomeTour();
      })().catch(logError('offering a car and the tour'));
    });
    unmounted.current = () => {
      live = false;
      cancel();
    };
  }, [shown, known, asks, route, addCar]);
  useEffect(() => () => unmounted.current(), []);
  return null;
}
