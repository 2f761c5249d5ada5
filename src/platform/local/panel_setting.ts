/** Whether the services panel's button shows: read apart from the panel, so a hidden panel's code is never fetched. */
export const PANEL_STORAGE_KEY = 'rigmora.panel';

/** Whether tests or screenshots asked for the button to stay away. */
export function isPanelHidden(search: string, stored: string | null): boolean {
  return new URLSearchParams(search).get('panel') === 'off' || stored === 'off';
}

function storedPanelSetting(): string | null {
  try {
    return window.localStorage.getItem(PANEL_STORAGE_KEY);
  } catch {
    // Storage can be blocked; the button then shows.
    return null;
  }
}

/** The setting of this page: its address, else what the panel stored. */
export function panelHiddenHere(): boolean {
  return isPanelHidden(window.location.search, storedPanelSetting());
}
