// The fake back end's customers. Each sign-in screen test picks one of these by e-mail; the
// README lists them. Passwords are local test values, never real credentials.
export interface FakeCustomer {
  _id: string;
  auth0Id: string;
  /**
   * The dashboard greets the customer by this name, and the text tests expect it word for word, as
   * in "Good afternoon, Sam 👋".
   */
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  languageCode: 'en-US' | 'es-US';
  source: string;
}

/**
 * Shared by the customers here and in the dashboard card fixtures. The text tests type the same
 * value as a literal, so a change here must be made there too or their sign-in fails.
 */
export const FAKE_PASSWORD = 'kestrova-local';

/**
 * Ids end in the customer's place, 1 to 4, while the dashboard card customers start at 11, so the
 * two lists do not collide.
 */
export const fakeCustomers: readonly FakeCustomer[] = [
  {
    _id: '64a000000000000000000001',
    auth0Id: 'auth0|solar-owner',
    firstName: 'Sam',
    lastName: 'Solar',
    email: 'solar@kestrova.test',
    phoneNumber: '5555550101',
    password: FAKE_PASSWORD,
    languageCode: 'en-US',
    source: 'kestrova',
  },
  {
    _id: '64a000000000000000000002',
    auth0Id: 'auth0|onboarding',
    firstName: 'Olivia',
    lastName: 'Onboard',
    email: 'onboarding@kestrova.test',
    phoneNumber: '5555550102',
    password: FAKE_PASSWORD,
    languageCode: 'en-US',
    source: 'kestrova',
  },
  {
    _id: '64a000000000000000000003',
    auth0Id: 'auth0|financing',
    firstName: 'Frank',
    lastName: 'Finance',
    email: 'financing@norvante.test',
    phoneNumber: '5555550103',
    password: FAKE_PASSWORD,
    languageCode: 'en-US',
    source: 'drevo',
  },
  {
    _id: '64a000000000000000000004',
    auth0Id: 'auth0|spanish',
    firstName: 'Lucía',
    lastName: 'Sol',
    email: 'espanol@kestrova.test',
    phoneNumber: '5555550104',
    password: FAKE_PASSWORD,
    languageCode: 'es-US',
    source: 'kestrova',
  },
];
