// Types of what the lint configuration exports, for the tests of its text, clock and navigation rules.
import type { Linter } from 'eslint';

export declare const literalTextRules: Linter.RulesRecord;
export declare const shownTextRules: Linter.RulesRecord;
export declare const clockRules: Linter.RulesRecord;
export declare const navigationRules: Linter.RulesRecord;
declare const config: Linter.Config[];
export default config;
