import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.qelvazodad.member',
  appName: 'QEL VAZODAD',
  webDir: 'dist/qel-vazodad/browser',
  plugins: {
    // The start-up hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
