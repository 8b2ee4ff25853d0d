/*
 * Shows a coach the guests signed up for an activity, grouped by the member who brings them, with
 * totals for each guest type in the footer. The screen has three states: a placeholder until the
 * activity is there, a form for naming the guest types when it has none, and otherwise the grouped
 * list. Which members are unfolded is held by the screen and fed into the flat list of header and
 * guest rows. The form sends its names in one call and then leaves the screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { TextInputWithAddOption } from '@shell/forms/TextInputWithAddOption';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, HtmlView, PopupContainer, PopupLoadingPlaceholder, SectionHeader } from '@ui';
import { SwitchField } from '@ui/forms/fieldAdapters';
import { CollapseBar } from '@ui/lists/CollapseBar';
import { groupedRows, useOpenGroups } from '@ui/lists/groupedRows';

import { useCreateGuestTicketTypes, useGuestTicketOverview } from '../hooks/guestTickets';
import { guestsByMember } from '../rules/guests';

// A type's line of a member's guests: its name and count, or its name over the guests' names.
const ROW_HEIGHT = 44;

/**
 * The form has as many name fields as the coach adds, so they are typed by an index signature.
 * Submitting relies on their keys having the shape `answer_<number>`.
 */
interface TypesValues {
  require_guest_names?: boolean;
  [answer: string]: unknown;
}

function TypesForm({
  activityId,
  handleSubmit,
}: { activityId: number } & InjectedFormProps<TypesValues, { activityId: number }>) {
  const createTypes = useCreateGuestTicketTypes(activityId);
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const submit = handleSubmit(async (values) => {
    // `answer_` is seven characters long, so `slice(7)` leaves the number. Sorting by that number
    // keeps the order of the fields: as text, `answer_10` would come before `answer_2`. A field
    // without a value is sent as an empty name and not skipped.
    const names = Object.keys(values)
      .filter((k) => /^answer_\d+$/.test(k))
      .sort((a, b) => Number(a.slice(7)) - Number(b.slice(7)))
      .map((k) => String(values[k] ?? ''));
    showSubmitOverlay();
    try {
      // The comparison with true turns a switch that was never touched, and so is undefined, into
      // false.
      await createTypes({ activity_id: activityId, names, require_guest_names: values.require_guest_names === true });
    } finally {
      // The overlay is taken down whether the call succeeds or rejects; otherwise a failed call
      // would leave it up. On a rejection the lines after this block do not run, so the form stays
      // open with what was typed and no success is shown.
      hideSubmitOverlay();
    }
    NavigationService.goBack();
    showSuccessFeedback();
  });
  return (
    <View>
      <View style={styles.explanation}>
        <HtmlView html={t('guests.new_guest_type_explanation')} />
      </View>
      <SectionHeader title={t('guests.types')} />
      <TextInputWithAddOption
        placeholder={t('activities.form.ticket_title_example')}
        addOptionText={t('add')}
        showErrorText
      />
      <Field name="require_guest_names" component={SwitchField} label={t('guests.require_guest_names')} />
      <GreenFormButton label={t('create')} onPress={() => void submit()} testID="guests.create_types" />
    </View>
  );
}

/**
 * The string is the key under which redux-form keeps these values in the store, so a second form
 * mounted under the same name would share them. `activityId` is passed through to `TypesForm` as
 * an ordinary prop.
 */
const GuestTicketTypesForm = reduxForm<TypesValues, { activityId: number }>({ form: 'GuestTicketTypesForm' })(
  TypesForm,
);

/** The coach's overview of everybody's guests, or the form that sets up the guest types. */
export function GuestTicketOverview({ route }: ScreenProps<'GuestTicketOverview'>) {
  const id = Number(route.params?.id);
  const { activity } = useGuestTicketOverview(id);
  // The members whose guests are shown, held here so the list can draw them as rows of their own.
  const members = useOpenGroups();
  const close = () => NavigationService.goBack();
  // Null entries are dropped, and a missing list becomes an empty one. While the activity is not
  // there this is empty too, so the loading check has to come before the check on the length, or
  // the form for new types would appear during loading.
  const types = (activity?.guest_ticket_types ?? []).filter((x): x is NonNullable<typeof x> => Boolean(x));
  if (!activity)
    return (
      <PopupContainer testID="guests.overview">
        <CoachSubScreenHeader title={t('guests.overview')} closeFunction={close} />
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  // No guest types means they have not been set up, so the form takes the place of the list, even
  // if the activity had guest tickets.
  if (types.length === 0)
    return (
      <PopupContainer testID="guests.overview">
        <CoachSubScreenHeader title={t('guests.guests')} closeFunction={close} />
        <ScrollView>
          <GuestTicketTypesForm activityId={id} />
        </ScrollView>
      </PopupContainer>
    );
  const sections = guestsByMember((activity.guest_tickets ?? []).filter((g): g is NonNullable<typeof g> => Boolean(g)));
  // Flattens members and their guest types into one list. Each member is a group known by its id,
  // the same id that the header passes to `toggle`, and each row under it is a pair of type name
  // and tickets, keyed by the type name.
  const items = groupedRows(
    sections,
    members.open,
    (member) => member.id,
    (member) => member.groups,
    ([typeName]) => typeName,
  );
  return (
    <PopupContainer testID="guests.overview">
      <CoachSubScreenHeader title={t('guests.overview')} closeFunction={close} />
      <PanelList
        list={{
          data: items,
          keyExtractor: (item) => item.key,
          estimatedItemSize: ROW_HEIGHT,
          // A header carries its member in `group`; any other item carries the pair, so `row[0]`
          // is the type name and `row[1]` its tickets.
          renderItem: ({ item }) =>
            item.kind === 'header' ? (
              <View testID="guests.member">
                <CollapseBar
                  label={`${item.group.name} (${item.group.count})`}
                  open={item.open}
                  onToggle={() => members.toggle(item.group.id)}
                />
              </View>
            ) : (
              <GuestsOfType
                typeName={item.row[0]}
                tickets={item.row[1]}
                named={Boolean(activity.require_guest_names)}
              />
            ),
        }}
        footer={
          <>
            <SectionHeader title={t('total')} />
            {types.map((type) => (
              <View key={type.id} style={[styles.row, styles.group]} testID="guests.total_row">
                <Text style={styles.text}>{type.name}</Text>
                <Text style={styles.text}>{type.count}</Text>
              </View>
            ))}
          </>
        }
      />
    </PopupContainer>
  );
}

/** A member's guests of one type: the type's name and their count, or the type's name over the guests' names. */
function GuestsOfType({
  typeName,
  tickets,
  named,
}: {
  typeName: string;
  tickets: readonly { id: string; name?: string | null }[];
  /**
   * Whether the activity requires guest names. It decides if the count is shown, not if names are
   * listed.
   */
  named: boolean;
}) {
  // Names that were given are listed in both layouts, and tickets without one are left out of the
  // names. With three tickets of which one is named Ida, the unnamed layout shows the count 3 with
  // Ida below it; the named layout shows just the type and Ida.
  return (
    <View style={styles.group}>
      {named ? (
        <Text style={styles.bold}>{typeName}</Text>
      ) : (
        <View style={styles.row}>
          <Text style={styles.bold}>{typeName}</Text>
          <Text style={styles.text}>{tickets.length}</Text>
        </View>
      )}
      {tickets
        .filter((g) => g.name)
        .map((g) => (
          <Text key={g.id} style={styles.text}>
            {g.name}
          </Text>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  explanation: { padding: Space.lg, borderBottomWidth: 1, borderBottomColor: Role.border },
  group: { paddingHorizontal: Space.lg, paddingVertical: Space.md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
});
