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
