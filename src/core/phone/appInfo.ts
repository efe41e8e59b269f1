import { appPlugin } from './plugins';

/** The installed phone app's version; only meaningful inside the phone shell. */
export async function getInstalledAppVersion(): Promise<string> {
  const { App } = await appPlugin();
  const info = await App.getInfo();
  return info.version;
}
