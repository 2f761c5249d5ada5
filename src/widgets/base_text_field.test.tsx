import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ReactNode } from 'react';
import { allowInputFilter, BaseTextField, type BaseTextFieldProps, type BaseTextFieldState } from './base_text_field';
import { FocusNode } from './focus_node';
import { FormKey, FormValidationExtension, ValidatedForm } from './form_extensions';
import { TextEditingController } from './text_editing_controller';
import { wrapperFor } from '../testing/test_wrapper';

const required = (text: string | undefined) => (text ? null : 'Please enter a name');
const emailish = (text: string | undefined) => (text?.includes('@') ? undefined : 'Not an e-mail address');

function renderField(props: Partial<BaseTextFieldProps> = {}, text = '') {
  const controller = props.controller ?? new TextEditingController(text);
  const view = render(<BaseTextField label="Name" {...props} controller={controller} />, { wrapper: wrapperFor('light') });
  return { controller, view };
}

function TwoFieldForm({ formKey, name, email }: { formKey: FormKey; name: TextEditingController; email: TextEditingController }): ReactNode {
  return (
    <ValidatedForm formKey={formKey}>
      <BaseTextField label="Name" controller={name} validator={required} />
      <BaseTextField label="E-mail" controller={email} validator={emailish} />
    </ValidatedForm>
  );
}

function validate(key: FormKey): boolean {
  let valid = false;
  act(() => {
    valid = FormValidationExtension.validateForm(key);
  });
  return valid;
}

describe('FormValidationExtension.validateForm', () => {
  it('fails on one invalid field, shows only its error, and passes once the text is fixed', async () => {
    const key = new FormKey();
    const name = new TextEditingController('Ann');
    const email = new TextEditingController('ann.example.com');
    render(<TwoFieldForm formKey={key} name={name} email={email} />, { wrapper: wrapperFor('light') });
    expect(screen.queryByText('Not an e-mail address')).toBeNull();

    expect(validate(key)).toBe(false);
    const error = screen.getByText('Not an e-mail address');
    expect(error).toHaveStyle({ color: '#C5180B', fontSize: '12px' });
    expect(screen.getByLabelText('E-mail')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByText('Please enter a name')).toBeNull();

    await userEvent.type(screen.getByLabelText('E-mail'), '@');
    expect(email.text).toBe('ann.example.com@');
    // Editing alone leaves the error standing: only a validation changes it.
    expect(screen.getByText('Not an e-mail address')).toBeInTheDocument();

    expect(validate(key)).toBe(true);
    expect(screen.queryByText('Not an e-mail address')).toBeNull();
    expect(screen.getByLabelText('E-mail')).not.toHaveAttribute('aria-invalid');
  });

  it('shows every error at once when both fields fail', () => {
    const key = new FormKey();
    render(<TwoFieldForm formKey={key} name={new TextEditingController()} email={new TextEditingController('x')} />, { wrapper: wrapperFor('light') });
    expect(validate(key)).toBe(false);
    expect(screen.getByText('Please enter a name')).toBeInTheDocument();
    expect(screen.getByText('Not an e-mail address')).toBeInTheDocument();
  });

  it('is false for a form that is not on screen, before and after it was', () => {
    const key = new FormKey();
    expect(FormValidationExtension.validateForm(key)).toBe(false);
    const { unmount } = render(
      <ValidatedForm formKey={key}>
        <BaseTextField controller={new TextEditingController('fine')} />
      </ValidatedForm>,
      { wrapper: wrapperFor('light') },
    );
    expect(validate(key)).toBe(true);
    unmount();
    expect(FormValidationExtension.validateForm(key)).toBe(false);
  });

  it.each([
    ['no validator', undefined],
    ['a validator that gives the empty text', () => ''],
    ['a validator that gives none', () => null],
  ])('a field with %s never has an error', (_case, validator) => {
    const key = new FormKey();
    const state = createRef<BaseTextFieldState>();
    render(
      <ValidatedForm formKey={key}>
        <BaseTextField controller={new TextEditingController()} validator={validator} ref={state} />
      </ValidatedForm>,
      { wrapper: wrapperFor('light') },
    );
    expect(validate(key)).toBe(true);
    expect(state.current?.hasError).toBe(false);
  });

  it('forgets a field that leaves the form', () => {
    const key = new FormKey();
    const broken = <BaseTextField controller={new TextEditingController()} validator={required} />;
    const { rerender } = render(<ValidatedForm formKey={key}>{broken}</ValidatedForm>, { wrapper: wrapperFor('light') });
    expect(validate(key)).toBe(false);
    rerender(<ValidatedForm formKey={key}>{null}</ValidatedForm>);
    expect(validate(key)).toBe(true);
  });
});

describe('BaseTextField', () => {
  it.each([
    ['threshold 150 at 150 characters: hidden', 200, 150, 150, null],
    ['threshold 150 at 151 characters', 200, 150, 151, '151/200'],
    ['no threshold, empty', 40, undefined, 0, '0/40'],
    ['no limit: no counter', undefined, undefined, 10, null],
  ])('counter, %s', (_case, maxLength, counterThreshold, length, shown) => {
    renderField({ maxLength, counterThreshold }, 'x'.repeat(length));
    if (shown === null) expect(screen.queryByTestId('counter')).toBeNull();
    else expect(screen.getByTestId('counter')).toHaveTextContent(shown);
  });

  it('stops taking characters at maxLength and counts as it goes', async () => {
    const { controller } = renderField({ maxLength: 5 });
    await userEvent.type(screen.getByLabelText('Name'), 'Corvane');
    expect(controller.text).toBe('Corva');
    expect(screen.getByTestId('counter')).toHaveTextContent('5/5');
  });

  it.each<[string, string, string, string | null]>([
    ['a paste longer than the limit is cut, and the field says so', '', 'Gearing42Gearing42Gearing42', 'Only the first 20 characters were kept.'],
    ['a paste that fits says nothing', '', 'Gearing42Gearing42', null],
    ['a paste of exactly the limit says nothing', '', 'Gearing42Gearing42ab', null],
    ['a paste onto text that takes it over the limit', 'Gearing42Gearing42', '4242', 'Only the first 20 characters were kept.'],
  ])('%s', async (_case, before, pasted, message) => {
    const { controller } = renderField({ maxLength: 20, obscureText: true }, before);
    const input = screen.getByLabelText('Name');
    await userEvent.click(input);
    await userEvent.paste(pasted);
    // Where the caret stood decides which characters; how many is the limit.
    expect(controller.text).toHaveLength(Math.min(20, before.length + pasted.length));
    expect(screen.getByTestId('counter')).toHaveTextContent(`${controller.text.length}/20`);
    if (message === null) expect(screen.queryByRole('status')).toBeNull();
    else expect(screen.getByRole('status')).toHaveTextContent(message);
  });

  it('takes the message away with the next edit that fits', async () => {
    renderField({ maxLength: 5 });
    const input = screen.getByLabelText('Name');
    await userEvent.click(input);
    await userEvent.paste('Corvane');
    expect(screen.getByRole('status')).toBeInTheDocument();
    await userEvent.type(input, '{Backspace}');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('read-only and empty shows a dash instead of an input', () => {
    renderField({ readOnly: true });
    expect(screen.getByText('Name')).toBeInTheDocument();
    expect(screen.getByTestId('read-only-empty')).toHaveTextContent(/^-$/);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('read-only with text shows the text in a read-only input', () => {
    renderField({ readOnly: true }, 'Touring car');
    const input = screen.getByLabelText('Name');
    expect(input).toHaveValue('Touring car');
    expect(input).toHaveAttribute('readonly');
  });

  it('follows the controller when the screen sets its text', () => {
    const { controller } = renderField();
    act(() => controller.setText('Buggy'));
    expect(screen.getByLabelText('Name')).toHaveValue('Buggy');
  });

  it('passes typed text through the input filters before keeping it', async () => {
    const onChanged = vi.fn();
    const { controller } = renderField({ inputFormatters: [allowInputFilter(/^[0-9]+[.,]?[0-9]*/)], onChanged });
    await userEvent.type(screen.getByLabelText('Name'), '12,5x');
    expect(controller.text).toBe('12,5');
    expect(onChanged).toHaveBeenLastCalledWith('12,5');
    // The rejected x changed nothing, so it reported nothing.
    expect(onChanged).toHaveBeenCalledTimes(4);
  });

  it('reports the typed text when Enter submits a one-line field', async () => {
    const onFieldSubmitted = vi.fn();
    renderField({ onFieldSubmitted }, 'Ann');
    await userEvent.type(screen.getByLabelText('Name'), '{Enter}');
    expect(onFieldSubmitted).toHaveBeenCalledExactlyOnceWith('Ann');
  });
});

describe('BaseTextField clear button', () => {
  // An inactive button is hidden from assistive technology, so it is found by its label attribute.
  const clearButton = () => document.querySelector<HTMLButtonElement>('button[aria-label="Clear"]');

  it.each<[string, Partial<BaseTextFieldProps>, string, boolean]>([
    ['always shown, with text: active', { alwaysShowClearButton: true }, 'abc', true],
    ['always shown, empty: inactive', { alwaysShowClearButton: true }, '', false],
    ['without a focus node: inactive even when focused', {}, 'abc', false],
  ])('%s', (_case, props, text, active) => {
    renderField(props, text);
    screen.getByLabelText('Name').focus();
    if (active) expect(clearButton()).toBeEnabled();
    else expect(clearButton()).toBeDisabled();
  });

  it('with a focus node is active only while the field has focus', async () => {
    const focusNode = new FocusNode();
    renderField({ focusNode }, 'abc');
    expect(clearButton()).toBeDisabled();
    await userEvent.click(screen.getByLabelText('Name'));
    expect(focusNode.hasFocus).toBe(true);
    expect(clearButton()).toBeEnabled();
    act(() => focusNode.unfocus());
    expect(clearButton()).toBeDisabled();
  });

  it.each<[string, Partial<BaseTextFieldProps>]>([
    ['a password field', { obscureText: true, alwaysShowClearButton: true }],
    ['showClearButton false', { showClearButton: false, alwaysShowClearButton: true }],
  ])('%s has no clear button', (_case, props) => {
    renderField(props, 'secret');
    expect(clearButton()).toBeNull();
  });

  it('a given suffix icon takes its place', () => {
    renderField({ alwaysShowClearButton: true, suffixIcon: <button type="button">Show</button> }, 'abc');
    expect(screen.getByRole('button', { name: 'Show' })).toBeInTheDocument();
    expect(clearButton()).toBeNull();
  });

  it('empties the text, keeps the focus and reports "" once', async () => {
    const onChanged = vi.fn();
    const focusNode = new FocusNode();
    const { controller } = renderField({ focusNode, onChanged }, 'abc');
    await userEvent.click(screen.getByLabelText('Name'));
    await userEvent.click(clearButton()!);
    expect(controller.text).toBe('');
    expect(screen.getByLabelText('Name')).toHaveValue('');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('');
    expect(focusNode.hasFocus).toBe(true);
  });

  it('does nothing while inactive', () => {
    const onChanged = vi.fn();
    const { controller } = renderField({ onChanged }, 'abc');
    fireEvent.click(clearButton()!);
    expect(controller.text).toBe('abc');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('allowInputFilter', () => {
  const numberPattern = /^[0-9]+[.,]?[0-9]*/;
  const unitPattern = /^[-+0-9/ ]+[.,]?[-+0-9/ ]*/;

  it.each([
    [numberPattern, '12,5x', '12,5'],
    [numberPattern, '1.2.3', '1.2'],
    [numberPattern, '-1', ''],
    [numberPattern, 'a1', ''],
    [numberPattern, '007', '007'],
    [unitPattern, '-1/2', '-1/2'],
    [unitPattern, '+3 / 4', '+3 / 4'],
    [unitPattern, '2.5 mm', '2.5 '],
    [/[a-z]/, 'a1b2', 'ab'],
  ])('%s keeps "%s" as "%s"', (pattern, typed, kept) => {
    expect(allowInputFilter(pattern)(typed, '')).toBe(kept);
  });
});
