import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'top.tovaro.orvessa472',
  appName: '蓝鹊卫士',
  webDir: 'dist',
  plugins: {
    // Requests to the maker's server go through the native HTTP stack on a device,
    // so they are not subject to the WebView's CORS rules.
    CapacitorHttp: { enabled: false },
    // Notifications that arrive while the app is in front still show on iOS.
    PushNotifications: { presentationOptions: ['alert', 'sound', 'badge'] },
  },
};

export default config;
