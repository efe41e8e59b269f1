// The marker of pages opened in the in-app browser: the query parameter inappbrowser=true.
import { appOrigin } from '../config/address';

const PARAM = 'inappbrowser';

/** The address with inappbrowser=true; a relative address is completed against the app. */
export function addInAppBrowserParam(url: string): string {
  const address = new URL(url, appOrigin);
  address.searchParams.set(PARAM, 'true');
  return address.toString();
}

export function hasInAppBrowserParam(url: string): boolean {
  try {
    return new URL(url, appOrigin).searchParams.get(PARAM) === 'true';
  } catch {
    return false;
  }
}
