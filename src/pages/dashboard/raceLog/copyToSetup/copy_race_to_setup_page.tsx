/**
 * Names the new setup a saved run is copied into (the run's setup name and " Copy"), checks the
 * name is free in the car, then writes the copy (`run_copy.ts`, stored by the setup-copy writer)
 * and replaces itself by the new setup's detail, whose back returns to the run. A failure keeps
 * the page and the name, and says what went wrong.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { isSetupNameTaken, proposedCopyName, readSetupWithSettings, writeNewSetup } from '../../../../data/setup_copy';
import { newXid } from '../../../../data/xid';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { useBackInterceptor } from '../../../../toolkit/navigator';
import { Analytics } from '../../../../utils/analytics';
import { AppUtils } from '../../../../utils/app_utils';
import { useAppNavigator, type RouteParams } from '../../../../utils/routes';
import { session, useSession } from '../../../../utils/session';
import { useFocusNode } from '../../../../widgets/focus_node';
import { SetupNameForm, type NameError } from '../../../../widgets/setup_name_form';
import { useTextEditingController } from '../../../../widgets/text_editing_controller';
import { runCopyFields, runCopySettings } from './run_copy';
import { errorText } from '../../../../utils/error_text';

export function CopyRaceToSetupPage({ setup, run, makePublic }: RouteParams['copy-race-to-setup']): ReactNode {
  const navigator = useAppNavigator();
  const l10n = useL10n();
  const uid = useSession((s) => s.currentUserId);
  const name = useTextEditingController(proposedCopyName(setup.setUpName));
  const focus = useFocusNode();
  // One id per page, so a second try after a failure writes the same document.
  const [newId] = useState(newXid);
  const [nameError, setNameError] = useState<NameError>(null);
  const [busy, setBusy] = useState<string | null>(null);
  const [typed, setTyped] = useState(() => name.text);

  useEffect(() => {
    focus.requestFocus();
  }, [focus]);

  // Back never leaves while the name is checked or the copy written; Cancel does.
  useBackInterceptor(() => true);

  const save = async () => {
    focus.unfocus();
    const text = name.text.trim();
    if (text === '') {
      setNameError('required');
      return;
    }
    if (busy !== null) return;
    setBusy(l10n.common_loading);
    // The setup is read while the name is checked; its settings are taken as they are now.
    const reads = Promise.all([readSetupWithSettings(setup.id), AppUtils.isConnectedToInternet()]);
    reads.catch(() => undefined);
    try {
      if (await isSetupNameTaken(text, { uid, carName: setup.carName, fromKit: false })) {
        setNameError('taken');
        setBusy(null);
        return;
      }
      setBusy(l10n.common_savingPleaseWait);
      const [source, online] = await reads;
      const created = await writeNewSetup({
        targetId: newId,
        fields: runCopyFields(source.fields, source.path, text, makePublic),
        settings: runCopySettings(source.settings, run),
        name: text,
        carName: setup.carName,
        online,
        removeOnRefusal: true,
        // The message follows what the store shows; a refusal the store makes at once still stops it.
        untilShown: true,
      });
      session.set({ currentDocumentId: created.id });
      void Analytics.logAddASetup(setup.modelName, 'rigmora');
      void navigator.pushReplacementNamed('setup-detail', { setupId: created.id, carSetupId: setup.id, returnTab: 0, copiedFromRun: true });
      AppUtils.showSnackBar({ message: l10n.setup_addedSuccessfully, duration: 2000 });
    } catch (error) {
      console.error('Error copying the run to a new setup', error);
      setBusy(null);
      AppUtils.showSnackBar({ message: errorText(error), duration: 2000 });
    }
  };

  return (
    <SetupNameForm
      testId="copy-run-to-setup"
      name={name}
      focus={focus}
      nameError={nameError}
      busy={busy}
      canSave={typed.trim() !== ''}
      onChanged={(text) => {
        setTyped(text);
        setNameError(null);
      }}
      onSave={() => void save()}
      onCancel={() => {
        if (busy !== null) return;
        focus.unfocus();
        navigator.pop();
      }}
      onBack={() => {}}
    />
  );
}
