import type { Rule } from 'eslint';

export declare const layerBoundaries: Rule.RuleModule;

/** The folders of src/, one row per layer, bottom to top. */
export declare const layers: readonly (readonly string[])[];
