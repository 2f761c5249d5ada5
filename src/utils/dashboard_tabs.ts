/**
 * The dashboard's tab selection, for what routes into the app from outside a page (push messages).
 * The shown dashboard registers its `_setIndex`; without a dashboard a selection does nothing.
 */
import { useEffect, useEffectEvent } from 'react';

type SelectTab = (index: number) => void;

let current: SelectTab | null = null;

export const DashboardTabs = {
  /** Selects the tab (or returns the selected one to its root page); false when no dashboard is shown. */
  select(index: number): boolean {
    if (current === null) return false;
    current(index);
    return true;
  },

  /** Makes `select` reach this dashboard until the returned function is called. */
  register(select: SelectTab): () => void {
    current = select;
    return () => {
      if (current === select) current = null;
    };
  },
} as const;

/** Registers the dashboard's tab selection while the component is mounted. */
export function useDashboardTabs(setIndex: SelectTab): void {
  const select = useEffectEvent(setIndex);
  useEffect(() => DashboardTabs.register((index) => select(index)), []);
}
