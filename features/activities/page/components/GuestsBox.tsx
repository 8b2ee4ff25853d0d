/*
 * Lets a member who attends sign up guests, and shows the total for the whole activity. GuestsBox
 * derives the starting values from the member's own tickets and picks one of two redux-form forms:
 * names per ticket type, or a count per type. Both forms share FormFrame for the texts and
 * buttons, and both submit the same way: read the values, check the capacity, send behind the
 * overlay, then choose between viewing and editing from the number of tickets that came back.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import type { IActivityQuery } from '@service/generated/graphql';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box, BoxAction, BoxHeader } from '@ui';
import { CountPickerField } from '@ui/forms/CountPickerField';
import { RemovableTextField } from '@ui/forms/RemovableTextField';

import { useGuestWrites } from '../hooks/guestTickets';
import { countFieldName, countsOf, guestCountChoices, namesOf, tooManyGuests } from '../rules/guests';

type Activity = NonNullable<IActivityQuery['activity']>;

export interface GuestsBoxProps {
  activity: Activity;
  currentUserId?: string;
  notAttending: boolean;
}

interface FormProps {
  activity: Activity;
  currentUserId?: string;
}

const typesOf = (a: Activity) => (a.guest_ticket_types ?? []).filter((x): x is NonNullable<typeof x> => Boolean(x));
/**
 * Activity tickets include other members' guests, so every figure about the member's own has to go
 * through this filter first.
 */
const ownTickets = (a: Activity, userId?: string) =>
  (a.guest_tickets ?? []).filter((g): g is NonNullable<typeof g> => Boolean(g && g.user?.id === userId));

/** The app's courtesy check before anything is sent; the service checks the limit again. */
function refusedForCapacity(activity: Activity, wanted: number, userId?: string) {
  // The tickets the member already has are passed beside the attendee count, since a submit states
  // the full number wanted and not an addition to it. True means the member has been told, and the
  // caller must stop before sending.
  if (!tooManyGuests(wanted, activity.attendee_count ?? 0, ownTickets(activity, userId).length, activity.max_attender))
    return false;
  alert(t('guests.too_many_guests_chosen'), t('guests.too_many_guests_chosen_explanation'));
  return true;
}

/**
 * The least that both kinds of write have in common in their answer: a list, perhaps absent or
 * with gaps, whose tickets may name a user.
 */
type Tickets = readonly ({ user?: { id: string } | null } | null)[] | null | undefined;

/** Sends one form's wish behind the submit overlay; answers how many guests the member has now. */
function useGuestSubmit(currentUserId?: string) {
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  // The overlay is taken down in the finally step, so a failed send cannot leave it covering the
  // page. The error then travels on to the caller, which skips both the success feedback and the
  // caller's own state changes. A form therefore stays in edit mode with what was typed.
  return async (send: () => Promise<Tickets>) => {
    showSubmitOverlay();
    let tickets: Tickets;
    try {
      tickets = await send();
    } finally {
      hideSubmitOverlay();
    }
    showSuccessFeedback();
    // The answer holds tickets that are not the member's too, so they are filtered by user. No
    // list at all counts as 0, which the forms treat as nothing to view.
    return (tickets ?? []).filter((g) => g?.user?.id === currentUserId).length;
  };
}

/**
 * Works for both payloads: entries with count 2 and 1 give 3, and an entry with two names gives 2.
 * A count of 0 stays 0, because ?? falls through only on null or undefined.
 */
const wanted = (list: readonly { count?: number; guest_ticket_names?: readonly string[] }[]) =>
  list.reduce((n, x) => n + (x.count ?? x.guest_ticket_names?.length ?? 0), 0);

/**
 * Chooses one of three endings for a form. A member who does not attend gets a line without an
 * action, edit mode gets the submit button, and view mode gets the pencil. hasOwn changes only the
 * submit label, from attending to updating.
 */
function FormFrame({
  activity,
  editMode,
  hasOwn,
  onSubmit,
  onEdit,
  children,
}: {
  activity: Activity;
  editMode: boolean;
  hasOwn: boolean;
  onSubmit: () => void;
  onEdit: () => void;
  children: React.ReactNode;
}) {
  const attending = Boolean(activity.current_user_attending);
  return (
    <View>
      <Text style={styles.line}>
        {editMode && attending ? t('guests.signup_explanation') : t('guests.your_guests_description')}
      </Text>
      {children}
      {!attending ? (
        <BoxAction title={t('guests.you_should_be_attending')} />
      ) : editMode ? (
        <BoxAction
          iconName="check"
          title={hasOwn ? t('update') : t('attend')}
          onPress={onSubmit}
          testID="guests.submit"
        />
      ) : (
        <BoxAction iconName="pencil" title={t('edit')} onPress={onEdit} testID="guests.edit" />
      )}
    </View>
  );
}

function ByNumber({
  activity,
  currentUserId,
  handleSubmit,
}: FormProps & InjectedFormProps<Record<string, unknown>, FormProps>) {
  const own = ownTickets(activity, currentUserId);
  // Read on the first render only. A member without guests starts in the editor, and later
  // refetches do not switch the mode; only a finished submit or the pencil does.
  const [editMode, setEditMode] = useState(own.length === 0);
  const guests = useGuestWrites(Number(activity.id));
  const run = useGuestSubmit(currentUserId);
  const types = typesOf(activity);
  const submit = handleSubmit(async (values) => {
    const counts = countsOf(types, values);
    if (refusedForCapacity(activity, wanted(counts), currentUserId)) return;
    const mine = await run(() => guests.byCount(counts));
    // With no tickets left there is nothing to view, so the editor stays open; otherwise the form
    // turns to the list of counts.
    setEditMode(mine === 0);
  });
  return (
    <FormFrame
      activity={activity}
      editMode={editMode}
      hasOwn={own.length > 0}
      onSubmit={() => void submit()}
      onEdit={() => setEditMode(true)}
    >
      {types.map((type) =>
        editMode && activity.current_user_attending ? (
          <Field
            key={type.id}
            name={countFieldName(type.id)}
            component={CountPickerField}
            choices={guestCountChoices}
            title={type.name ?? ''}
            testID={`guests.count_${countFieldName(type.id)}`}
          />
        ) : (
          <View key={type.id} style={styles.viewRow}>
            <Text style={styles.bold}>{type.name}</Text>
            <Text style={styles.text}>{own.filter((g) => g.guest_ticket_type?.id === type.id).length}</Text>
          </View>
        ),
      )}
    </FormFrame>
  );
}

/**
 * enableReinitialize lets changed starting values replace the form's content after a refetch.
 * Without it the fields would keep the values from when the form was first shown.
 */
const ByNumberForm = reduxForm<Record<string, unknown>, FormProps>({
  form: 'UpdateGuestTicketWithoutNameForm',
  enableReinitialize: true,
})(ByNumber);

function ByName({
  activity,
  currentUserId,
  handleSubmit,
  change,
}: FormProps & InjectedFormProps<Record<string, unknown>, FormProps>) {
  const own = ownTickets(activity, currentUserId);
  const types = typesOf(activity);
  const [editMode, setEditMode] = useState(own.length === 0);
  // Ids of saved tickets taken away during this edit. The tickets themselves remain in the
  // activity until the submit, so this list is what hides their fields.
  const [removed, setRemoved] = useState<string[]>([]);
  // For types 3 and 4 it gives { 3: [1], 4: [1] } when the member has no guests, which is one
  // blank field each, and { 3: [], 4: [] } otherwise.
  const startRows = (none: boolean) => Object.fromEntries(types.map((x) => [x.id, none ? [1] : []]));
  // Maps a type's id to the numbers of its new rows. The numbers are part of the field names and
  // not positions, so removing row 1 of [1, 2] leaves [2] and the text in row 2 stays where it
  // was.
  const [rows, setRows] = useState<Record<string, number[]>>(() => startRows(own.length === 0));
  // The rows each type started this edit with; a row added past them takes the focus.
  const [startCount, setStartCount] = useState(own.length === 0 ? 1 : 0);
  const guests = useGuestWrites(Number(activity.id));
  const run = useGuestSubmit(currentUserId);
  const submit = handleSubmit(async (values) => {
    const names = namesOf(types, values);
    if (refusedForCapacity(activity, wanted(names), currentUserId)) return;
    const mine = await run(() => guests.byName(names));
    // Reached only after a send that worked. Names just added come back as tickets with fields of
    // their own, so the new rows, the focus threshold and the removed ids all start over together;
    // old rows left behind would show beside the saved ones.
    setEditMode(mine === 0);
    setRows(startRows(mine === 0));
    setStartCount(mine === 0 ? 1 : 0);
    setRemoved([]);
  });
  return (
    <FormFrame
      activity={activity}
      editMode={editMode}
      hasOwn={own.length > 0}
      onSubmit={() => void submit()}
      onEdit={() => setEditMode(true)}
    >
      {types.map((type) => {
        const mine = own.filter((g) => g.guest_ticket_type?.id === type.id);
        if (!editMode || !activity.current_user_attending)
          return (
            <View key={type.id} style={styles.viewBlock}>
              <Text style={styles.bold}>{type.name}</Text>
              {mine.map((g) => (
                <Text key={g.id} style={styles.text}>
                  {g.name}
                </Text>
              ))}
            </View>
          );
        // A new row gets the highest number plus one: [1, 3] is followed by 4, and an empty list
        // by 1. With startCount 1, the single starting row does not take the focus, but after one
        // press on add the length 2 is above it and the last row does.
        const added = rows[type.id] ?? [];
        return (
          <View key={type.id} style={styles.viewBlock}>
            <Text style={styles.bold}>{type.name}</Text>
            {mine
              .filter((g) => !removed.includes(g.id))
              .map((g) => (
                <Field
                  key={g.id}
                  name={`${type.id}_update_${g.id}`}
                  component={RemovableTextField}
                  testID={`guests.name_${g.id}`}
                  onRemove={() => {
                    // Hiding the field is not enough: the submit reads the form's values, so the
                    // old name has to be blanked there as well.
                    change(`${type.id}_update_${g.id}`, '');
                    setRemoved([...removed, g.id]);
                  }}
                />
              ))}
            {added.map((n) => (
              <Field
                key={n}
                name={`${type.id}_answer_${n}`}
                component={RemovableTextField}
                testID={`guests.new_${type.id}_${n}`}
                autoFocus={added.length > startCount && n === added.at(-1)}
                onRemove={() => {
                  // Clearing matters for reuse too. If row 2 of [1, 2] is removed, the next added
                  // row is number 2 again, under the same field name, and would otherwise show the
                  // old text.
                  change(`${type.id}_answer_${n}`, '');
                  setRows({ ...rows, [type.id]: added.filter((x) => x !== n) });
                }}
              />
            ))}
            <BoxAction
              iconName="plus"
              title={t('add')}
              onPress={() => setRows({ ...rows, [type.id]: [...added, Math.max(0, ...added) + 1] })}
            />
          </View>
        );
      })}
    </FormFrame>
  );
}

/**
 * Reinitialising is what fills the fields of newly saved tickets: their names, such as
 * 3_update_17, are not in the form until nameValues changes.
 */
const ByNameForm = reduxForm<Record<string, unknown>, FormProps>({
  form: 'UpdateGuestTicketsForm',
  enableReinitialize: true,
})(ByName);

/** The member's own guests of the activity, by name or by number as the coach set it up. */
export function GuestsBox({ activity, currentUserId, notAttending }: GuestsBoxProps) {
  const guests = activity.guest_tickets ?? [];
  const own = ownTickets(activity, currentUserId);
  const types = typesOf(activity);
  const countValues = useMemo(
    () =>
      Object.fromEntries(
        types.map((x) => {
          // Two own tickets of a type become '2', and none becomes '' rather than '0', so the
          // picker starts unset.
          const n = own.filter((g) => g.guest_ticket_type?.id === x.id).length;
          return [countFieldName(x.id), n ? String(n) : ''];
        }),
      ),
    // The tickets decide the values; a refetch with the same tickets keeps the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [JSON.stringify(own), JSON.stringify(types)],
  );
  // The keys must match the field names ByName builds: ticket 17 of type 3 is '3_update_17' in
  // both places. If one pattern changes alone, saved guests open with empty fields.
  const nameValues = useMemo(
    () => Object.fromEntries(own.map((g) => [`${g.guest_ticket_type?.id}_update_${g.id}`, g.name ?? ''])),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [JSON.stringify(own)],
  );
  return (
    <Box shadowBox testID="guests.box">
      <BoxHeader title={t('guests.guests')}>
        <Text style={styles.count} testID="guests.count">
          {guests.length === 0
            ? t('guests.no_other_has_signed_up_guests')
            : t('guests.count_guests_signed_up_in_total', { count: guests.length })}
        </Text>
      </BoxHeader>
      <View style={styles.content}>
        {notAttending ? (
          <Text style={styles.line}>{t('guests.you_should_be_attending')}</Text>
        ) : activity.require_guest_names ? (
          <ByNameForm activity={activity} currentUserId={currentUserId} initialValues={nameValues} />
        ) : (
          <ByNumberForm activity={activity} currentUserId={currentUserId} initialValues={countValues} />
        )}
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Space.lg, paddingBottom: Space.xs },
  count: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  line: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text, marginVertical: Space.md },
  viewRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Space.md },
  viewBlock: { paddingVertical: Space.md },
  bold: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
});
