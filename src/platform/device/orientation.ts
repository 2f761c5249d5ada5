/** Which screen orientations the app allows (Capacitor Screen Orientation). */
import { ScreenOrientation } from '@capacitor/screen-orientation';

export interface OrientationPort {
  /** Allows portrait and landscape, both ways up. */
  allowAll(): Promise<void>;
  /** Allows portrait only, either way up. */
  allowPortrait(): Promise<void>;
}

export const capacitorOrientation: OrientationPort = {
  async allowAll() {
    try {
      await ScreenOrientation.unlock();
    } catch {
      // A browser that cannot lock cannot have locked either: every orientation is allowed.
    }
  },
  async allowPortrait() {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // Browsers outside full screen refuse to lock; the page then turns with the window.
    }
  },
};
