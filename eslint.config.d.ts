// Types of what the lint configuration exports, for the tests of its text, clock, navigation and colour rules.
import type { Linter } from 'eslint';

export declare const literalTextRules: Linter.RulesRecord;
export declare const shownTextRules: Linter.RulesRecord;
export declare const clockRules: Linter.RulesRecord;
export declare const navigationRules: Linter.RulesRecord;
export declare const colourRules: Linter.RulesRecord;
export declare const sizeRules: Linter.RulesRecord;
export declare const spacingRules: Linter.RulesRecord;
export declare const themedFeatures: string[];
export declare const themedLayers: string[];
declare const config: Linter.Config[];
export default config;
