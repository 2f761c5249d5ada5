/*
 * Renders one dot at a time inside the wrapper for a look, then checks its fill and ring, its star
 * and the value a tap asks for. The case tables cross the two looks with the seven words. The
 * expected colours of a selected dot are literals kept here, not calls to the component's own
 * colour function, so a changed dot colour shows up as a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { appColorsFor } from '../../utils/app_colors';
import { wrapperFor, type Look } from '../../testing/test_wrapper';
import { SetupFeedbackChoiceChip } from './setup_feedback_choice_chip';

const looks: Look[] = ['light', 'dark'];
const words = ['Great', 'Good', 'Not enough', 'Too much', 'Too slow', 'Too fast', 'Bad'];
const gold = '#E2C26D';
// The accent teal, moved in lightness per look so that it reads.
const teal: Record<Look, string> = { light: '#3F6B66', dark: '#8BBBB5' };
const red = '#D56767';
/**
 * "Great" and "Good" are picked out first and the other five words fall through to red, so "Too
 * slow" gives #D56767 in both looks.
 */
const selectedColour = (look: Look, word: string) => (word === 'Great' ? gold : word === 'Good' ? teal[look] : red);

/**
 * The button is looked up by its accessible name, so the wrapper's texts must equal the English
 * words above.
 */
function renderDot(look: Look, label: string, isSelected: boolean, onSelected = vi.fn()) {
  render(<SetupFeedbackChoiceChip label={label} isSelected={isSelected} onSelected={onSelected} />, { wrapper: wrapperFor(look) });
  return { dot: screen.getByRole('button', { name: label }), onSelected };
}

describe('SetupFeedbackChoiceChip', () => {
  // Two looks times seven words give 14 rows; `as const` keeps each row a tuple, so the test's
  // arguments keep their own types.
  const selectedCases = looks.flatMap((look) => words.map((word) => [look, word, selectedColour(look, word)] as const));

  it.each(selectedCases)('%s look: a selected "%s" dot is filled and ringed in %s', (look, word, colour) => {
    const { dot } = renderDot(look, word, true);
    expect(dot).toHaveStyle({ backgroundColor: colour, borderColor: colour, width: '28px', height: '28px', marginLeft: '8px' });
    expect(dot).toHaveAttribute('aria-pressed', 'true');
    // The word is the accessible name only and must not appear as text inside the dot.
    expect(dot).not.toHaveTextContent(word);
  });

  it.each(looks.flatMap((look) => words.map((word) => [look, word] as const)))('%s look: an unselected "%s" dot looks like every other', (look, word) => {
    const colors = appColorsFor(look === 'dark');
    const { dot } = renderDot(look, word, false);
    expect(dot).toHaveStyle({ backgroundColor: colors.chipBackgroundColor, borderColor: colors.outlineColor });
    expect(screen.queryByTestId('great-star')).toBeNull();
  });

  it.each(looks)('%s look: only the selected "Great" dot carries the dark star', (look) => {
    renderDot(look, 'Great', true);
    expect(screen.getByTestId('great-star')).toHaveStyle({ color: '#3C2A14', fontSize: '16px' });
  });

  it.each(['Bad', 'Good'])('a selected "%s" dot has no star', (word) => {
    renderDot('light', word, true);
    expect(screen.queryByTestId('great-star')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('a tap on a dot selected=%s asks for %s', (isSelected, asked) => {
    const { dot, onSelected } = renderDot('light', 'Good', isSelected);
    fireEvent.click(dot);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(asked);
  });
});
