/**
 * The add-car dialog: the user picks a kit model or a setup template of the catalogue, may follow
 * new public setups of it, and the car is added under the catalogue name (made unique with
 * " Copy"). It closes with the new car's first document as stored; when the write fails it stays
 * open with the error, so the car list never opens a car that does not exist.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import HighlightOffIcon from '@mui/icons-material/HighlightOffRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useCallback, useState, type ReactNode } from 'react';
import { addCar, newSetupId, uniqueCarName, type CustomizedModel } from '../data/customized_model';
import { followKit } from '../data/notification_subscriber';
import { useL10n } from '../l10n/app_localizations_provider';
import { showDialog, type CloseWith } from '../toolkit/dialogs';
import { AppUtils } from '../utils/app_utils';
import { SecureConfig } from '../utils/secure_config';
import { session } from '../utils/session';
import { CommonActionLabel } from '../widgets/common_action_label';
import { useAppColors } from '../widgets/use_app_colors';
import { catalogueLists, idOfName, kitSetupNameOf, offersNotify, type CatalogueEntry } from './add_car_choice';
import { showCatalogueSheet } from './catalogue_sheet';
import { useDialogRouteResult } from './dialog_route';

/** What the dialog closes with: the new car's document, "cancel", or nothing when dismissed. */
export type AddCarResult = CustomizedModel | 'cancel';

/**
 * The two fields have to describe the same entries: the choice sheets and the `internalId` come
 * from the map, while the kit setup name stored with the car is looked up in the documents by the
 * chosen name.
 */
export interface DialogAddCarProps {
  /** `internalId` to `modelName` of every entry offered, in display order. */
  readonly catalogue: ReadonlyMap<string, string>;
  /** The same entries, whole, in the same order. */
  readonly catalogueDocuments: readonly CatalogueEntry[];
}

/** The route `add-car`: the dialog over the car list, whose push resolves with the dialog's result. */
export function AddCarRoute(props: DialogAddCarProps): ReactNode {
  // The callback depends on the two values rather than on `props`, which is a new object on each
  // render. It therefore keeps its identity for as long as the parent passes the same map and
  // array.
  const { catalogue, catalogueDocuments } = props;
  useDialogRouteResult(useCallback(() => showAddCarDialog({ catalogue, catalogueDocuments }), [catalogue, catalogueDocuments]));
  return null;
}

/**
 * Resolves with the stored car after a successful save, with 'cancel' from the Cancel button, and
 * with undefined when the dialog is dismissed without a result.
 */
export function showAddCarDialog(props: DialogAddCarProps): Promise<AddCarResult | undefined> {
  // The dialog paper is made invisible because the inner Box paints its own surface and rounded
  // corners. The height limit matches the margin: 16px above and 16px below make the 32px taken
  // off.
  return showDialog<AddCarResult>((close) => <DialogAddCar {...props} close={close} />, {
    sx: { backgroundColor: 'transparent', boxShadow: 'none', backgroundImage: 'none', m: '16px', width: '100%', maxWidth: 400, maxHeight: 'calc(100% - 32px)' },
  });
}

/**
 * The one pick that gets saved, whichever sheet it came from. Name and id are stored together so
 * that a save cannot combine the name of one entry with the id of another.
 */
interface Choice {
  readonly name: string;
  readonly internalId: string;
  readonly isTemplate: boolean;
}

export function DialogAddCar(props: DialogAddCarProps & { close: CloseWith<AddCarResult> }): ReactNode {
  const { catalogue, catalogueDocuments, close } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  // The lazy initialiser splits the catalogue once, on the first render. A new `catalogue` prop
  // does not regroup the lists while the dialog is open.
  const [lists] = useState(() => catalogueLists(catalogue));
  // One id for the life of the dialog: a second Done after a failure writes the same document.
  const [setupId] = useState(newSetupId);
  // `model` and `template` only label the two buttons; `save` reads `choice`. `model` is never set
  // back to null, so once a model is picked the template button stays hidden.
  const [model, setModel] = useState<string | null>(null);
  const [template, setTemplate] = useState<string | null>(null);
  const [choice, setChoice] = useState<Choice | null>(null);
  // Starts ticked, and the state belongs to the dialog rather than to the choice: unticking it and
  // then picking another entry keeps it unticked.
  const [notify, setNotify] = useState(true);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  const chooseModel = async () => {
    const name = await showCatalogueSheet(lists.models.names, 'model-sheet');
    // A sheet closed without a pick leaves the earlier label and choice as they were.
    if (name === undefined) return;
    setModel(name);
    setChoice({ name, internalId: idOfName(lists.models, name), isTemplate: false });
  };
  const chooseTemplate = async () => {
    const name = await showCatalogueSheet(lists.templates.names, 'template-sheet');
    if (name === undefined) return;
    // `model` stays null here, so both buttons remain. The user can pick another template, or pick
    // a model, which then replaces this choice.
    setTemplate(name);
    setChoice({ name, internalId: idOfName(lists.templates, name), isTemplate: true });
  };

  // Runs one attempt: find a free name, then write the car, then close with the stored document.
  // The name lookup is inside the try as well, so its failure also ends in the error text and a
  // dialog that can be used again.
  const save = async () => {
    // Done is rendered only once a choice exists; the check also narrows the type for the code
    // below.
    if (choice === null) return;
    const uid = session.get().currentUserId;
    // Setting this first removes Done and Cancel and disables the pickers, so a second click
    // cannot start a parallel write. Clearing `failed` takes away the error of the previous
    // attempt.
    setSaving(true);
    setFailed(false);
    try {
      // Looked up again on each attempt, so a retry takes account of cars added since. Only
      // `carName` gets the unique name; `modelName` and `setupBasedOn` use the catalogue name,
      // which keeps a second car of the same model tied to its kit.
      const carName = await uniqueCarName(uid, choice.name);
      if (notify) followKit(uid, choice.internalId);
      const car = await addCar(uid, setupId, {
        carName,
        modelName: choice.name,
        internalId: choice.internalId,
        setupBasedOn: kitSetupNameOf(catalogueDocuments, choice.name),
      });
      close(car);
    } catch (error) {
      console.error('Error adding the car', error);
      // Only the failure path ends the saving state. After a success the progress row stays until
      // the dialog has closed.
      setSaving(false);
      setFailed(true);
    }
  };

  const whiteText = '#FFFFFF';
  // What is shown follows from the state. With no choice there are only the pickers and the
  // request link; a choice adds Done and Cancel; saving swaps those two for the progress row. The
  // error text sits above them, so a retry is at hand.
  return (
    <Box
      data-testid="add-car-dialog"
      sx={{ bgcolor: colors.surfaceColor, borderRadius: '12px', p: '20px', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '14px' }}
    >
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 600, color: colors.primaryTextColor }}>
        {l10n.dialog_addCar}
      </Typography>
      <Typography sx={{ fontSize: 15, color: colors.secondaryTextColor }}>{l10n.dialog_chooseCarModel}</Typography>
      <Button
        fullWidth
        variant="contained"
        disabled={saving}
        onClick={() => void chooseModel()}
        sx={{ bgcolor: colors.brandColor, color: whiteText, py: '12px', fontWeight: 600 }}
      >
        {model ?? l10n.dialog_chooseModel}
      </Button>
      {model === null && (
        <>
          <Typography sx={{ fontSize: 14, color: colors.secondaryTextColor }}>
            {l10n.dialog_cantFindCarPrefix}
            <Link
              component="button"
              type="button"
              onClick={() => void AppUtils.launchURL(`${SecureConfig.websiteUrl}/request-a-car`)}
              sx={{ fontSize: 14, color: colors.linkTextColor, verticalAlign: 'baseline' }}
            >
              {l10n.dialog_requestACar}
            </Link>
          </Typography>
          <Button
            fullWidth
            variant="outlined"
            disabled={saving}
            onClick={() => void chooseTemplate()}
            sx={{ bgcolor: whiteText, color: colors.brandColor, borderColor: colors.brandColor, py: '12px', fontWeight: 600 }}
          >
            {template ?? l10n.dialog_chooseSetupTemplate}
          </Button>
        </>
      )}
      {choice !== null && offersNotify(choice.name) && (
        <Box component="label" sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
          <Checkbox checked={notify} onChange={() => setNotify(!notify)} disabled={saving} sx={{ color: colors.brandColor, '&.Mui-checked': { color: colors.brandColor } }} />
          <Typography sx={{ fontSize: 15, color: colors.primaryTextColor }}>{l10n.dialog_notifyNewSetups}</Typography>
        </Box>
      )}
      {failed && (
        <Typography role="alert" sx={{ fontSize: 14, color: colors.errorColor }}>
          {l10n.setup_oopsError}
        </Typography>
      )}
      {choice !== null && !saving && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', flexWrap: 'wrap' }}>
          <Button onClick={() => void save()} sx={{ textTransform: 'none', bgcolor: colors.brandColor, px: '16px' }}>
            <CommonActionLabel text={l10n.common_done} color={whiteText} icon={CheckCircleOutlineIcon} />
          </Button>
          <Button onClick={() => close('cancel')} sx={{ textTransform: 'none' }}>
            <CommonActionLabel text={l10n.common_cancelButton} color={colors.primaryTextColor} icon={HighlightOffIcon} />
          </Button>
        </Box>
      )}
      {saving && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <CircularProgress size={24} sx={{ color: colors.brandColor, flexShrink: 0 }} />
          <Typography sx={{ fontSize: 14, color: colors.primaryTextColor }}>{l10n.dialog_settingUpCar}</Typography>
        </Box>
      )}
    </Box>
  );
}
