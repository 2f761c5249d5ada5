import { fireEvent, render, screen } from '@testing-library/react';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeClock, type FakeClock } from '../platform/device/clock';
import { wrapperFor } from '../testing/test_wrapper';
import { ToolkitRoot } from '../toolkit/dialogs';
import { setAnimationsEnabled } from '../toolkit/navigator';
import { BaseDateTimePicker, formatPickerValue, pickedDateTime, pickerStart } from './base_date_time_picker';

const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const TAP = at(2026, 6, 12, 15, 40, 27);

describe('the rules of the picker', () => {
  it.each([
    ['no value', undefined, '-'],
    ['a morning', at(2026, 3, 5, 9, 5), 'Mar 05, 2026 at 9:05 AM'],
    ['noon', at(2025, 12, 31, 12, 0), 'Dec 31, 2025 at 12:00 PM'],
    ['midnight', at(2024, 2, 29, 0, 7), 'Feb 29, 2024 at 12:07 AM'],
  ])('formats %s', (_name, value, text) => {
    expect(formatPickerValue(value)).toBe(text);
  });

  it.each([
    ['no value starts now', null, TAP],
    ['a past value starts there', at(2025, 1, 2, 8, 0), at(2025, 1, 2, 8, 0)],
    ['a future value starts now', at(2026, 6, 13, 8, 0), TAP],
    ['the tap moment itself stays', TAP, TAP],
  ])('%s', (_name, value, start) => {
    expect(pickerStart(value, TAP)).toEqual(start);
  });

  it.each([
    ['an earlier day keeps its time, seconds 0', at(2026, 6, 1), at(2000, 1, 1, 22, 15, 59), at(2026, 6, 1, 22, 15)],
    ['today before now', at(2026, 6, 12), at(2026, 6, 12, 15, 39, 50), at(2026, 6, 12, 15, 39)],
    ['today in the same minute as the tap', at(2026, 6, 12), at(2026, 6, 12, 15, 40), at(2026, 6, 12, 15, 40)],
    ['today later than now gives now', at(2026, 6, 12), at(2026, 6, 12, 18, 0), TAP],
  ])('%s', (_name, day, time, result) => {
    expect(pickedDateTime(day, time, TAP)).toEqual(result);
  });
});

describe('BaseDateTimePicker', () => {
  let clock: FakeClock & { restore: () => void };
  beforeEach(() => {
    setAnimationsEnabled(false);
    clock = installFakeClock(TAP.getTime());
  });
  afterEach(() => {
    clock.restore();
    setAnimationsEnabled(true);
  });

  const Pickers = wrapperFor('light');
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Pickers>
        <LocalizationProvider dateAdapter={AdapterDateFns}>
          <ToolkitRoot>{children}</ToolkitRoot>
        </LocalizationProvider>
      </Pickers>
    );
  }

  it('starts at today for a future value, lets no later day be chosen, and gives the chosen day at the start time', async () => {
    const onChanged = vi.fn();
    render(<BaseDateTimePicker label="Race day" dateTime={at(2026, 7, 1, 9, 0)} onChanged={onChanged} />, { wrapper: Wrapper });
    expect(screen.getByRole('button', { name: 'Race day: Jul 01, 2026 at 9:00 AM' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^Race day/ }));
    expect(await screen.findByRole('gridcell', { name: '12', selected: true })).toBeInTheDocument();
    expect(screen.getByRole('gridcell', { name: '13' })).toBeDisabled();
    fireEvent.click(screen.getByRole('gridcell', { name: '10' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Select time', { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledWith(at(2026, 6, 10, 15, 40)));
  });

  it.each(['the date picker', 'the time picker'])('cancelling %s reports nothing', async (step) => {
    const onChanged = vi.fn();
    render(<BaseDateTimePicker dateTime={at(2026, 1, 3, 7, 30)} onChanged={onChanged} />, { wrapper: Wrapper });
    fireEvent.click(screen.getByRole('button', { name: 'Jan 03, 2026 at 7:30 AM' }));
    await screen.findByRole('gridcell', { name: '3', selected: true });
    if (step === 'the time picker') {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await screen.findByText('Select time', { exact: false });
    }
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });
});
