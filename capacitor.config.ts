import type { CapacitorConfig } from '@capacitor/cli';
import { FOREGROUND_PUSH_PRESENTATION } from './lib/device/push-presentation';

const config: CapacitorConfig = {
  appId: 'com.corvane.fanapp',
  appName: 'Corvane SC',
  webDir: 'out',
  plugins: {
    // The app hides the splash itself once its first screen is up.
    SplashScreen: {
      launchAutoHide: false,
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    PushNotifications: { presentationOptions: [...FOREGROUND_PUSH_PRESENTATION] },
  },
};

export default config;
