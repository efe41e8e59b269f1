import { App } from '@capacitor/app';

/** The installed phone app's version; only meaningful inside the phone shell. */
export async function getInstalledAppVersion(): Promise<string> {
  const info = await App.getInfo();
  return info.version;
}
