/**
 * One menu for all the rows of a list: a row's button opens it for that row, and only then is it
 * in the page, so rows carry no closed menu of their own.
 */
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useCallback, useState, type ReactNode } from 'react';

export interface RowMenuEntry {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly onSelect: () => void;
}

export interface RowMenu<T> {
  /** Opens the menu under `anchor` for `row`. */
  readonly open: (anchor: HTMLElement, row: T) => void;
  /** The menu itself, to be placed once beside the list. */
  readonly menu: ReactNode;
}

export function useRowMenu<T>(entriesOf: (row: T) => readonly RowMenuEntry[]): RowMenu<T> {
  const [opened, setOpened] = useState<{ readonly anchor: HTMLElement; readonly row: T } | null>(null);
  const open = useCallback((anchor: HTMLElement, row: T) => setOpened({ anchor, row }), []);
  const close = () => setOpened(null);
  const menu =
    opened === null ? null : (
      <Menu anchorEl={opened.anchor} open onClose={close}>
        {entriesOf(opened.row).map((entry) => (
          <MenuItem
            key={entry.label}
            onClick={() => {
              close();
              entry.onSelect();
            }}
          >
            {entry.icon && <ListItemIcon>{entry.icon}</ListItemIcon>}
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    );
  return { open, menu };
}
