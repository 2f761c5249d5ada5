import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import LoginIcon from '@mui/icons-material/Login';
import { BaseButton } from './base_button';
import { BaseAddButton } from './base_add_button';
import { wrapperFor } from '../testing/test_wrapper';

describe('BaseButton', () => {
  it('shows icon then text and calls onPressed', async () => {
    const onPressed = vi.fn();
    render(<BaseButton text="Sign in" onPressed={onPressed} backgroundColor="#6AA7A0" icon={LoginIcon} />, { wrapper: wrapperFor('light') });
    const button = screen.getByRole('button', { name: 'Sign in' });
    const [icon, label] = Array.from(button.querySelectorAll('svg, span > span:last-child'));
    expect(icon.tagName.toLowerCase()).toBe('svg');
    expect(label).toHaveTextContent('Sign in');
    expect(label).toHaveStyle({ fontSize: '16px', fontWeight: '600', color: '#FFFFFF' });
    expect(button).toHaveStyle({ backgroundColor: '#6AA7A0', borderRadius: '8px' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('while loading ignores taps and shows a spinner instead of the label', async () => {
    const onPressed = vi.fn();
    render(<BaseButton text="Sign in" onPressed={onPressed} backgroundColor="#6AA7A0" isLoading />, { wrapper: wrapperFor('light') });
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button).not.toHaveTextContent('Sign in');
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, undefined, '40px'],
    [Infinity, '100%', '40px'],
    [120, '120px', '40px'],
  ])('width %s gives a box of %s by %s', (width, boxWidth, height) => {
    render(<BaseButton text="Go" onPressed={() => {}} backgroundColor="#000000" width={width} />, { wrapper: wrapperFor('light') });
    const box = screen.getByRole('button').parentElement!;
    expect(box).toHaveStyle({ height });
    if (boxWidth) expect(box).toHaveStyle({ width: boxWidth });
  });
});

describe('BaseAddButton', () => {
  it.each([
    ['light', '#EEEEEE'],
    ['dark', '#4C4D4F'],
  ] as const)('%s look: a %s bar with the plus and the label calls onTap', async (look, fill) => {
    const onTap = vi.fn();
    render(<BaseAddButton label="Add car" onTap={onTap} />, { wrapper: wrapperFor(look) });
    const bar = screen.getByRole('button', { name: /Add car/ });
    expect(bar).toHaveStyle({ backgroundColor: fill, borderRadius: '8px' });
    expect(bar.parentElement).toHaveStyle({ margin: '16px' });
    await userEvent.click(bar);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
