/**
 * The editor of a List or Text setting: the name header, the kit value line, the options (the
 * catalogue's, the user's own, "Other" where free values are accepted) or the value field, Done,
 * the compared setup's value and the footer. Choosing an option saves it at once; "Other" and a
 * Text setting save with Done. The page closes with "Saved" half a second after a save, once the
 * store has taken it; a refusal the backend sends later is reported in a snack bar.
 *
 * Nothing is written by opening the page. On a locked setup only the star and the removal of a
 * user option write.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import {
  canSave,
  currentValue,
  deleteUserOption,
  isOtherRow,
  lookUpTwin,
  twinDirection,
  type EditorChoice,
  useSettingEditor,
  type EditorInput,
  type EditorState,
} from '../../../../data/setting_editor_data';
import { settingsGroupEntryFrom, TRACK_GROUP_ID, type SettingsGroupEntry } from '../../../../data/settings_group_entry';
import { getStore } from '../../../../data/store_source';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { SettingNameHeader } from '../../../../shared/setting_name_header';
import { showSnackBar } from '../../../../toolkit/dialogs';
import { useIsCurrent } from '../../../../toolkit/navigator';
import { showSuccessSnackBar, showThemedAlert } from '../../../../utils/app_utils_dialogs';
import type { RouteParams } from '../../../../utils/routes';
import { ShowcaseKeys } from '../../../../utils/showcase_helper';
import { BaseTextField } from '../../../../widgets/base_text_field';
import { OptionalTourTarget, startUnfinishedTours } from '../../../../widgets/feature_tour';
import { useFocusNode } from '../../../../widgets/focus_node';
import { getPossibleText } from '../../../../widgets/possible_text';
import { useRedrawOnChange, useTextEditingController } from '../../../../widgets/text_editing_controller';
import { useAppColors } from '../../../../widgets/use_app_colors';
import { after, delay } from '../../../../platform/device/clock';
import { ToggleSwitch } from '../../../../widgets/toggle_switch';
import { hasPartNumber } from '../../../../utils/app_utils_settings';
import { SLATE } from './editor_look';
import { ChoiceMark, ComparedLine, DoneButton, EditorFrame, MailLine, useEditorSave, useKitLineAndFooter, useSettingStar } from './setting_editor_parts';

export type PossibleValuesDetailProps = Required<RouteParams['setting-editor']>;

/** How long the page stays after a save, so the choice is seen before it closes. */
export const CLOSE_AFTER_SAVE_MS = 500;
const FOCUS_AFTER_OPEN_MS = 1000;
/** The group whose "Other" entries are notes, not options: no tour there. */
const NOTES_GROUP = 'Performance and Track Notes';
/** How long a removed option stays before it leaves the list. */
const REMOVE_AFTER_DELETE_MS = 200;

/** The setting as the store shows it now (pending writes included). */
async function reread(entry: SettingsGroupEntry): Promise<SettingsGroupEntry> {
  const store = await getStore();
  return settingsGroupEntryFrom(await store.doc(entry.path).get({ source: 'cache' }));
}

export function PossibleValuesDetailPage(props: PossibleValuesDetailProps): ReactNode {
  const { setup } = props;
  // A removed option reloads the editor from the store; the preset value is then no longer needed.
  const [shown, setShown] = useState({ entry: props.entry, preset: props.preset, loads: 0 });
  const input = useMemo<EditorInput>(
    () => ({ entry: shown.entry, preset: shown.preset, comparedSetupPath: setup.comparedPath }),
    [shown, setup.comparedPath],
  );
  const read = useSettingEditor(input);
  const reload = useCallback((entry: SettingsGroupEntry) => setShown((last) => ({ entry, preset: '', loads: last.loads + 1 })), []);
  return (
    <EditorFrame carName={setup.carName} read={read}>
      {read.state && <EditorBody key={`${read.state.entry.path}#${shown.loads}`} {...props} state={read.state} onReload={reload} />}
    </EditorFrame>
  );
}

/**
 * The front or rear twin of a setting opened from the FRONT/REAR table, looked up once; the
 * direction is null where no copy is offered.
 */
function useTwin(setupId: string, entry: SettingsGroupEntry, siblingNames: readonly string[], hasOptions: boolean) {
  const direction = hasOptions ? twinDirection(entry, siblingNames) : null;
  const [twin, setTwin] = useState<SettingsGroupEntry | null>(null);
  useEffect(() => {
    if (direction === null) return;
    let live = true;
    lookUpTwin(setupId, entry).then(
      (found) => live && setTwin(found),
      (error: unknown) => console.error('Error looking up the twin setting', error),
    );
    return () => {
      live = false;
    };
  }, [direction, setupId, entry]);
  return { direction, twin: direction === null ? null : twin };
}

type EditorBodyProps = PossibleValuesDetailProps & { readonly state: EditorState; readonly onReload: (entry: SettingsGroupEntry) => void };

function EditorBody({ setup, groupName, groupLabel, settingLabel, siblingNames, state, onReload }: EditorBodyProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const isCurrent = useIsCurrent();
  const shown = useRef(true);
  const locked = setup.isLocked;
  const { selection } = state;
  const [selectedIndex, setSelectedIndex] = useState(selection.selectedIndex);
  const other = useTextEditingController(selection.otherText);
  const value = useTextEditingController(state.freeValue);
  const valueFocus = useFocusNode();
  const [starred, star] = useSettingStar(groupName, state.entry, setup.internalId, state.isFav);
  const { save: saveValue } = useEditorSave(settingLabel, CLOSE_AFTER_SAVE_MS);
  const { direction, twin } = useTwin(setup.setupId, state.entry, siblingNames, state.selection.options.length > 0 || state.type === 'Text');
  const [copyOn, setCopyOn] = useState(false);

  useRedrawOnChange(other, value);
  useEffect(() => {
    if (state.type !== 'Text') return;
    return after(FOCUS_AFTER_OPEN_MS, () => valueFocus.requestFocus());
  }, [state.type, valueFocus]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const choice: EditorChoice = { selectedIndex, otherText: other.text, valueText: value.text };
  const otherSelected = isOtherRow(state, selectedIndex);
  const markedIndex = selectedIndex === -1 && other.text !== '' ? selection.options.length - 1 : selectedIndex;
  const showOtherField = (otherSelected && state.acceptOthers) || (selectedIndex === -1 && other.text !== '');
  const showDone = !locked && (state.type === 'Text' || otherSelected);
  const doneEnabled = canSave(state, choice);
  const done = () => {
    if (showDone && doneEnabled) save(currentValue(state, choice), true);
  };

  const save = (saved: string, addToUserOptions: boolean) => {
    saveValue({
      state,
      save: { value: saved, addToUserOptions },
      setupId: setup.setupId,
      groupName,
      writeChangeLog: true,
      isLocked: locked,
      twin: copyOn ? twin : null,
    });
  };

  const removeOption = async (option: string) => {
    const confirmed = await showThemedAlert({
      title: l10n.setup_deleteValueConfirm,
      content: '',
      choices: [
        { label: l10n.common_yes, value: true },
        { label: l10n.common_no, value: false },
      ],
    });
    if (confirmed !== true) return;
    try {
      await deleteUserOption(state, option, currentValue(state, choice), locked);
      await delay(REMOVE_AFTER_DELETE_MS);
      showSuccessSnackBar(l10n.setup_valueDeleted);
      if (shown.current) onReload(await reread(state.entry));
    } catch (error) {
      console.error('Error deleting the option', error);
      showSnackBar({ message: l10n.setup_oopsError, duration: 2000 });
    }
  };

  const choose = (index: number) => {
    if (locked || index === markedIndex) return;
    const isOther = isOtherRow(state, index);
    if (isOther && groupName !== NOTES_GROUP && isCurrent) void startUnfinishedTours([ShowcaseKeys.otherSetup]);
    setSelectedIndex(index);
    other.clear();
    if (isOther) return;
    const option = selection.options[index];
    if (option !== undefined) save(option, false);
  };

  const onRowKey = (event: KeyboardEvent<HTMLElement>, index: number) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const rows = event.currentTarget.closest('[role="radiogroup"]')?.querySelectorAll<HTMLElement>('[role="radio"]');
    rows?.item(Math.min(Math.max(0, index + step), rows.length - 1))?.focus();
  };

  const calculator = useMemo(
    () => ({
      typeId: state.entry.typeId,
      setting: state.entry.setting,
      setupId: setup.setupId,
      groupName,
      gearing: setup.gearing,
      writeChangeLog: true,
      isLocked: setup.isLocked,
    }),
    [state.entry, setup, groupName],
  );
  const { kitLine, footer, footerShown } = useKitLineAndFooter(setup, state, calculator);

  const catalogueOptions = selection.options.slice(0, selection.catalogueCount);
  const twinRow = direction !== null && (
    <div className="twin-row">
      <ToggleSwitch
        value={copyOn}
        onChanged={locked ? undefined : setCopyOn}
        activeThumbColor={SLATE}
        inactiveTrackColor={colors.switchInactiveColor}
        activeTrackColor={colors.switchInactiveColor}
        aria-label={direction === 'rear' ? l10n.setup_copyToRear : l10n.setup_copyToFront}
      />
      <span className="twin-label">{direction === 'rear' ? l10n.setup_copyToRear : l10n.setup_copyToFront}</span>
    </div>
  );
  return (
    <div className="editor-body">
      <SettingNameHeader
        groupName={groupLabel}
        settingName={settingLabel}
        starred={starred}
        onStar={star}
        showStar={state.entry.typeId !== TRACK_GROUP_ID}
        setting={state.entry}
      />
      {kitLine}
      {selection.options.length > 0 && (
        <div role="radiogroup" aria-label={settingLabel} aria-disabled={locked} className="choices">
          {selection.options.map((option, index) => {
            const isOther = isOtherRow(state, index);
            return (
              <OptionRow
                key={`${index}:${option}`}
                option={option}
                marked={index === markedIndex}
                tabbable={index === markedIndex || (markedIndex === -1 && index === 0)}
                locked={locked}
                dividerAbove={selection.dividerIndex === index && state.acceptOthers && !isOther}
                onChoose={() => choose(index)}
                onKeyDown={(event) => onRowKey(event, index)}
                onDelete={index >= selection.catalogueCount && !isOther && !locked ? () => void removeOption(option) : null}
              >
                {hasPartNumber(option) && index < catalogueOptions.length ? (
                  getPossibleText(option, state.entry.setting, index, catalogueOptions)
                ) : (
                  <div className="choice-text">{option}</div>
                )}
              </OptionRow>
            );
          })}
        </div>
      )}
      {state.type !== 'Text' && twinRow}
      {state.type === 'Text' && (
        <div className="editor-field">
          <BaseTextField
            controller={value}
            focusNode={valueFocus}
            hintText={l10n.setup_enterValue}
            textCapitalization="sentences"
            maxLength={200}
            counterThreshold={150}
            showClearButton
            readOnly={locked}
            textInputAction="done"
            onFieldSubmitted={done}
          />
        </div>
      )}
      {showOtherField && (
        <div className="editor-field">
          <OptionalTourTarget tourKey={ShowcaseKeys.otherSetup} description={l10n.setup_customEntriesInfo}>
            <BaseTextField
              controller={other}
              label={l10n.common_pleaseSpecify}
              textCapitalization="sentences"
              showClearButton
              readOnly={locked}
              textInputAction="done"
              onFieldSubmitted={done}
            />
          </OptionalTourTarget>
        </div>
      )}
      {state.type === 'Text' && twinRow}
      {showDone && (
        <div className="editor-field">
          <DoneButton enabled={doneEnabled} onPressed={done} />
        </div>
      )}
      <ComparedLine text={state.comparedText} />
      {footer}
      {footerShown && state.notes !== '' && <MailLine />}
    </div>
  );
}

interface OptionRowProps {
  readonly option: string;
  readonly marked: boolean;
  /** The row the Tab key reaches; the arrows move between the rows. */
  readonly tabbable: boolean;
  readonly locked: boolean;
  /** The line between the catalogue's options and the user's own. */
  readonly dividerAbove: boolean;
  readonly onChoose: () => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  /** Removes a user option; null for the catalogue's options and "Other". */
  readonly onDelete: (() => void) | null;
  readonly children: ReactNode;
}

function OptionRow({ option, marked, tabbable, locked, dividerAbove, onChoose, onKeyDown, onDelete, children }: OptionRowProps): ReactNode {
  const colors = useAppColors();
  const l10n = useL10n();
  return (
    <div className="choice-row">
      {dividerAbove && <hr className="choice-divider" />}
      <div className="choice-line">
        <button
          type="button"
          className="choice radio"
          role="radio"
          aria-checked={marked}
          aria-label={option}
          aria-disabled={locked}
          tabIndex={tabbable ? 0 : -1}
          onClick={onChoose}
          onKeyDown={onKeyDown}
        >
          <ChoiceMark kind="radio" on={marked} />
          <div className="choice-label">{children}</div>
        </button>
        {onDelete !== null && (
          <IconButton aria-label={`${l10n.common_delete} ${option}`} onClick={onDelete} sx={{ mr: 1, color: colors.mutedTextColor }}>
            <DeleteOutlineIcon />
          </IconButton>
        )}
      </div>
    </div>
  );
}
