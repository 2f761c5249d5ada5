/**
 * The editor of one field of a gear item. The setup's setting of the field's name lends its kind
 * of input (its options, the user's own, "Other", its units and number filter); without one the
 * field is free text. A save writes only the item: a stored item gets the field, a new one is made
 * with it. The page closes with "Saved", the new item's path, or "cancel" from its Cancel button,
 * once the store shows the write; a refusal keeps it open with an error.
 */
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { answeredWithin, loadGearField, saveGearField, type GearFieldState } from '../../data/gear_item';
import { hasUnits } from '../../data/field_text';
import { canSave, currentValue, isOtherRow, type EditorChoice } from '../../data/setting_editor_data';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations_provider';
import { after } from '../../platform/device/clock';
import { showSnackBar } from '../../toolkit/dialogs';
import { localizedGearFieldLabel } from '../../utils/app_utils_gear';
import { Constants } from '../../utils/constants';
import { useAppNavigator, type RouteParams } from '../../utils/routes';
import { session } from '../../utils/session';
import { allowInputFilter, BaseTextField } from '../../widgets/base_text_field';
import { CommonActionLabel } from '../../widgets/common_action_label';
import { useFocusNode } from '../../widgets/focus_node';
import { PageAppBar } from '../../widgets/page_app_bar';
import { getPossibleText } from '../../widgets/possible_text';
import { useRedrawOnChange, useTextEditingController } from '../../widgets/text_editing_controller';
import { useAppColors } from '../../widgets/use_app_colors';

export type GearSettingsPageProps = Required<RouteParams['gear-settings']>;

const unitFilter = [allowInputFilter(Constants.ifValueHasUnitValidator)];
/** How long a save waits for the backend before the page closes; offline it closes then all the same. */
export const WAIT_FOR_ANSWER_MS = 500;

/** The heading and the value field's label: the shown name, with its units when it has any. */
export function localizedSettingWithUnits(state: Pick<GearFieldState, 'settingName' | 'units'>, l10n: AppLocalizations): string {
  const name = localizedGearFieldLabel(state.settingName, l10n);
  return hasUnits(state.units) ? l10n.gear_settingWithUnits(name, state.units) : name;
}

export function GearSettingsPage(props: GearSettingsPageProps): ReactNode {
  const { label, setupId, group, item } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const [state, setState] = useState<GearFieldState | null>(null);
  useEffect(() => {
    let live = true;
    loadGearField({ setupId, groupId: group.id, label }, item).then(
      (loaded) => {
        if (live) setState(loaded);
      },
      // A failed load leaves the page waiting, with no input.
      (error: unknown) => console.error('Error loading the gear field', error),
    );
    return () => {
      live = false;
    };
  }, [setupId, group.id, label, item]);
  return (
    <Box data-testid="gear-settings-page" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={state === null ? '' : localizedGearFieldLabel(state.settingName, l10n)} onBack={() => navigator.pop()} elevation={1} />
      {state === null ? <Loading /> : <FieldEditor {...props} state={state} />}
    </Box>
  );
}

function Loading(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 2 }}>
      <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
    </Box>
  );
}

function FieldEditor({ label, carName, type, item, state }: GearSettingsPageProps & { readonly state: GearFieldState }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const { selection } = state;
  const [selectedIndex, setSelectedIndex] = useState(selection.selectedIndex);
  const other = useTextEditingController(selection.otherText);
  const value = useTextEditingController(state.value);
  const valueFocus = useFocusNode();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  useRedrawOnChange(other, value);
  useEffect(() => {
    if (state.type === 'Text') return after(0, () => valueFocus.requestFocus());
  }, [state.type, valueFocus]);

  const choice: EditorChoice = { selectedIndex, otherText: other.text, valueText: value.text };
  const otherSelected = isOtherRow(state, selectedIndex);
  const checkedIndex = selectedIndex === -1 && other.text !== '' ? selection.options.length - 1 : selectedIndex;
  const showOther = (otherSelected && state.acceptOthers) || (selectedIndex === -1 && other.text !== '');
  const showButtons = state.type === 'Text' || other.text !== selection.otherText;
  const doneEnabled = canSave(state, choice);
  const heading = localizedSettingWithUnits(state, l10n);
  const filters = state.unitFilter ? unitFilter : undefined;

  const save = (saved: string) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    saveGearField({ uid: session.get().currentUserId, type, carName, label, item, value: saved })
      .then(async (write) => {
        // The backend's answer, when it comes quickly: a refusal keeps the page open.
        await answeredWithin(write, WAIT_FOR_ANSWER_MS);
        write.acknowledged.catch(() => showSnackBar({ message: l10n.setup_oopsError, duration: 2000 }));
        navigator.pop(write.result);
      })
      .catch((error: unknown) => {
        console.error('Error saving the gear field', error);
        busy.current = false;
        setSaving(false);
        showSnackBar({ message: l10n.setup_oopsError, duration: 2000 });
      });
  };
  const done = () => {
    if (showButtons && doneEnabled) save(currentValue(state, choice));
  };
  const choose = (index: number) => {
    setSelectedIndex(index);
    other.clear();
    const option = selection.options[index];
    if (!isOtherRow(state, index) && option !== undefined) save(option);
  };

  const catalogue = selection.options.slice(0, selection.catalogueCount);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 3 }}>
      {selection.options.length > 0 && (
        <>
          <Box component="h2" sx={{ m: 0, px: 2, pt: 2, pb: 1, fontSize: 18, fontWeight: 600, color: colors.primaryTextColor }}>
            {heading}
          </Box>
          <Box role="radiogroup" aria-label={heading}>
            {selection.options.map((option, index) => (
              <Box key={`${index}:${option}`}>
                {selection.dividerIndex === index && state.acceptOthers && !isOtherRow(state, index) && <Divider sx={{ borderColor: colors.dividerColor }} />}
                <ButtonBase
                  role="radio"
                  aria-checked={index === checkedIndex}
                  aria-label={option}
                  onClick={() => choose(index)}
                  sx={{ width: '100%', minHeight: 52, px: 1, justifyContent: 'flex-start', textAlign: 'start' }}
                >
                  {index === checkedIndex ? (
                    <RadioButtonCheckedIcon fontSize="small" sx={{ m: '9px', color: colors.accentColor }} />
                  ) : (
                    <RadioButtonUncheckedIcon fontSize="small" sx={{ m: '9px', color: colors.mutedTextColor }} />
                  )}
                  <Box sx={{ flex: 1, minWidth: 0 }}>{getPossibleText(option, state.settingName, index, catalogue)}</Box>
                </ButtonBase>
              </Box>
            ))}
          </Box>
        </>
      )}
      {state.type === 'Text' && (
        <Box sx={{ px: 2, pt: 2 }}>
          <BaseTextField
            controller={value}
            focusNode={valueFocus}
            label={heading}
            maxLines={2}
            maxLength={200}
            textCapitalization="sentences"
            showClearButton
            inputFormatters={filters}
            textInputAction="done"
            onFieldSubmitted={done}
          />
        </Box>
      )}
      {showOther && (
        <Box sx={{ px: 2, pt: 2 }}>
          <BaseTextField
            controller={other}
            label={l10n.common_pleaseSpecify}
            textCapitalization="sentences"
            showClearButton
            inputFormatters={filters}
            textInputAction="done"
            onFieldSubmitted={done}
          />
        </Box>
      )}
      {showButtons && (
        <Box sx={{ display: 'flex', gap: 2, px: 2, pt: 3 }}>
          <ButtonBase
            onClick={done}
            disabled={!doneEnabled}
            sx={{ flex: 1, minHeight: 48, borderRadius: '8px', bgcolor: doneEnabled ? colors.brandColor : colors.disabledButtonColor }}
          >
            <CommonActionLabel text={l10n.common_done} color={doneEnabled ? '#FFFFFF' : colors.mutedTextColor} icon={CheckCircleOutlineIcon} />
          </ButtonBase>
          <ButtonBase onClick={() => navigator.pop('cancel')} sx={{ flex: 1, minHeight: 48, borderRadius: '8px', border: `1px solid ${colors.dividerColor}` }}>
            <CommonActionLabel text={l10n.common_cancelButton} color={colors.primaryTextColor} icon={CancelOutlinedIcon} />
          </ButtonBase>
        </Box>
      )}
      {saving && <Loading />}
    </Box>
  );
}

