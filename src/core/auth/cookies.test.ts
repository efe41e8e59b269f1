/**
 * Checks when the cookie module trusts its kept reading and when it goes back to
 * `document.cookie`. Each test loads its own copy of the module, writes cookies directly as
 * another site would, and compares what the module then returns.
 */
const set = (text: string) => (document.cookie = `${text}; path=/`);

/** A fresh copy of the module, in a browser with or without cookie change events. */
async function load(changes?: EventTarget) {
  // The module looks for `cookieStore` and subscribes to it while it is being imported, so the old
  // copy must be dropped and the stub set before the import.
  vi.resetModules();
  if (changes) vi.stubGlobal('cookieStore', changes);
  return import('./cookies');
}

describe('the maker cookies', () => {
  afterEach(() => {
    document.cookie = 'KestrovaHomeToken=; path=/; max-age=0';
    document.cookie = 'ImpersonatedUserId=; path=/; max-age=0';
  });

  it('read the store once until it announces a change, and afresh after a removal', async () => {
    const changes = new EventTarget();
    const { readMakerCookie, removeMakerCookie } = await load(changes);
    set('ImpersonatedUserId=5f1e');
    const getter = vi.spyOn(document, 'cookie', 'get');

    expect(readMakerCookie('ImpersonatedUserId')).toBe('5f1e');
    // The count is compared with itself later, so the test doesn't depend on how many reads one
    // reading takes.
    const reads = getter.mock.calls.length;
    expect(readMakerCookie('KestrovaHomeToken')).toBeUndefined();
    expect(getter.mock.calls.length).toBe(reads);

    set('KestrovaHomeToken=abc');
    changes.dispatchEvent(new Event('change'));
    expect(readMakerCookie('KestrovaHomeToken')).toBe('abc');

    removeMakerCookie('KestrovaHomeToken');
    expect(readMakerCookie('KestrovaHomeToken')).toBeUndefined();
  });

  it('read the store every time where the browser announces no change', async () => {
    const { readMakerCookie } = await load();
    expect(readMakerCookie('KestrovaHomeToken')).toBeUndefined();
    set('KestrovaHomeToken=abc');
    expect(readMakerCookie('KestrovaHomeToken')).toBe('abc');
  });
});
