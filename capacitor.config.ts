/*
 * Names the app and takes the web build from `dist/app` for the native shells.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.vandrel.mobile',
  appName: 'Vandrel',
  webDir: 'dist/app',
  plugins: {
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
  },
};

export default config;
