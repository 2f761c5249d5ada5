/*
 * Checks how the label clamps its icon to the size of the text, and how the upper-case switch
 * changes the text shown.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { actionLabelIconSize, CommonActionLabel } from './common_action_label';

describe('CommonActionLabel', () => {
  // The bounds are the text size and 4 px above it: 22 beside 16 is cut to 20, while 10 is raised
  // to 16.
  it.each([
    [22, 16, 20],
    [24, 18, 22],
    [17, 13, 17],
    [10, 16, 16],
    [18, 14, 18],
  ])('icon size %s beside text of %s is drawn at %s', (iconSize, fontSize, drawn) => {
    expect(actionLabelIconSize(iconSize, fontSize)).toBe(drawn);
  });

  it.each([
    [false, 'Save'],
    [true, 'SAVE'],
  ])('upperCase %s shows "%s" after the icon', (upperCase, shown) => {
    const { container } = render(<CommonActionLabel text="Save" color="#546E7A" icon={CheckRounded} upperCase={upperCase} />);
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: '16px', color: '#546E7A', lineHeight: '16px' });
    // No sizes are passed, so the defaults 22 and 16 give 20.
    expect(container.querySelector('svg')).toHaveStyle({ fontSize: '20px' });
  });
});
