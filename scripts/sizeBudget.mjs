// The size budget: gzipped JavaScript, in kB of 1024 bytes, that a route loads before its first
// paint. Routes named in the budget file have their own ceiling; every other route may add at
// most `pageAboveShell` to the shell (the entry and its static imports).

/**
 * @param {Array<{ route: string, js: number }>} rows bytes per route; the shell is "(entry)"
 * @param {{ routes: Record<string, number>, pageAboveShell: number }} budgets
 * @returns {Array<{ route: string, js: number, budget: number }>} the routes over budget
 */
export function overBudget(rows, budgets) {
  const shell = rows.find((row) => row.route === '(entry)');
  if (!shell) throw new Error('The report has no shell row');
  const failures = [];
  for (const { route, js } of rows) {
    if (route.startsWith('(')) continue;
    const budget =
      route in budgets.routes
        ? budgets.routes[route] * 1024
        : shell.js + budgets.pageAboveShell * 1024;
    if (js > budget) failures.push({ route, js, budget });
  }
  return failures;
}

/** Reads and checks a budget file's contents. */
export function parseBudgets(text) {
  const budgets = JSON.parse(text);
  const positive = (value) => typeof value === 'number' && Number.isFinite(value) && value > 0;
  if (
    !budgets ||
    typeof budgets.routes !== 'object' ||
    !Object.values(budgets.routes).every(positive) ||
    !positive(budgets.pageAboveShell)
  ) {
    throw new Error('The budget file needs "routes" (route to kB) and "pageAboveShell" (kB)');
  }
  return budgets;
}
