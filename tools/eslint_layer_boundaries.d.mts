/*
 * Types the rule that layer_boundaries.mjs exports, so TypeScript importers can check it.
 */
import type { Rule } from 'eslint';

export declare const layerBoundaries: Rule.RuleModule;
