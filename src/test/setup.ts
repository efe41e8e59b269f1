import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { fakeServer } from '../../fake-backend/node';
import { resetStore } from '../../fake-backend/store';
import { clearFailures } from '../../fake-backend/failures';
import { ActionType, dispatch, toast } from '../design-system/toast/toast';
import { connectNotices } from '../app/notices';
import { loadTexts } from '../core/i18n/translationEngine';
import { textBundles } from '../core/i18n/textBundles';
import { PopoverBox } from '../design-system/DsPopover/DsPopover';
import { OpenDialogOverlay } from '../design-system/overlay/Dialog';

// jsdom has no canvas: its getContext answers null, as here, but also prints a notice each time
// the animation player asks for one.
HTMLCanvasElement.prototype.getContext = () => null;

// A loaded CI machine can take longer than the default second to draw a lazily loaded screen.
configure({ asyncUtilTimeout: 5000 });

// Screens are drawn here without their routes, so every text is there from the start.
beforeAll(() => Promise.all(textBundles.map(loadTexts)));
// The overlays' code arrives on first opening in the app; here it is there at once, so a test
// reads an opened overlay in the same step (the browser tests walk the fetching).
beforeAll(() => Promise.all([PopoverBox.preload(), OpenDialogOverlay.preload()]));
beforeAll(() => {
  fakeServer.listen({ onUnhandledRequest: 'error' });
  // As at start-up: the core's error notices become toasts.
  connectNotices();
});
afterEach(() => {
  cleanup();
  // The toast list and the fake's listeners outlive a test unless they are cleared; a notice
  // or a request listener left behind would show up in the next test.
  toast.remove();
  dispatch({ type: ActionType.END_PAUSE, time: Date.now() });
  fakeServer.events.removeAllListeners();
  fakeServer.resetHandlers();
  resetStore();
  clearFailures();
  localStorage.clear();
  sessionStorage.clear();
  document.cookie.split(';').forEach((cookie) => {
    const name = cookie.split('=')[0].trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  });
});
afterAll(() => fakeServer.close());

// Unit tests reach no flag service: the client never comes ready, as when the service is
// blocked, and screens run on the kept flags. Tests of the flag client mock it themselves.
vi.mock('launchdarkly-js-client-sdk', () => ({
  initialize: () => ({
    on: () => undefined,
    allFlags: () => ({}),
    waitForInitialization: () => Promise.reject(new Error('No flag service in unit tests')),
    identify: () => Promise.resolve({}),
  }),
}));
