/**
 * The download of a setup's PDF from its detail. A kit that offers the maker's PDF gets a choice
 * between it and the grid PDF; otherwise the grid PDF opens at once. Outside the embedded backend
 * both open outside the app; on the embedded backend, which has no web host, the device draws the
 * PDF and the app's viewer shows it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { useCallback, useEffect, type ReactNode } from 'react';
import type { CustomizedModel } from '../../../../data/customized_model';
import { fetchSetupPdfLink, gridPdfLink, kitOffersMakerPdf, pdfShownInApp } from '../../../../data/setup_pdf_link';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { showDialog, showModalBottomSheet } from '../../../../toolkit/dialogs';
import { useBackInterceptor } from '../../../../toolkit/navigator';
import { Analytics } from '../../../../utils/analytics';
import { appColorsFor, MaterialColors } from '../../../../utils/app_colors';
import { AppUtils } from '../../../../utils/app_utils';
import { useAppNavigator, type AppNavigator } from '../../../../utils/routes';
import { isDarkTheme, useAppColors } from '../../../../widgets/use_app_colors';

export type PdfKind = 'maker' | 'grid';

function PdfChoiceSheet({ close }: { readonly close: (kind: PdfKind) => void }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const row = (kind: PdfKind, label: string) => (
    <ListItemButton onClick={() => close(kind)}>
      <ListItemText primary={label} slotProps={{ primary: { sx: { fontSize: 18, color: colors.primaryTextColor } } }} />
    </ListItemButton>
  );
  return (
    <List data-testid="pdf-choice-sheet" sx={{ py: 2 }}>
      {row('maker', l10n.setup_manufacturerPdf)}
      {row('grid', l10n.setup_rigmoraGridPdf)}
    </List>
  );
}

function showPdfChoice(): Promise<PdfKind | undefined> {
  return showModalBottomSheet<PdfKind>((close) => <PdfChoiceSheet close={close} />, {
    topRadius: 28,
    sx: (theme: Theme) => ({ backgroundColor: appColorsFor(isDarkTheme(theme)).backgroundColor }),
  });
}

// On white in both looks, so drawn in the light look's brand colour.
function PolishingPdf({ settled, close }: { readonly settled: Promise<void>; readonly close: () => void }): ReactNode {
  const l10n = useL10n();
  const { brandColor } = appColorsFor(false);
  // Closes also when the work ended before the dialog was first drawn; back waits for it.
  useEffect(() => void settled.then(close), [settled, close]);
  useBackInterceptor(() => true);
  return (
    <Box role="status" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3 }}>
      <CircularProgress sx={{ color: brandColor }} />
      <Typography sx={{ mt: '20px', fontSize: 15, color: brandColor, textAlign: 'center' }}>{l10n.setup_polishingPdfMessage}</Typography>
    </Box>
  );
}

/** Shows the loading dialog until `work` settles, however it settles. */
function whilePolishing<T>(work: Promise<T>): Promise<T> {
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  void showDialog<never>((close) => <PolishingPdf settled={settled} close={close} />, {
    barrierDismissible: false,
    sx: { backgroundColor: MaterialColors.white, backgroundImage: 'none' },
  });
  return work;
}

/** Opens one PDF of the setup; every failure is shown, none is thrown. */
export async function openSetupPdf(setup: CustomizedModel, kind: PdfKind, navigator: AppNavigator, l10n: AppLocalizations): Promise<void> {
  void Analytics.logDownloadPdf(setup.modelName);
  if (!(await AppUtils.isConnectedToInternet())) {
    await AppUtils.showOfflineInternetAlert(l10n.app_featureViewingPdf);
    return;
  }
  const inApp = await pdfShownInApp();
  if (kind === 'grid' && !inApp) {
    void AppUtils.launchURL(gridPdfLink(setup.id));
    return;
  }
  let url: string;
  try {
    url = await whilePolishing(fetchSetupPdfLink(setup.id));
  } catch (error) {
    console.error('Error fetching the setup PDF', error);
    AppUtils.showSnackBar({ message: l10n.setup_oopsError, duration: 2000, sx: { color: MaterialColors.white, fontSize: 16 } });
    return;
  }
  if (inApp) void navigator.pushNamed('zoom-image', { url, type: 'pdf' });
  else void AppUtils.launchURL(url);
}

/** The detail's download action: the choice when the kit offers the maker's PDF, else the grid PDF. */
export function useSetupPdfDownload(): (setup: CustomizedModel) => Promise<void> {
  const navigator = useAppNavigator();
  const l10n = useL10n();
  return useCallback(
    async (setup: CustomizedModel) => {
      const kind = (await kitOffersMakerPdf(setup.internalId)) ? await showPdfChoice() : 'grid';
      if (kind !== undefined) await openSetupPdf(setup, kind, navigator, l10n);
    },
    [navigator, l10n],
  );
}
