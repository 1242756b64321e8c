// The phone app's native shells (added and synced with the Capacitor command line on a developer
// machine). The command line is not a dependency here, so the few settings used are typed below.
// This file is not part of the web app's build (tsconfig.app.json takes src/ only).

interface PhoneShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  server: { androidScheme: 'https'; cleartext: boolean };
  android: { allowMixedContent: boolean; webContentsDebuggingEnabled?: boolean };
  ios: { webContentsDebuggingEnabled?: boolean };
}

// A release build is synced with CAPACITOR_RELEASE=1, which turns web debugging off. Without it
// the shells keep their own default: web debugging in a debuggable build only.
const release = process.env['CAPACITOR_RELEASE'] === '1';
const debugging = release ? { webContentsDebuggingEnabled: false } : {};

const config: PhoneShellConfig = {
  appId: 'com.kelvorabank.mobile',
  appName: 'Kelvora Bank',
  webDir: 'dist/app/browser',
  // The web view serves the app from https://localhost and refuses plain http to any server.
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false, ...debugging },
  ios: { ...debugging },
};

export default config;
