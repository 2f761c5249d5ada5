/**
 * Names and writes a setup whose content is an uploaded sheet, or a copy of such a setup (the copy
 * points to the same sheet), then replaces itself by the new setup's detail. The car the setup
 * joins is the car document the page is opened with.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { DocumentData } from '../../../../platform/cloud/docstore';
import { setupDocument } from '../../../../data/customized_model';
import { isSetupNameTaken } from '../../../../data/setup_copy';
import { createSheetSetup, defaultSheetName, readKitTrackEntries } from '../../../../data/sheet_setup';
import { useDocument } from '../../../../data/store_hooks';
import { newXid } from '../../../../data/xid';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { useListenable } from '../../../../toolkit/change_notifier';
import { useKeyboardVisible } from '../../../../toolkit/media';
import { useBackInterceptor } from '../../../../toolkit/navigator';
import { Analytics } from '../../../../utils/analytics';
import { AppUtils } from '../../../../utils/app_utils';
import { useAppNavigator, type RouteParams } from '../../../../utils/routes';
import { session, useSession } from '../../../../utils/session';
import { useFocusNode } from '../../../../widgets/focus_node';
import { SetupNameForm, type NameError } from '../../../../widgets/setup_name_form';
import { useTextEditingController } from '../../../../widgets/text_editing_controller';
import { errorText } from '../../../../utils/error_text';

export type PDFCreateSetUpPageProps = Required<RouteParams['pdf-create-setup']>;

export function PDFCreateSetUpPage({ setupId, settingsUrl, type }: PDFCreateSetUpPageProps): ReactNode {
  const navigator = useAppNavigator();
  const l10n = useL10n();
  const uid = useSession((s) => s.currentUserId);
  const car = useDocument(setupDocument(setupId));
  const fallbackName = defaultSheetName(type);
  // Followed, so the Done button sees the default name put back when the keyboard hides.
  const name = useListenable(useTextEditingController(fallbackName));
  const focus = useFocusNode();
  // One id per page, so a second try after a failure writes the same document.
  const [newId] = useState(newXid);
  const [kitEntries, setKitEntries] = useState<readonly DocumentData[]>([]);
  const [nameError, setNameError] = useState<NameError>(null);
  const [busy, setBusy] = useState<string | null>(null);

  const internalId = car.data?.internalId;
  useEffect(() => {
    if (internalId === undefined) return;
    let live = true;
    void readKitTrackEntries(internalId).then((entries) => {
      if (live) setKitEntries(entries);
    });
    return () => {
      live = false;
    };
  }, [internalId]);

  useEffect(() => {
    focus.requestFocus();
  }, [focus]);

  // A car gone meanwhile: the page closes without a word, nothing written.
  useEffect(() => {
    if (car.data === null) void navigator.maybePop();
  }, [car.data, navigator]);

  // The keyboard going away takes the focus with it, and a blank name gets the default back.
  const keyboardVisible = useKeyboardVisible();
  const keyboardWasVisible = useRef(false);
  useEffect(() => {
    const hidden = keyboardWasVisible.current && !keyboardVisible;
    keyboardWasVisible.current = keyboardVisible;
    if (!hidden) return;
    focus.unfocus();
    if (name.text.trim() === '') name.setText(fallbackName);
  }, [keyboardVisible, focus, name, fallbackName]);

  useBackInterceptor(() => busy !== null);

  const save = async () => {
    focus.unfocus();
    const text = name.text;
    const carDoc = car.data;
    if (text.trim() === '') {
      setNameError('required');
      return;
    }
    if (!carDoc || busy !== null) return;
    setBusy(l10n.common_loading);
    try {
      if (await isSetupNameTaken(text, { uid, carName: carDoc.carName, fromKit: false })) {
        setNameError('taken');
        setBusy(null);
        return;
      }
      setBusy(l10n.common_savingPleaseWait);
      const online = await AppUtils.isConnectedToInternet();
      const created = await createSheetSetup({ uid, car: carDoc, settingsUrl, type, name: text, kitEntries, online }, newId);
      if (created === null) {
        void navigator.maybePop();
        return;
      }
      session.set({ currentDocumentId: created.id });
      void Analytics.logAddASetup(carDoc.modelName, 'pdf');
      AppUtils.showSuccessSnackBar(l10n.setup_addedSuccessfully);
      void navigator.pushReplacementNamed('setup-detail', { setupId: created.id, carSetupId: setupId, returnTab: 0 });
    } catch (error) {
      console.error('Error creating the sheet setup', error);
      setBusy(null);
      AppUtils.showSnackBar({ message: errorText(error), duration: 2000 });
    }
  };

  const canSave = name.text.trim() !== '' && car.data != null;
  return (
    <SetupNameForm
      testId="pdf-create-setup"
      name={name}
      focus={focus}
      nameError={nameError}
      busy={busy}
      canSave={canSave}
      onChanged={() => setNameError(null)}
      onSave={() => void save()}
      onCancel={() => {
        focus.unfocus();
        navigator.pop();
      }}
      onBack={() => void navigator.maybePop()}
    />
  );
}
