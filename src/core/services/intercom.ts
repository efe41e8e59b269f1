// Support messenger (Intercom). The page's loader snippet makes `Intercom` a queueing function;
// until it has, every command is skipped without a word.
import { buildSettings } from '../config/settings';

type IntercomCommand = (command: string, ...args: unknown[]) => void;

declare global {
  interface Window {
    Intercom?: IntercomCommand | Record<string, never>;
  }
}

function intercom(): IntercomCommand | undefined {
  return typeof window.Intercom === 'function' ? window.Intercom : undefined;
}

/** Leaves the loader's global alone, or sets an empty object so later calls can be tested. */
export function prepareIntercomGlobal(): void {
  if (!window.Intercom) window.Intercom = {};
}

export function bootIntercom(): void {
  intercom()?.('boot', {
    app_id: buildSettings.messengerAppId,
    custom_launcher_selector: '.launch-intercom',
  });
}

export function showIntercomHome(): void {
  intercom()?.('showSpace', 'home');
}

export function showIntercomHelp(): void {
  intercom()?.('showSpace', 'help');
}

export function showIntercomMessages(): void {
  intercom()?.('showSpace', 'messages');
}

export function updateIntercom(settings: Record<string, unknown>): void {
  intercom()?.('update', settings);
}

export function shutdownIntercom(): void {
  intercom()?.('shutdown');
}
