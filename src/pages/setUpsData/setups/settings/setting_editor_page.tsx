/** The editor a setting opens, chosen by its `data.type`: List and Text, MultiSelect, or a free value with notes. */
import type { ReactNode } from 'react';
import { editorKind } from '../../../../data/setting_editor_data';
import { textOf } from '../../../../data/field_text';
import { MultiValuesDetailPage } from './setup_multi_values_detail';
import { NotesDetailPage } from './setup_notes_detail';
import { PossibleValuesDetailPage, type PossibleValuesDetailProps } from './setup_possible_values_detail';

export function SettingEditorPage(props: PossibleValuesDetailProps): ReactNode {
  switch (editorKind(textOf(props.entry.data.type))) {
    case 'values':
      return <PossibleValuesDetailPage {...props} />;
    case 'multi':
      return <MultiValuesDetailPage {...props} />;
    case 'notes':
      return <NotesDetailPage {...props} />;
  }
}
