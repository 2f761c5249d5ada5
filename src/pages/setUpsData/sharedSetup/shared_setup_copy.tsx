/**
 * Copying another driver's public setup into one of the user's cars of the same model: as a new
 * setup of that car, or into the car's placeholder when that is all the car holds. The name must
 * be free in the car; a taken one asks for another (the rename dialog's name-only mode) and is
 * checked again. The copy goes through the setup-copy writer (the document and its settings in
 * batches, shown before the screen moves on); the user's `SetupCopyEntry` is added only once the
 * copy is issued, so a failed copy counts nothing. Then the new setup's detail takes the place of
 * the shared one.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { carDocuments, type CustomizedModel } from '../../../data/customized_model';
import { isReservedSetupName, isSetupNameTakenInCloud } from '../../../data/setup_actions';
import { createSetupCopy, type CopySource } from '../../../data/setup_copy';
import { mySetupsOfModel, recordCopy } from '../../../data/shared_setups';
import { SetupsPaths } from '../../../data/setups_paths';
import { getStore, readQuery } from '../../../data/store_source';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { showDialog, showModalBottomSheet } from '../../../toolkit/dialogs';
import { useBackInterceptor } from '../../../toolkit/navigator';
import { Analytics } from '../../../utils/analytics';
import { appColorsFor, MaterialColors } from '../../../utils/app_colors';
import { AppUtils } from '../../../utils/app_utils';
import { isNameOnlyResult, type AppNavigator } from '../../../utils/routes';
import { session } from '../../../utils/session';
import { isDarkTheme, useAppColors } from '../../../widgets/use_app_colors';

/** Each car once, with its most recently updated setup of the model (the list comes newest first). */
export function carsOf(setups: readonly CustomizedModel[]): Map<string, CustomizedModel> {
  const cars = new Map<string, CustomizedModel>();
  for (const setup of setups) if (!cars.has(setup.carName)) cars.set(setup.carName, setup);
  return cars;
}

/** The document the copy goes to: the car's lone placeholder, else the car (a new setup is made). */
export function copyTarget(chosen: CustomizedModel, carDocs: readonly CustomizedModel[]): CustomizedModel {
  return carDocs.length === 1 && !carDocs[0].hasSetup ? carDocs[0] : chosen;
}

function WaitDialog({ text, settled, close }: { readonly text: string; readonly settled: Promise<void>; readonly close: () => void }): ReactNode {
  const { brandColor } = appColorsFor(false);
  useEffect(() => void settled.then(close), [settled, close]);
  useBackInterceptor(() => true);
  return (
    <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 3 }}>
      <CircularProgress size={28} sx={{ color: brandColor }} />
      <Typography sx={{ fontSize: 15, color: brandColor }}>{text}</Typography>
    </Box>
  );
}

/** Shows the wait dialog until `work` settles. */
function whileWaiting<T>(text: string, work: Promise<T>): Promise<T> {
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  void showDialog<never>((close) => <WaitDialog text={text} settled={settled} close={close} />, {
    barrierDismissible: false,
    sx: { backgroundColor: MaterialColors.white, backgroundImage: 'none' },
  });
  return work;
}

function CarSheet({ names, close }: { readonly names: readonly string[]; readonly close: (name: string) => void }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box data-testid="copy-car-sheet" sx={{ py: 2 }}>
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line', fontSize: 18, fontWeight: 700, color: colors.primaryTextColor }}>
        {l10n.shared_selectCarToCopySetup}
      </Typography>
      <List>
        {names.map((name) => (
          <ListItemButton key={name} onClick={() => close(name)}>
            <ListItemText primary={name} slotProps={{ primary: { sx: { color: colors.primaryTextColor } } }} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

/** The car the user copies into, or null when there is none or the user turned back. */
async function chooseCar(setup: CustomizedModel, own: readonly CustomizedModel[]): Promise<CustomizedModel | null> {
  const cars = carsOf(own);
  if (cars.size === 0) {
    await AppUtils.showThemedAlert({
      title: (l10n) => l10n.shared_youDontHaveCar(setup.modelName),
      content: (l10n) => l10n.shared_youDontHaveCarContent(setup.modelName),
      choices: [{ label: (l10n) => l10n.common_ok, value: true }],
    });
    return null;
  }
  if (cars.size === 1) {
    const car = [...cars.values()][0];
    const yes = await AppUtils.showThemedAlert({
      title: (l10n) => l10n.shared_copySetupTitle(car.modelName),
      content: (l10n) => l10n.shared_copySetupContent(car.modelName),
      choices: [
        { label: (l10n) => l10n.common_yes, value: true },
        { label: (l10n) => l10n.common_no, value: false },
      ],
    });
    return yes === true ? car : null;
  }
  const name = await showModalBottomSheet<string>((close) => <CarSheet names={[...cars.keys()]} close={close} />, {
    topRadius: 28,
    sx: (theme: Theme) => ({ backgroundColor: appColorsFor(isDarkTheme(theme)).backgroundColor }),
  });
  return name === undefined ? null : (cars.get(name) ?? null);
}

async function nameTaken(uid: string, carName: string, name: string): Promise<boolean> {
  return isReservedSetupName(name) || (await isSetupNameTakenInCloud(uid, carName, name));
}

export interface SharedCopyPlace {
  readonly navigator: AppNavigator;
  readonly l10n: AppLocalizations;
  /** The name the detail holds for the setup; replaced when the user picks another. */
  readonly name: string;
  readonly onName: (name: string) => void;
}

/** The Copy chip: every failure is shown, none is thrown. */
export async function copySharedSetup(setup: CustomizedModel, place: SharedCopyPlace): Promise<void> {
  const { navigator, l10n } = place;
  const uid = session.get().currentUserId;
  if (uid === '') return;
  try {
    const own = await readQuery(mySetupsOfModel(uid, setup.modelName));
    const car = await chooseCar(setup, own);
    if (car === null) return;
    let name = place.name;
    while (await whileWaiting(l10n.common_loading, nameTaken(uid, car.carName, name))) {
      const answer = await navigator.pushNamed('edit-setup-name', { setupId: setup.id, setupName: name, carName: setup.carName, nameOnly: true });
      if (!isNameOnlyResult(answer)) return;
      name = answer.name;
      place.onName(name);
    }
    void Analytics.logCopySharedSetup(setup.modelName);
    const created = await whileWaiting(l10n.sharedSetup_copyInProgress, copyInto(uid, setup, car, name));
    recordCopy(uid, session.get().currentUserName, setup.id).catch((error: unknown) => console.error('Error counting the copy', error));
    await navigator.pushReplacementNamed('setup-detail', { setupId: created.id, copiedFromShared: true });
  } catch (error) {
    console.error('Error copying the shared setup', error);
    AppUtils.showSnackBar({ message: l10n.sharedSetup_copyFailed, duration: 3000 });
  }
}

async function copyInto(uid: string, setup: CustomizedModel, chosen: CustomizedModel, name: string): Promise<CustomizedModel> {
  const carDocs = await readQuery(carDocuments(uid, chosen.carName));
  const car = copyTarget(chosen, carDocs);
  const replaced = car.hasSetup ? [] : (await (await getStore()).collection(SetupsPaths.settings(car.id)).get()).docs.map((doc) => doc.id);
  const source: CopySource = { id: setup.id, setUpName: setup.setUpName, path: setup.path, fromKit: false, type: setup.type };
  return createSetupCopy({
    uid,
    car,
    source,
    name,
    online: await AppUtils.isConnectedToInternet(),
    shared: { sharedSetupId: setup.id, isFav: setup.isFav, modelName: setup.modelName, internalId: setup.internalId, type: setup.type, replacedSettings: replaced },
  });
}
