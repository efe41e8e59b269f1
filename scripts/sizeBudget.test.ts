/*
 * Runs the budget check on invented sizes and the parser on malformed texts, then parses the
 * budget file kept in scripts. The sizes are written in kB and turned into bytes before the check,
 * because it multiplies the budgets by 1024 and compares bytes.
 */
import { overBudget, parseBudgets } from './sizeBudget.mjs';

const kb = 1024;
/**
 * A route not named here gets the shell plus the allowance: with an entry of 100 kB, /profile may
 * reach 100 + 60 = 160 kB.
 */
const budgets = { routes: { '/': 160, '/dashboard': 200 }, pageAboveShell: 60 };

describe('the size budget', () => {
  const rows = (sizes: Record<string, number>) =>
    Object.entries(sizes).map(([route, size]) => ({ route, js: size * kb }));

  // Both routes at 160 kB sit exactly on their limit and pass, since only a larger size fails. The
  // 900 kB total passes because names starting with a parenthesis are skipped.
  it('passes routes at or under their budget', () => {
    expect(
      overBudget(
        rows({ '(entry)': 100, '/': 160, '/dashboard': 199, '/profile': 160, '(all chunks)': 900 }),
        budgets,
      ),
    ).toEqual([]);
  });

  it('names each route over its own budget, or over the shell plus a page allowance', () => {
    const failures = overBudget(
      rows({ '(entry)': 100, '/': 160.1, '/dashboard': 250, '/profile': 161, '/refer': 120 }),
      budgets,
    );
    expect(failures.map(({ route, budget }) => [route, budget / kb])).toEqual([
      ['/', 160],
      ['/dashboard', 200],
      ['/profile', 160],
    ]);
  });

  // One case per rule: routes must be present, a ceiling must be above zero, and the allowance
  // must be a number rather than a numeric string.
  it.each([
    ['{}'],
    ['{"routes": {"/": 0}, "pageAboveShell": 60}'],
    ['{"routes": {}, "pageAboveShell": "60"}'],
  ])('refuses the budget file %s', (text) => {
    expect(() => parseBudgets(text)).toThrow(/budget file/);
  });

  it('reads the budget file beside the script', async () => {
    const { readFileSync } = await import('node:fs');
    // The path starts from the working directory, so the tests have to run from the repository
    // root.
    const text = readFileSync(`${process.cwd()}/scripts/size-budgets.json`, 'utf8');
    expect(parseBudgets(text).routes).toMatchObject({
      '/': expect.any(Number),
      '/dashboard': expect.any(Number),
    });
  });
});
