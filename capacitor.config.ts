import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tsm.vuvidiv',
  appName: 'Zelmora',
  webDir: 'dist',
  plugins: {
    // Native HTTP for fetch: the backend and the toll services need no CORS on the phone.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
