/**
 * The app's one text control: a filled box with an optional heading, its own error line and
 * character counter below, a clear button, and a dash in place of an empty read-only value.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CancelIcon from '@mui/icons-material/Cancel';
import {
  useCallback,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useL10n } from '../l10n/app_localizations_provider';
import { FontFamilies } from '../styles/fonts';
import type { ChangeNotifier } from '../toolkit/change_notifier';
import type { FocusNode } from './focus_node';
import { useEnclosingForm, type FormFieldEntry } from './form_extensions';
import type { TextEditingController } from './text_editing_controller';
import { useAppColors } from './use_app_colors';

export type TextInputType = 'text' | 'multiline' | 'emailAddress' | 'number' | 'phone' | 'url';
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/** Turns the text after an edit into the text the field keeps; `previous` is the text before it. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Keeps only the parts of the text that `pattern` matches; an anchored pattern keeps its leading match. */
export function allowInputFilter(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return (next) => Array.from(next.matchAll(global), (match) => match[0]).join('');
}

/** A none or empty result means valid. */
export type TextValidator = (text: string | undefined) => string | null | undefined;

export interface BaseTextFieldProps {
  controller: TextEditingController;
  /** Needed for a clear button that shows only while the field has focus. */
  focusNode?: FocusNode;
  textInputAction?: TextInputAction;
  label?: string;
  hintText?: string;
  keyboardType?: TextInputType;
  textCapitalization?: TextCapitalization;
  /** Hides the text (passwords) and removes the clear button. */
  obscureText?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  /** Also called with "" after the clear button. */
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onTap?: () => void;
  validator?: TextValidator;
  readOnly?: boolean;
  prefixIcon?: ReactNode;
  /** Takes the place of the clear button. */
  suffixIcon?: ReactNode;
  /** None lets the field grow without limit. */
  maxLines?: number | null;
  minLines?: number;
  /** Limits the characters and turns the counter on. */
  maxLength?: number;
  textStyle?: CSSProperties;
  labelStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  counterStyle?: CSSProperties;
  fillColor?: string;
  borderRadius?: number;
  showClearButton?: boolean;
  /** False: the clear button shows only while the field has focus. */
  alwaysShowClearButton?: boolean;
  clearIconSize?: number;
  isDense?: boolean;
  /** The counter shows only when the text is longer than this. */
  counterThreshold?: number;
  ref?: Ref<BaseTextFieldState>;
}

/** What a screen can ask of a shown field. */
export interface BaseTextFieldState {
  /** True when a validator is set and rejects the current text. */
  readonly hasError: boolean;
  /** Stores the validator's result as the shown error, as a form validation does. */
  validate(): void;
}

const helvetica = `'${FontFamilies.helvetica}', sans-serif`;

// A hint in the typed text's own colour would make an empty field look filled.
const SAME_COLOUR_HINT_OPACITY = 0.6;

function hintOpacity(hint: CSSProperties, text: CSSProperties): number {
  const same = typeof hint.color === 'string' && typeof text.color === 'string' && hint.color.toUpperCase() === text.color.toUpperCase();
  return same ? SAME_COLOUR_HINT_OPACITY : 1;
}

const noSubscription = () => () => {};

// Redraws on each notification of a notifier that may be absent or replaced.
function useOptionalListenable(notifier: ChangeNotifier | undefined): void {
  useSyncExternalStore(notifier ? notifier.subscribe : noSubscription, () => notifier?.version ?? 0);
}

/** The number of characters the user sees (a pair of surrogates counts once). */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

function rejects(validator: TextValidator | undefined, text: string): boolean {
  if (!validator) return false;
  const result = validator(text);
  return result !== null && result !== undefined && result !== '';
}

/** The soft keyboard of each input type. */
export const inputModes: Record<TextInputType, 'text' | 'email' | 'decimal' | 'tel' | 'url'> = {
  text: 'text',
  multiline: 'text',
  emailAddress: 'email',
  number: 'decimal',
  phone: 'tel',
  url: 'url',
};

/** The browser's `autocapitalize` value of each capitalisation. */
export const capitalizations: Record<TextCapitalization, string> = {
  none: 'off',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
};

/**
 * The clear button at the end of a text box; always laid out, so the box keeps its width when the
 * button comes and goes.
 */
export function FieldClearButton(props: { active: boolean; size: number; onClear: () => void }): ReactNode {
  const { active } = props;
  const colors = useAppColors();
  return (
    <IconButton
      aria-label="Clear"
      aria-hidden={!active}
      tabIndex={-1}
      disabled={!active}
      disableRipple={!active}
      // Keeps the focus in the input, or the button would go inactive before the click lands.
      onMouseDown={(event) => event.preventDefault()}
      onClick={props.onClear}
      sx={{
        p: 0,
        pr: '12px',
        minWidth: 20,
        minHeight: 32,
        borderRadius: 0,
        justifyContent: 'flex-end',
        color: active ? colors.switchInactiveColor : 'transparent',
        '&.Mui-disabled': { color: 'transparent' },
      }}
    >
      <CancelIcon sx={{ fontSize: props.size }} />
    </IconButton>
  );
}

export function BaseTextField(props: BaseTextFieldProps): ReactNode {
  const {
    controller,
    focusNode,
    textInputAction,
    label,
    hintText,
    keyboardType,
    textCapitalization,
    obscureText = false,
    onChanged,
    onFieldSubmitted,
    onTap,
    readOnly = false,
    prefixIcon,
    suffixIcon,
    maxLines = 1,
    minLines,
    maxLength,
    fillColor,
    borderRadius = 8,
    showClearButton = true,
    alwaysShowClearButton = false,
    clearIconSize = 20,
    isDense = false,
    counterThreshold,
    ref,
  } = props;
  const colors = useAppColors();
  useOptionalListenable(controller);
  useOptionalListenable(focusNode);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // An edit longer than the limit (a paste) is cut to it, and the field says so until the next edit.
  const [cut, setCut] = useState(false);
  const l10n = useL10n();
  const inputId = useId();
  const errorId = `${inputId}-error`;

  // The form and the screen call in at any time; they must see this render's validator and text.
  const latest = useRef({ validator: props.validator, controller });
  useLayoutEffect(() => {
    latest.current = { validator: props.validator, controller };
  });

  const entry = useMemo<FormFieldEntry>(
    () => ({
      validate() {
        const { validator, controller: current } = latest.current;
        const result = validator ? validator(current.text) : undefined;
        setErrorText(result ?? undefined);
      },
      get hasError() {
        return rejects(latest.current.validator, latest.current.controller.text);
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => entry, [entry]);
  // Stable, or every render would detach and re-attach the node and notify its listeners.
  const attachFocus = useCallback((element: HTMLElement | null) => focusNode?.attach(element), [focusNode]);
  const form = useEnclosingForm();
  useLayoutEffect(() => form?.register(entry), [form, entry]);

  const text = controller.text;
  const labelStyle: CSSProperties = {
    color: colors.primaryTextColor,
    fontSize: 18,
    fontWeight: 700,
    fontFamily: helvetica,
    ...props.labelStyle,
  };
  const textStyle: CSSProperties = { color: colors.primaryTextColor, fontSize: 18, fontFamily: helvetica, ...props.textStyle };
  const hintStyle: CSSProperties = { color: colors.secondaryTextColor, fontSize: 16, fontFamily: helvetica, ...props.hintStyle };
  const counterStyle: CSSProperties = { color: colors.mutedTextColor, fontSize: 12, ...props.counterStyle };
  const fill = fillColor ?? colors.fieldFillColor;

  const heading = label !== undefined && (
    <Box component="label" htmlFor={inputId} sx={{ display: 'block', mb: '8px', ...labelStyle }}>
      {label}
    </Box>
  );

  if (readOnly && text === '') {
    return (
      <Box sx={{ py: '4px' }}>
        {heading}
        <Box
          data-testid="read-only-empty"
          sx={{ width: '100%', boxSizing: 'border-box', backgroundColor: fill, borderRadius: `${borderRadius}px`, p: '16px', textAlign: 'left', ...textStyle, color: colors.mutedTextColor }}
        >
          -
        </Box>
      </Box>
    );
  }

  const clearActive = text !== '' && (alwaysShowClearButton || (focusNode?.hasFocus ?? false));
  const clear = () => {
    controller.clear();
    onChanged?.('');
  };
  const clearButton = showClearButton && !obscureText && <FieldClearButton active={clearActive} size={clearIconSize} onClear={clear} />;

  const multiline = maxLines !== 1;
  const applyEdit = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = event.target.value;
    for (const format of props.inputFormatters ?? []) next = format(next, text);
    const tooLong = maxLength !== undefined && characterCount(next) > maxLength;
    if (tooLong) next = Array.from(next).slice(0, maxLength).join('');
    setCut(tooLong);
    if (next === text) return;
    controller.setText(next);
    onChanged?.(next);
  };
  const submit = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (multiline || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onFieldSubmitted?.(controller.text);
    if (textInputAction === undefined || textInputAction === 'done') event.currentTarget.blur();
  };

  const counterDue = maxLength !== undefined && (counterThreshold === undefined || characterCount(text) > counterThreshold);
  const showError = errorText !== undefined && errorText !== '';

  return (
    <Box sx={{ py: '4px' }}>
      {heading}
      <Box sx={{ backgroundColor: fill, borderRadius: `${borderRadius}px` }}>
        <InputBase
          fullWidth
          value={text}
          onChange={applyEdit}
          onKeyDown={submit}
          onClick={onTap}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
          inputRef={attachFocus}
          readOnly={readOnly}
          placeholder={hintText}
          type={obscureText ? 'password' : 'text'}
          multiline={multiline}
          minRows={multiline ? minLines : undefined}
          maxRows={multiline ? (maxLines ?? undefined) : undefined}
          margin={isDense ? 'dense' : 'none'}
          startAdornment={prefixIcon}
          endAdornment={suffixIcon ?? clearButton}
          inputProps={{
            id: inputId,
            inputMode: inputModes[keyboardType ?? 'text'],
            enterKeyHint: textInputAction,
            autoCapitalize: capitalizations[textCapitalization ?? 'none'],
            'aria-invalid': showError || undefined,
            'aria-describedby': showError ? errorId : undefined,
          }}
          sx={{
            p: 0,
            alignItems: 'center',
            ...textStyle,
            '& .MuiInputBase-input': { p: '16px', ...textStyle },
            '& .MuiInputBase-input::placeholder': { ...hintStyle, opacity: hintOpacity(hintStyle, textStyle) },
          }}
        />
      </Box>
      {showError && (
        <Box
          id={errorId}
          sx={{ mt: '4px', pl: '4px', color: colors.alertColor, fontSize: 12, lineHeight: 1, fontFamily: helvetica }}
        >
          {errorText}
        </Box>
      )}
      {cut && maxLength !== undefined && (
        <Box role="status" sx={{ mt: '4px', pl: '4px', color: colors.alertColor, fontSize: 12, lineHeight: 1.2, fontFamily: helvetica }}>
          {l10n.field_pastedTextCut(String(maxLength))}
        </Box>
      )}
      {counterDue && (
        <Box data-testid="counter" sx={{ mt: '4px', textAlign: 'right', ...counterStyle }}>
          {`${characterCount(text)}/${maxLength}`}
        </Box>
      )}
    </Box>
  );
}
