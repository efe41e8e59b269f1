/*
 * Answers the version request with the store's apiVersion, read at request time.
 */
import { http, HttpResponse } from 'msw';
import { store } from '../store.ts';

export const coreHandlers = [
  http.get('*/api/v1/versionz', () => HttpResponse.text(store.apiVersion)),
];
