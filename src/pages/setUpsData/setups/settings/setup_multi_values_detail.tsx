/**
 * The editor of a MultiSelect setting: the name header with the star, the kit value line, a check
 * box per option (a list, or two columns for many short options), Done, the compared setup's value
 * and the footer. A tap only changes the page; Done saves the chosen options in the catalogue's
 * order joined with ", ", and the page closes with "Saved" 200 ms later.
 *
 * A near twin of the List and Text editor without user options, "Other", deletion or twin copy.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  multiSelectAsList,
  multiSelectValue,
  multiSelectValues,
  toggleMultiSelect,
  useSettingEditor,
  type EditorInput,
  type EditorState,
} from '../../../../data/setting_editor_data';
import { TRACK_GROUP_ID } from '../../../../data/settings_group_entry';
import { SettingNameHeader } from '../../../../shared/setting_name_header';
import type { PossibleValuesDetailProps } from './setup_possible_values_detail';
import { ChoiceMark, ComparedLine, DoneButton, EditorFrame, MailLine, useEditorSave, useKitLineAndFooter, useSettingStar } from './setting_editor_parts';

/** How long the page stays after a save. */
export const MULTI_CLOSE_AFTER_SAVE_MS = 200;

export function MultiValuesDetailPage(props: PossibleValuesDetailProps): ReactNode {
  const { setup, entry, preset } = props;
  const input = useMemo<EditorInput>(() => ({ entry, preset, comparedSetupPath: setup.comparedPath.trim() }), [entry, preset, setup.comparedPath]);
  const read = useSettingEditor(input);
  return (
    <EditorFrame carName={setup.carName} read={read}>
      {read.state && <MultiValuesBody {...props} state={read.state} />}
    </EditorFrame>
  );
}

function MultiValuesBody({ setup, groupName, groupLabel, settingLabel, preset, state }: PossibleValuesDetailProps & { readonly state: EditorState }): ReactNode {
  const locked = setup.isLocked;
  const options = state.selection.options;
  const [selected, setSelected] = useState(() => multiSelectValues(preset, state.value));
  const [starred, star] = useSettingStar(groupName, state.entry, setup.internalId, state.isFav);
  const { save } = useEditorSave(settingLabel, MULTI_CLOSE_AFTER_SAVE_MS);
  const value = multiSelectValue(options, selected);
  const changed = value !== state.value;
  const asList = multiSelectAsList(options);

  const toggle = (option: string) => {
    if (locked) return;
    setSelected((last) => toggleMultiSelect(last, option, !last.includes(option)));
  };
  const done = () => {
    if (!changed) return;
    save({ state, save: { value, addToUserOptions: false }, setupId: setup.setupId, groupName, writeChangeLog: true, isLocked: locked });
  };

  const { kitLine, footer, footerShown } = useKitLineAndFooter(setup, state);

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
      {options.length > 0 && (
        <div role="group" aria-label={settingLabel} data-layout={asList ? 'list' : 'grid'} className={asList ? 'choices' : 'choices grid'}>
          {options.map((option, index) => {
            const checked = selected.includes(option);
            return (
              <button
                type="button"
                key={`${index}:${option}`}
                className="choice check"
                role="checkbox"
                aria-checked={checked}
                aria-disabled={locked}
                aria-label={option}
                onClick={() => toggle(option)}
              >
                <ChoiceMark kind="check" on={checked} />
                <span className="check-text">{option}</span>
              </button>
            );
          })}
        </div>
      )}
      {!locked && (
        <div className="editor-done">
          <DoneButton enabled={changed} onPressed={done} />
        </div>
      )}
      <ComparedLine text={state.comparedText} />
      {footer}
      {footerShown && state.notes !== '' && <MailLine />}
    </div>
  );
}
