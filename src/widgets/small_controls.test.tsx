import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setAnimationsEnabled } from '../toolkit/navigator';
import { DataLoader } from './data_loader';
import { ToggleSwitch } from './toggle_switch';
import { wrapperFor } from '../testing/test_wrapper';

describe('ToggleSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('at %s reports %s', (value, reported) => {
    const onChanged = vi.fn();
    render(<ToggleSwitch value={value} onChanged={onChanged} aria-label="Dark mode" />);
    fireEvent.click(screen.getByRole('switch', { name: 'Dark mode' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it.each([
    ['light', '#BDBDBD'],
    ['dark', '#424242'],
  ] as const)('%s look: without onChanged it is disabled, its thumb grey %s whatever the colours', (look, thumb) => {
    const { container } = render(<ToggleSwitch value aria-label="Dark mode" activeThumbColor="#6AA7A0" />, { wrapper: wrapperFor(look) });
    expect(screen.getByRole('switch', { name: 'Dark mode' })).toBeDisabled();
    expect(container.querySelector('.MuiSwitch-switchBase')).toHaveStyle({ color: thumb });
  });

  it('draws the given colours when on', () => {
    const { container } = render(<ToggleSwitch value onChanged={() => {}} activeThumbColor="#6AA7A0" activeTrackColor="#546E7A" />, {
      wrapper: wrapperFor('light'),
    });
    expect(container.querySelector('.MuiSwitch-switchBase')).toHaveStyle({ color: '#6AA7A0' });
    expect(container.querySelector('.MuiSwitch-track')).toHaveStyle({ backgroundColor: '#546E7A', opacity: '1' });
  });
});

describe('DataLoader', () => {
  it.each([
    ['light', '#546E7A'],
    ['dark', '#546E7A'],
  ] as const)('%s look: three brand-coloured dots', (look, colour) => {
    render(<DataLoader />, { wrapper: wrapperFor(look) });
    const dots = screen.getAllByTestId('loader-dot');
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(dot).toHaveStyle({ backgroundColor: colour, width: '7px' });
  });

  it('stands still while animations are off', () => {
    setAnimationsEnabled(false);
    try {
      render(<DataLoader />, { wrapper: wrapperFor('light') });
      for (const dot of screen.getAllByTestId('loader-dot')) expect(dot).toHaveStyle({ animationName: 'none' });
    } finally {
      setAnimationsEnabled(true);
    }
  });
});
