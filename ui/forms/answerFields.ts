/** The form field name of answer row `index`: "answer_0", or "tasks_answer_0" with a prefix. */
export function answerFieldName(index: number, fieldname?: string): string {
  return `${fieldname ? `${fieldname}_` : ''}answer_${index}`;
}
