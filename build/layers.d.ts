/*
 * Gives TypeScript callers the type of what layers.js exports.
 */
import type { Linter } from 'eslint';

export function layerRules(): Linter.Config[];
