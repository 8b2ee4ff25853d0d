// The typed text table: one function per catalogue key, e.g. typedTranslations.activities.form.steptwo().
import translator from '../locale';
import { buildTextTable } from './buildTable';
import { keyShape, type TypedTranslations } from './typedTranslations.generated';

export type { TypedTranslations };

export const typedTranslations = buildTextTable(keyShape, translator) as unknown as TypedTranslations;

/** @alias */
export default typedTranslations;
