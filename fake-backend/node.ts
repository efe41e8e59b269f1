// The fake back end inside Vitest: the same handlers, answering the app's requests in-process.
import { setupServer } from 'msw/node';
import { handlers } from './handlers/index.ts';

export const fakeServer = setupServer(...handlers);
