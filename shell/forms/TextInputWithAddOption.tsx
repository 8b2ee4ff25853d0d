/*
 * Draws a list of answer inputs that the user can lengthen or shorten, each bound to a redux-form
 * field named after its position. Only the number of rows is local state; the texts live in the
 * form. Adding therefore just raises the count, while removing must also shift the stored values
 * so that the names stay consecutive from 0.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { change, Field, type FormAction, ReduxFormContext } from 'redux-form';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { AnswerField } from '@ui/forms/AnswerField';
import { answerFieldName } from '@ui/forms/answerFields';
import { required } from '@ui/forms/validators';
import { MaterialIcon as Icon } from '@ui/icons/MaterialIcon';

/** A growing list of answer inputs; it must stand inside a named form, whose fields it creates. */
export function TextInputWithAddOption({
  placeholder,
  addOptionText,
  number,
  fieldname,
  padding = 12,
  showErrorText = false,
}: {
  placeholder?: string;
  /** An empty row also says "This field is required" under it after a failed submit, not only turns red. */
  showErrorText?: boolean;
  addOptionText: string;
  /**
   * Number of rows at the start; read on the first render only, so later changes have no effect.
   */
  number?: number;
  /**
   * Passed to answerFieldName for drawing and for removing alike; both must use the same value or
   * a removal would change other fields than those shown.
   */
  fieldname?: string;
  /** Side spacing of the rows. */
  padding?: number;
}) {
  // Supplies the form's name and its current values, both needed by remove; Field reads the same
  // context.
  const form = useContext(ReduxFormContext);
  const dispatch = useDispatch<Dispatch<FormAction>>();
  // A missing number or 0 starts with one row. The count can still reach 0 later by removing,
  // which leaves only the add row.
  const [count, setCount] = useState(number || 1);

  // The pressed row goes with its value: the rows below it move up one place.
  const remove = (index: number) => {
    // Read once before any change is dispatched, so each row copies its neighbour's value from
    // before the removal.
    const values = (form.getValues() ?? {}) as Record<string, unknown>;
    // With red, green and blue and index 0, row 0 takes green and row 1 takes blue. Rows above the
    // pressed one aren't touched.
    for (let row = index; row < count - 1; row += 1) {
      dispatch(change(form.form, answerFieldName(row, fieldname), values[answerFieldName(row + 1, fieldname)]));
    }
    // The last row has no neighbour to copy from, so it is handled after the loop. Removing the
    // last or the only row skips the loop and comes straight here.
    dispatch(change(form.form, answerFieldName(count - 1, fieldname), undefined));
    setCount(count - 1);
  };

  return (
    <View>
      {Array.from({ length: count }, (_, index) => {
        // The name is also the React key, so keys follow position: a removal unmounts the last
        // row, and the others stay mounted and show the shifted values.
        const name = answerFieldName(index, fieldname);
        // Only the last of several rows asks for focus when empty, so a single starting row
        // doesn't take it. The validator is one shared function; a new function on every render
        // would make redux-form register the field again.
        return (
          <View key={name} style={[styles.row, { paddingHorizontal: padding }]}>
            <View style={styles.field}>
              <Field
                name={name}
                component={AnswerField}
                validate={required}
                placeholder={placeholder}
                showErrorText={showErrorText}
                focusWhenEmpty={index === count - 1 && count > 1}
                testID={`answers.${name}`}
              />
            </View>
            <Pressable
              onPress={() => remove(index)}
              accessibilityRole="button"
              accessibilityLabel={t('remove')}
              testID={`answers.${name}.remove`}
            >
              <Icon name="close" size={15} color={Colors.lighterGrey} />
            </Pressable>
          </View>
        );
      })}
      <Pressable
        style={[styles.add, { paddingHorizontal: padding }]}
        onPress={() => setCount(count + 1)}
        accessibilityRole="button"
        testID="answers.add"
      >
        <Icon name="plus" color={Role.success} />
        <Text style={styles.addText}>{addOptionText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The side padding in the row and add styles is overridden by the padding prop, which comes later
 * in the style array.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  field: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', padding: Space.lg, backgroundColor: Role.surface },
  addText: { color: Role.success, marginLeft: Space.md, fontSize: FontSize.bodyLarge },
});
