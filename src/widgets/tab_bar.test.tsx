import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabBar } from './tab_bar';

const TABS = [{ label: 'Settings' }, { label: 'Track' }, { label: 'Q&A (2)', name: 'Questions' }];

describe('TabBar', () => {
  it('selects by tap and by keyboard: arrows wrap, Home and End jump, Enter selects; the shown tab is not selected again', async () => {
    const onChange = vi.fn();
    render(<TabBar tabs={TABS} value={0} onChange={onChange} indicatorColor="#123456" />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => [tab.getAttribute('aria-selected'), tab.tabIndex])).toEqual([['true', 0], ['false', -1], ['false', -1]]);
    expect(screen.getByRole('tab', { name: 'Questions' })).toBe(tabs[2]);

    const user = userEvent.setup();
    await user.click(tabs[0]);
    expect(onChange).not.toHaveBeenCalled();
    await user.keyboard('{ArrowLeft}');
    expect(tabs[2]).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(tabs[0]).toHaveFocus();
    await user.keyboard('{End}{Home}{ArrowRight}{Enter}');
    expect(onChange).toHaveBeenCalledExactlyOnceWith(1);
    await user.click(tabs[2]);
    expect(onChange).toHaveBeenLastCalledWith(2);
  });
});
