/**
 * What the car list does to a whole car, apart from drawing it: the two alerts, the deletion with
 * its report, and the rows of the device's setup index.
 */
import { deleteCar } from '../../data/customized_model';
import { Setup } from '../../data/setup_local';
import { AppUtils } from '../../utils/app_utils';
import { DatabaseHelper } from '../../utils/database_helper';
import { errorText } from '../../utils/error_text';

/** "Are you sure you want to delete this car?"; true for "Yes". */
export async function confirmCarDeletion(): Promise<boolean> {
  const answer = await AppUtils.showThemedAlert({
    title: (l10n) => l10n.home_deleteCarDialogTitle,
    content: (l10n) => l10n.home_deleteCarDialogContent,
    choices: [
      { label: (l10n) => l10n.common_yes, value: true },
      { label: (l10n) => l10n.common_no, value: false },
    ],
  });
  return answer === true;
}

/** Cars are added online only; only its button closes this alert. */
export async function showOfflineDialog(): Promise<void> {
  await AppUtils.showThemedAlert({
    title: (l10n) => l10n.common_noInternetTitle,
    content: (l10n) => l10n.home_offlineDialogContent,
    choices: [{ label: (l10n) => l10n.common_ok, value: undefined }],
    barrierDismissible: false,
  });
}

/**
 * Deletes the car's documents with their settings and, once that succeeded, its rows of the
 * setup index; then says so. A failure is shown and leaves the rows. Resolves true on success.
 */
export async function deleteCarAndReport(uid: string, carName: string, successText: string): Promise<boolean> {
  try {
    await deleteCar(uid, carName, await AppUtils.isConnectedToInternet());
  } catch (error) {
    console.error('Error deleting the car', error);
    AppUtils.showSuccessSnackBar(errorText(error));
    return false;
  }
  AppUtils.showSuccessSnackBar(successText);
  await DatabaseHelper.instance.deleteSetup(carName).catch((error: unknown) => console.error('Error deleting the car from the setup index', error));
  return true;
}

/** One row per car of the device's setup index. */
export async function indexedCars(): Promise<Setup[]> {
  return (await DatabaseHelper.instance.queryAllCars()).map((row) => Setup.fromMap(row));
}
