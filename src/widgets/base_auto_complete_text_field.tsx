/**
 * A text field with suggestions under it (a track name from the track list, a race class): from two
 * typed characters, the candidates that contain the text, whatever its case, in code-unit order.
 * Choosing one fills the field, leaves it and submits; the keyboard's done action submits the typed
 * text. Arrow keys move through the list, Escape closes it.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useCallback, useId, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FontFamilies } from '../styles/fonts';
import { capitalizations, FieldClearButton, inputModes, type TextCapitalization, type TextInputType } from './base_text_field';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { useAppColors } from './use_app_colors';

/** Fewer typed characters than this give no suggestions. */
export const MIN_TYPED_FOR_SUGGESTIONS = 2;

/** The suggestions for the typed text: contained without regard to case, sorted by UTF-16 code units, at most `amount`. */
export function autocompleteSuggestions(typed: string, candidates: readonly string[], amount: number): string[] {
  if (typed.length < MIN_TYPED_FOR_SUGGESTIONS) return [];
  const needle = typed.toLowerCase();
  return candidates
    .filter((candidate) => candidate.toLowerCase().includes(needle))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, Math.max(0, amount));
}

export interface BaseAutoCompleteTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly label: string;
  readonly keyboardType?: TextInputType;
  readonly textCapitalization?: TextCapitalization;
  readonly onChanged: (text: string) => void;
  /** Shows the clear button also while the field has no focus. */
  readonly alwaysShowClearButton?: boolean;
  readonly clearIconSize?: number;
  readonly suggestions: readonly string[];
  readonly onSubmitted: (text: string) => void;
  /** The most suggestions shown. */
  readonly suggestionsAmount: number;
}

const helvetica = `'${FontFamilies.helvetica}', sans-serif`;

export function BaseAutoCompleteTextField(props: BaseAutoCompleteTextFieldProps): ReactNode {
  const { controller, focusNode, label, onChanged, onSubmitted, suggestions, suggestionsAmount, alwaysShowClearButton = false } = props;
  const colors = useAppColors();
  useSyncExternalStore(controller.subscribe, () => controller.version);
  useSyncExternalStore(focusNode.subscribe, () => focusNode.version);
  const inputId = useId();
  // Escape closes the list until the next edit.
  const [dismissedAt, setDismissedAt] = useState<string | null>(null);

  const text = controller.text;
  const focused = focusNode.hasFocus;
  const matches = useMemo(() => autocompleteSuggestions(text, suggestions, suggestionsAmount), [text, suggestions, suggestionsAmount]);
  const open = focused && matches.length > 0 && dismissedAt !== text;
  const attachFocus = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);

  const textStyle = { color: colors.primaryTextColor, fontSize: 18, fontFamily: helvetica };
  const clearActive = text !== '' && (alwaysShowClearButton || focused);
  const clear = () => {
    controller.clear();
    onChanged('');
  };

  return (
    <Box>
      <Box component="label" htmlFor={inputId} sx={{ display: 'block', mb: '8px', ...textStyle, fontWeight: 700 }}>
        {label}
      </Box>
      <Autocomplete<string, false, true, true>
        freeSolo
        disableClearable
        options={matches}
        filterOptions={(options) => options}
        value={null as unknown as string}
        inputValue={text}
        open={open}
        clearOnBlur={false}
        selectOnFocus={false}
        handleHomeEndKeys={false}
        onClose={(_event, reason) => {
          if (reason === 'escape') setDismissedAt(text);
        }}
        onInputChange={(_event, value, reason) => {
          if (reason !== 'input' || value === text) return;
          controller.setText(value);
          onChanged(value);
        }}
        onChange={(_event, value, reason) => {
          const chosen = reason === 'selectOption' && typeof value === 'string' ? value : controller.text;
          if (reason !== 'selectOption' && reason !== 'createOption') return;
          controller.setText(chosen);
          focusNode.unfocus();
          onSubmitted(chosen);
        }}
        slotProps={{
          paper: { sx: { bgcolor: colors.backgroundColor, color: colors.primaryTextColor, mt: '2px' } },
          listbox: { sx: { '& .MuiAutocomplete-option': { p: '8px', minHeight: 40, ...textStyle, fontSize: 16 } } },
        }}
        renderInput={(params) => (
          <Box ref={params.slotProps.input.ref} sx={{ bgcolor: colors.fieldFillColor, borderRadius: '8px' }}>
            <InputBase
              fullWidth
              inputRef={attachFocus}
              inputProps={{
                ...params.slotProps.htmlInput,
                id: inputId,
                inputMode: inputModes[props.keyboardType ?? 'text'],
                autoCapitalize: capitalizations[props.textCapitalization ?? 'none'],
                enterKeyHint: 'done',
              }}
              onFocus={() => focusNode.setFocused(true)}
              onBlur={() => focusNode.setFocused(false)}
              endAdornment={<FieldClearButton active={clearActive} size={props.clearIconSize ?? 20} onClear={clear} />}
              sx={{ p: 0, alignItems: 'center', ...textStyle, '& .MuiInputBase-input': { p: '16px', ...textStyle } }}
            />
          </Box>
        )}
      />
    </Box>
  );
}
