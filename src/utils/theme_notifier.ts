/** The theme in use, app-wide. The app is always light or dark; it never follows the system while running. */
import { ChangeNotifier } from '../toolkit/change_notifier';

export type ThemeMode = 'light' | 'dark';

export class ThemeNotifier extends ChangeNotifier {
  private mode: ThemeMode;

  constructor(initialMode: ThemeMode) {
    super();
    this.mode = initialMode;
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  get isDark(): boolean {
    return this.mode === 'dark';
  }

  /** Notifies even when the mode is unchanged, so every listener redraws with the current flags. */
  setThemeMode(mode: ThemeMode): Promise<void> {
    this.mode = mode;
    this.notifyListeners();
    return Promise.resolve();
  }
}
