import ButtonBase from '@mui/material/ButtonBase';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wrapperFor } from '../testing/test_wrapper';
import { RippleRules } from './ripple_rules';

/** Every style rule in the document's sheets, as text. */
function documentRules(): string {
  return [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
}

describe('RippleRules', () => {
  it.each(['light', 'dark'] as const)('in the %s look puts the ripple rules in ahead, so a first press inserts no @keyframes', async (look) => {
    const { container } = render(<RippleRules />, { wrapper: wrapperFor(look) });
    // It draws its hidden ripple once, then nothing.
    await waitFor(() => expect(documentRules()).toContain('@keyframes'));
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    const before = documentRules();

    render(<ButtonBase>Press</ButtonBase>, { wrapper: wrapperFor(look) });
    const button = screen.getByRole('button', { name: 'Press' });
    fireEvent.mouseDown(button);
    await waitFor(() => expect(button.querySelector('.MuiTouchRipple-rippleVisible')).not.toBeNull());
    fireEvent.mouseUp(button);

    expect(documentRules().split('@keyframes').length).toBe(before.split('@keyframes').length);
  });
});
