/**
 * Types the budget check: rows hold bytes, budgets hold kB, and each failure's budget comes back
 * in bytes.
 */
export interface SizeRow {
  route: string;
  js: number;
}
export interface SizeBudgets {
  routes: Record<string, number>;
  pageAboveShell: number;
}
export function overBudget(
  rows: SizeRow[],
  budgets: SizeBudgets,
): Array<{ route: string; js: number; budget: number }>;
export function parseBudgets(text: string): SizeBudgets;
