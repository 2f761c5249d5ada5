/*
 * Checks how a label picks one of two chip forms: a rating word, however it is nested in elements,
 * gives the dot, and other text gives an ordinary chip. Both forms must report a tap the same way.
 * Each case draws one chip in the light theme through the same helper and finds it by its
 * accessible name.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ChoiceChipWidget, plainText } from './choice_chip_widget';
import { wrapperFor } from '../testing/test_wrapper';

const selectedColor = '#9AB4C0';
const backgroundColor = '#F5F5F5';

/**
 * The returned mock is the chip's `onSelected`, so a case can draw the chip and then check what a
 * tap reported.
 */
function renderChip(label: ReactNode, selected: boolean) {
  const onSelected = vi.fn();
  render(<ChoiceChipWidget selectedColor={selectedColor} backgroundColor={backgroundColor} label={label} selected={selected} onSelected={onSelected} />, {
    wrapper: wrapperFor('light'),
  });
  return onSelected;
}

describe('ChoiceChipWidget', () => {
  it.each<[string, ReactNode]>([
    ['a plain rating word', 'Good'],
    ['a rating word inside an element', <span key="w">Too fast</span>],
    ['a rating word split over elements', <b key="w">{['Not', ' enough']}</b>],
  ])('%s becomes the rating dot, without its text', (_case, label) => {
    renderChip(label, true);
    // The name is computed from the label itself: the split label joins to "Not enough", space
    // included, and the dot must carry that same text.
    const dot = screen.getByRole('button', { name: plainText(label) });
    expect(dot).toHaveAttribute('data-feedback-dot', plainText(label));
    expect(dot).toHaveTextContent('');
  });

  it.each([
    [true, selectedColor],
    [false, backgroundColor],
  ])('any other label is an ordinary chip (selected=%s, fill %s)', (selected, fill) => {
    renderChip('Practice', selected);
    const chip = screen.getByRole('button', { name: 'Practice' });
    expect(chip).toHaveStyle({ backgroundColor: fill });
    expect(chip).toHaveAttribute('aria-pressed', String(selected));
  });

  it.each(['Practice', 'Great'])('a tap on "%s" asks for the opposite selection', (label) => {
    const onSelected = renderChip(label, false);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The chip was drawn unselected, so the tap must report true, and just once.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('does not treat the star values as rating words', () => {
    renderChip('3', false);
    expect(screen.getByRole('button', { name: '3' })).not.toHaveAttribute('data-feedback-dot');
  });
});
