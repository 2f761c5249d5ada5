/*
 * Renders a paginator and a calendar under one provider and changes only the `locale` prop,
 * checking the visible texts after each step. The steps build on each other: English is loaded
 * before the first render, Japanese and Traditional Chinese load on demand, and the last step
 * relies on English still being cached.
 */
import { TablePagination } from '@mui/material';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ControlLocalizationsProvider, loadControlLocalization } from './control_localizations';

/**
 * The fixed reference date (month 0 is January) keeps the calendar header independent of the day
 * the test runs.
 */
function Controls({ locale }: { locale: string }) {
  return (
    <ThemeProvider theme={createTheme()}>
      <ControlLocalizationsProvider locale={locale}>
        <TablePagination component="div" count={40} page={0} rowsPerPage={10} onPageChange={() => undefined} />
        <DateCalendar referenceDate={new Date(2024, 0, 15)} />
      </ControlLocalizationsProvider>
    </ThemeProvider>
  );
}

describe('ControlLocalizationsProvider', () => {
  it('switches the texts and month names of MUI controls with the app language', async () => {
    // As start-up does: date pickers need the first language loaded.
    await loadControlLocalization('en_US');
    const { rerender } = render(<Controls locale="en" />);
    expect(screen.getByText('Rows per page:')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeInTheDocument();
    expect(screen.getByText('January 2024')).toBeInTheDocument();

    rerender(<Controls locale="ja_JP" />);
    // Waits for the Japanese packs; the pickers' texts and date locale arrive in the same state
    // update, so the next checks need no waiting.
    expect(await screen.findByText('ページあたりの行数:')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '先月' })).toBeInTheDocument();
    expect(screen.getByText('1月 2024')).toBeInTheDocument();

    // Traditional Chinese has its own packs, not the Simplified ones.
    rerender(<Controls locale="zh_TW" />);
    expect(await screen.findByText('每頁列數：')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上個月' })).toBeInTheDocument();

    // Back to a loaded language at once, without waiting.
    rerender(<Controls locale="en_GB" />);
    // `getByText` does not retry, so this fails if `en_GB` needs a new load instead of sharing the
    // cached `en` entry.
    expect(screen.getByText('Rows per page:')).toBeInTheDocument();
  });
});
