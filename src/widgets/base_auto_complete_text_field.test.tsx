import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wrapperFor } from '../testing/test_wrapper';
import { autocompleteSuggestions, BaseAutoCompleteTextField } from './base_auto_complete_text_field';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

const surfaces = ['Dirt', 'Carpet', 'Arena', 'astro turf', 'Asphalt', 'Kart track (outdoor)', 'Kart track 2.0', 'Kart trackXoutdoor'];

describe('autocompleteSuggestions', () => {
  it.each([
    ['one letter gives none', 'a', 10, []],
    ['an empty text gives none', '', 10, []],
    ['two letters match inside, capitals sort first', 'ar', 10, ['Arena', 'Carpet', 'Kart track (outdoor)', 'Kart track 2.0', 'Kart trackXoutdoor']],
    ['the case of the typed text does not matter', 'AS', 10, ['Asphalt', 'astro turf']],
    ['brackets are taken literally', '(out', 10, ['Kart track (outdoor)']],
    ['a full stop is taken literally', '2.', 10, ['Kart track 2.0']],
    ['the amount cuts after sorting', 'rt', 2, ['Dirt', 'Kart track (outdoor)']],
  ])('%s', (_name, typed, amount, expected) => {
    expect(autocompleteSuggestions(typed, surfaces, amount)).toEqual(expected);
  });

  it('orders by UTF-16 code units, not by locale', () => {
    expect(autocompleteSuggestions('er', ['éer', 'zer', 'Zer'], 10)).toEqual(['Zer', 'zer', 'éer']);
  });

  it('shows the first ten of fifteen matches', () => {
    const many = Array.from({ length: 15 }, (_, i) => `Track ${String(15 - i).padStart(2, '0')}`);
    expect(autocompleteSuggestions('tr', many, 10)).toEqual(Array.from({ length: 10 }, (_, i) => `Track ${String(i + 1).padStart(2, '0')}`));
  });
});

function mount(alwaysShowClearButton = false) {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  render(
    <BaseAutoCompleteTextField
      controller={controller}
      focusNode={focusNode}
      label="Track name"
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      suggestions={['Arena', 'Carpet', 'Dirt']}
      suggestionsAmount={10}
      alwaysShowClearButton={alwaysShowClearButton}
    />,
    { wrapper: wrapperFor('light') },
  );
  return { controller, focusNode, onChanged, onSubmitted, input: screen.getByLabelText('Track name') };
}

describe('BaseAutoCompleteTextField', () => {
  it('lists the matches while focused, and a tap fills the field, leaves it and submits once', () => {
    const { controller, focusNode, onChanged, onSubmitted, input } = mount();
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'ar' } });
    expect(onChanged).toHaveBeenLastCalledWith('ar');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Arena', 'Carpet']);
    fireEvent.click(screen.getByRole('option', { name: 'Carpet' }));
    expect(controller.text).toBe('Carpet');
    expect(focusNode.hasFocus).toBe(false);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledWith('Carpet');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('submits the typed text on done, hides the list on leaving, and shows it again on return', () => {
    const { onSubmitted, input } = mount();
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'ir' } });
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    act(() => input.blur());
    expect(screen.queryByRole('listbox')).toBeNull();
    act(() => input.focus());
    expect(screen.getByRole('option', { name: 'Dirt' })).toBeInTheDocument();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('ir');
    expect(input).toHaveValue('ir');
  });

  it.each([
    { always: false, focused: false, active: false },
    { always: false, focused: true, active: true },
    { always: true, focused: false, active: true },
  ])('the clear button with alwaysShowClearButton $always and focus $focused is active: $active', ({ always, focused, active }) => {
    const { controller, onChanged, input } = mount(always);
    act(() => controller.setText('Dirt'));
    if (focused) act(() => input.focus());
    const clear = document.querySelector('button[aria-label="Clear"]')!;
    expect(clear).toHaveProperty('disabled', !active);
    if (!active) return;
    fireEvent.click(clear);
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
  });
});
