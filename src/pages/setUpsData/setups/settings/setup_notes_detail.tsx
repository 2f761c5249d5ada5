/**
 * The editor of a free value with notes (any type but List, Text and MultiSelect): the name
 * header with the star, the value field (filtered to numbers when the setting has units), the
 * setting's notes as HTML, Done and the footer. A performance note of group "9" edits its notes
 * instead, with no star and no change log. The page closes with "Saved" 200 ms after Done.
 *
 * The value is stored as typed; the change logs record it trimmed.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useSettingEditor, type EditorInput, type EditorState } from '../../../../data/setting_editor_data';
import { TRACK_GROUP_ID } from '../../../../data/settings_group_entry';
import { hasUnits } from '../../../../data/field_text';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { SettingNameHeader } from '../../../../shared/setting_name_header';
import { Constants } from '../../../../utils/constants';
import { allowInputFilter, BaseTextField } from '../../../../widgets/base_text_field';
import { CatalogueHtmlView } from '../../../../widgets/catalogue_html_view';
import { useFocusNode } from '../../../../widgets/focus_node';
import { useRedrawOnChange, useTextEditingController } from '../../../../widgets/text_editing_controller';
import { useAppColors } from '../../../../widgets/use_app_colors';
import { after } from '../../../../platform/device/clock';
import type { PossibleValuesDetailProps } from './setup_possible_values_detail';
import { DoneButton, EditorFrame, useEditorSave, useSettingStar } from './setting_editor_parts';

/** How long the page stays after a save. */
export const NOTES_CLOSE_AFTER_SAVE_MS = 200;

const UNIT_VALUE_FILTER = [allowInputFilter(Constants.ifValueHasUnitValidator)] as const;

/** A performance note: a setting whose `data.typeId` is "9", whose notes are what is edited. */
export function isPerformanceNotes(data: Readonly<Record<string, unknown>>): boolean {
  return data.typeId === TRACK_GROUP_ID;
}

export function NotesDetailPage(props: PossibleValuesDetailProps): ReactNode {
  const { setup, entry, preset } = props;
  // No compared line here: nothing to read beyond the setting itself.
  const input = useMemo<EditorInput>(() => ({ entry, preset, comparedSetupPath: '' }), [entry, preset]);
  const read = useSettingEditor(input);
  return (
    <EditorFrame carName={setup.carName} read={read}>
      {read.state && <NotesBody {...props} state={read.state} />}
    </EditorFrame>
  );
}

function NotesBody({ setup, groupName, groupLabel, settingLabel, state }: PossibleValuesDetailProps & { readonly state: EditorState }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const locked = setup.isLocked;
  const performance = isPerformanceNotes(state.entry.data);
  const value = useTextEditingController(state.freeValue);
  const notes = useTextEditingController(state.notes);
  const valueFocus = useFocusNode();
  const notesFocus = useFocusNode();
  const [starred, star] = useSettingStar(groupName, state.entry, setup.internalId, state.isFav);
  const { save } = useEditorSave(settingLabel, NOTES_CLOSE_AFTER_SAVE_MS);

  useRedrawOnChange(value, notes);
  useEffect(() => {
    if (performance || locked) return;
    return after(0, () => valueFocus.requestFocus());
  }, [performance, locked, valueFocus]);

  const changed = notes.text !== state.notes || value.text !== state.value;
  const done = () => {
    if (!changed) return;
    save({
      state,
      save: { value: value.text, addToUserOptions: false, asTyped: true, tips: notes.text },
      setupId: setup.setupId,
      groupName,
      writeChangeLog: true,
      isLocked: locked,
    });
  };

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
      {!performance && (
        <div className="notes-field">
          <BaseTextField
            controller={value}
            focusNode={valueFocus}
            keyboardType="multiline"
            textCapitalization="sentences"
            minLines={5}
            maxLines={null}
            showClearButton
            readOnly={locked}
            inputFormatters={hasUnits(state.units) ? UNIT_VALUE_FILTER : undefined}
          />
        </div>
      )}
      {performance ? (
        <div className="notes-field">
          <BaseTextField
            controller={notes}
            focusNode={notesFocus}
            label={l10n.common_notes}
            hintText=""
            keyboardType="multiline"
            textCapitalization="sentences"
            minLines={5}
            maxLines={null}
            showClearButton
            readOnly={locked}
          />
        </div>
      ) : (
        state.notes !== '' && (
          <div data-testid="setting-notes" className="notes-text">
            <CatalogueHtmlView html={state.notes} fontSize={18} color={colors.primaryTextColor} />
          </div>
        )
      )}
      {!locked && (
        <div className="editor-done">
          <DoneButton enabled={changed} onPressed={done} />
        </div>
      )}
      <div className="mail-gap" />
    </div>
  );
}
