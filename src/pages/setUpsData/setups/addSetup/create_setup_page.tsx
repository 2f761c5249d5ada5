/**
 * Names and writes a new setup of a car as a copy of another setup, then replaces itself by the new
 * setup's detail. The car the setup joins is the car document the page is opened with, never
 * whatever setup the app looked at last.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { setupDocument } from '../../../../data/customized_model';
import {
  createSetupCopy,
  isSetupNameTaken,
  proposedCopyName,
  readCopySource,
  type CopySource,
} from '../../../../data/setup_copy';
import { useDocument } from '../../../../data/store_hooks';
import { newXid } from '../../../../data/xid';
import { useL10n } from '../../../../l10n/app_localizations_provider';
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

export type CreateSetupPageProps = Required<RouteParams['create-setup']>;

export function CreateSetupPage({ setupId, sourceId, fromKit }: CreateSetupPageProps): ReactNode {
  const navigator = useAppNavigator();
  const l10n = useL10n();
  const uid = useSession((s) => s.currentUserId);
  const car = useDocument(setupDocument(setupId));
  const name = useTextEditingController();
  const focus = useFocusNode();
  // One id per page, so a second try after a failure writes the same document.
  const [newId] = useState(newXid);
  const [source, setSource] = useState<CopySource | null>(null);
  const [nameError, setNameError] = useState<NameError>(null);
  const [busy, setBusy] = useState<string | null>(null);
  const [typed, setTyped] = useState('');

  useEffect(() => {
    let live = true;
    readCopySource(sourceId, fromKit).then(
      (found) => {
        if (!live) return;
        if (found === null) {
          void navigator.maybePop();
          return;
        }
        setSource(found);
        name.setText(proposedCopyName(found.setUpName));
        setTyped(name.text);
        focus.requestFocus();
      },
      (error: unknown) => {
        if (!live) return;
        console.error('Error reading the setup to copy', error);
        void navigator.maybePop();
      },
    );
    return () => {
      live = false;
    };
  }, [sourceId, fromKit, name, focus, navigator]);

  // A car gone meanwhile: the page closes without a word, nothing written.
  useEffect(() => {
    if (car.data === null) void navigator.maybePop();
  }, [car.data, navigator]);

  // The keyboard going away takes the focus with it, so the clear button goes too.
  const keyboardVisible = useKeyboardVisible();
  useEffect(() => {
    if (!keyboardVisible) focus.unfocus();
  }, [keyboardVisible, focus]);

  // Back does nothing while the setup is being written.
  useBackInterceptor(() => busy !== null);

  const save = async () => {
    focus.unfocus();
    const text = name.text;
    const carDoc = car.data;
    if (text.trim() === '') {
      setNameError('required');
      return;
    }
    if (!carDoc || !source || busy !== null) return;
    setBusy(l10n.common_loading);
    try {
      if (await isSetupNameTaken(text, { uid, carName: carDoc.carName, fromKit: source.fromKit })) {
        setNameError('taken');
        setBusy(null);
        return;
      }
      setBusy(l10n.common_savingPleaseWait);
      const online = await AppUtils.isConnectedToInternet();
      const created = await createSetupCopy({ uid, car: carDoc, source, name: text, online }, newId);
      session.set({ currentDocumentId: created.id });
      void Analytics.logAddASetup(carDoc.modelName, 'rigmora');
      void navigator.pushReplacementNamed('setup-detail', { setupId: created.id, carSetupId: setupId, returnTab: 0 });
      AppUtils.showSuccessSnackBar(l10n.setup_addedSuccessfully);
    } catch (error) {
      console.error('Error creating the setup', error);
      setBusy(null);
      AppUtils.showSnackBar({ message: errorText(error), duration: 2000 });
    }
  };

  const canSave = typed.trim() !== '' && source !== null && car.data != null;
  return (
    <SetupNameForm
      name={name}
      focus={focus}
      nameError={nameError}
      busy={busy}
      canSave={canSave}
      onChanged={(text) => {
        setTyped(text);
        setNameError(null);
      }}
      onSave={() => void save()}
      onCancel={() => {
        focus.unfocus();
        navigator.pop();
      }}
      onBack={() => void navigator.maybePop()}
    />
  );
}
