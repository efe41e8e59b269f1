// The phone shell's settings, read by Capacitor's command-line tools when the native projects
// are generated and synced (they are not part of this repository). The shape follows
// Capacitor's own configuration; it is typed here so the file checks without those tools.
interface PhoneShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: PhoneShellConfig = {
  // The Android application id; the iOS project carries its own bundle id.
  appId: 'com.kestrova.home',
  appName: 'Kestrova',
  webDir: 'dist',
  plugins: {
    // The app decides when to fetch and apply a live update (start, resume, pause, sign-out).
    CapacitorUpdater: { autoUpdate: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
