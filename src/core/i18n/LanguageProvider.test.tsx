/*
 * Checks how the provider picks and switches the shown language, rendered under a memory router
 * with useUser replaced by a fake. The fake hook subscribes to currentUser, so setUser re-renders
 * the provider, while the router supplies the address token. Screen prints the language code, one
 * translated text and one request error, so the context and the texts built outside it can be
 * checked separately. A switch lands only after a promise resolves, even for a loaded language, so
 * the tests wait with findByText or settle.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { getFriendlyError } from '../api/errors';
import { useSyncExternalStore } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router-dom';
import type { UserRecord } from '../user/types';
import { useUser } from '../user/useUser';
import { Language } from './language';
import { LanguageProvider } from './LanguageProvider';
import { loadLanguage } from './translationEngine';
import { useLanguage } from './useLanguage';

// Vitest hoists this above the imports, so the provider receives the mock. A bare vi.fn() returns
// undefined, which the provider could not destructure; beforeEach therefore installs useFakeUser
// before any render.
vi.mock('../user/useUser', () => ({ useUser: vi.fn() }));

// The user record as the provider sees it: a value that tests replace, as a reload would.
let currentUser: Partial<UserRecord> | undefined;
const listeners = new Set<() => void>();
function setUser(user: Partial<UserRecord> | undefined) {
  // Assigned before the listeners run, because each one makes React read currentUser again and
  // compare it by identity. A record changed in place would not cause a render.
  currentUser = user;
  act(() => listeners.forEach((listener) => listener()));
}
function useFakeUser() {
  const user = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => currentUser,
  );
  return { user } as ReturnType<typeof useUser>;
}

function Screen() {
  const { language, t } = useLanguage();
  return (
    <>
      <p data-testid="screen">{`${language} ${t('pageNotFound.returnToHome')}`}</p>
      {/* A text made outside the screen's translation function, as query hooks make them. */}
      <p data-testid="request-error">{getFriendlyError(true, 'design')}</p>
    </>
  );
}

function renderScreen(address = '/') {
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <LanguageProvider>
            <Screen />
          </LanguageProvider>
        ),
      },
    ],
    { initialEntries: [address] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/** A token as links carry it; only its claims are read here, never its signature. */
function linkToken(claims: Record<string, unknown>): string {
  // JWT parts carry no base64 padding. For example {"sub":"abc"} is 13 bytes, which btoa writes as
  // 20 characters ending in "=="; 18 remain.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

const english = 'en-US Return to Home';
/**
 * The lookahead rejects the Spanish code shown beside the English text, so code and translation
 * must have switched together.
 */
const spanishPattern = /^es-US (?!Return to Home)\S/;
/**
 * Lets the load promise resolve and its state update render. It is needed where the screen should
 * stay as it is, since findByText would succeed there before a wrong switch could happen.
 */
const settle = () => act(() => Promise.resolve());

// Loaded up front, so that a test that expects no switch cannot pass only because Spanish is slow.
beforeAll(() => loadLanguage(Language.Spanish));

beforeEach(() => {
  currentUser = undefined;
  vi.mocked(useUser).mockImplementation(useFakeUser);
});

describe('LanguageProvider', () => {
  it('shows English until the user record names Spanish, then Spanish', async () => {
    renderScreen();
    expect(screen.getByTestId('screen')).toHaveTextContent(english);
    setUser({ languageCode: 'es-US' });
    expect(await screen.findByText(spanishPattern)).toBeInTheDocument();
  });

  it('writes request error texts in the language it shows, and in English once it is gone', async () => {
    currentUser = { languageCode: 'es-US' };
    renderScreen();
    expect(await screen.findByText(spanishPattern)).toBeInTheDocument();
    expect(screen.getByTestId('request-error')).toHaveTextContent('Error al obtener el diseño');

    setUser({ languageCode: 'en-US' });
    expect(await screen.findByText(english)).toBeInTheDocument();
    expect(screen.getByTestId('request-error')).toHaveTextContent('Error retrieving design');

    setUser({ languageCode: 'es-US' });
    expect(await screen.findByText(spanishPattern)).toBeInTheDocument();
    // Unmounting runs the provider's effect cleanup, which sets the shown language back to English
    // for texts built afterwards.
    cleanup();
    expect(getFriendlyError(true, 'design')).toBe('Error retrieving design');
  });

  it('follows a change of the profile language without a reload', async () => {
    currentUser = { languageCode: 'es-US' };
    renderScreen();
    expect(await screen.findByText(spanishPattern)).toBeInTheDocument();
    setUser({ languageCode: 'en-US' });
    expect(await screen.findByText(english)).toBeInTheDocument();
  });

  it.each(['es', 'fr-FR', '', 'en-us'])(
    'ignores the unsupported language code %j',
    async (code) => {
      // Starts in Spanish, so that ignoring the code can be told apart from falling back to the
      // initial English.
      currentUser = { languageCode: 'es-US' };
      renderScreen();
      expect(await screen.findByText(spanishPattern)).toBeInTheDocument();
      setUser({ languageCode: code as UserRecord['languageCode'] });
      await settle();
      expect(screen.getByTestId('screen')).toHaveTextContent(spanishPattern);
    },
  );

  it('shows the language of a link token without a login', async () => {
    renderScreen(`/survey?token=${linkToken({ language: 'es-US' })}`);
    expect(await screen.findByText(spanishPattern)).toBeInTheDocument();
  });

  it('lets a link token speak over the user, and keeps the language when a token names none', async () => {
    currentUser = { languageCode: 'es-US' };
    const router = renderScreen(`/survey?token=${linkToken({ language: 'en-US' })}`);
    await settle();
    expect(screen.getByTestId('screen')).toHaveTextContent(english);

    await act(() => router.navigate('/'));
    expect(await screen.findByText(spanishPattern)).toBeInTheDocument();

    // A Spanish-speaking user opening a link whose token names no language keeps Spanish.
    await act(() => router.navigate(`/survey?token=${linkToken({ sub: 'abc' })}`));
    await settle();
    expect(screen.getByTestId('screen')).toHaveTextContent(spanishPattern);
  });

  it.each([
    ['a token without a language claim', linkToken({ sub: 'abc' })],
    ['a token that cannot be decoded', 'not-a-token'],
    ['an empty token', ''],
  ])('does not consult the user while the address holds %s', async (_, token) => {
    // The user asks for Spanish, so staying in English proves that the user's code was not used.
    currentUser = { languageCode: 'es-US' };
    renderScreen(`/survey?token=${token}`);
    await settle();
    expect(screen.getByTestId('screen')).toHaveTextContent(english);
  });
});
