// Types of what the lint configuration exports, for the test of its text rules.
import type { Linter } from 'eslint';

export declare const literalTextRules: Linter.RulesRecord;
export declare const shownTextRules: Linter.RulesRecord;
declare const config: Linter.Config[];
export default config;
