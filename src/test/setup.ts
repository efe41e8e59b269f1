import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { fakeServer } from '../../fake-backend/node';
import { resetStore } from '../../fake-backend/store';
import { clearFailures } from '../../fake-backend/failures';

// A loaded CI machine can take longer than the default second to draw a lazily loaded screen.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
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

// Unit tests reach no flag service: the SDK is not there, as when it is blocked, and screens
// run on the kept flags. Tests of the flag client mock it themselves.
vi.mock('launchdarkly-js-client-sdk', () => ({
  initialize: () => {
    throw new Error('No flag service in unit tests');
  },
}));
