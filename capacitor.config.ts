/*
 * Tells Capacitor which built web folder to wrap and under which app id and name.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.rigmora.app',
  appName: 'Rigmora',
  webDir: 'dist',
};

export default config;
