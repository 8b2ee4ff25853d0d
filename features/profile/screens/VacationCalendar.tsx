/*
 * Shows two lists on one screen: the member's own vacations, which can be edited and deleted, and
 * the team's vacations by date, which are read a page at a time. Both come from
 * useVacationCalendar, and the page number the service reports is the base for stepping earlier or
 * later and goes along to the create, edit and delete calls. Deleting runs in steps held in two
 * state values: the row's menu notes the id, the closing of that menu opens the confirm dialog,
 * and the dialog starts the request. Paging and deleting both cover the screen with the submit
 * overlay until they end.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import type { OwnVacationFieldsFragment } from '@service/generated/graphql';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import {
  DeleteConfirmDialog,
  ListHeader,
  OwnVacationEmptyIllustration,
  ProfileImage,
  ShowActionDots,
  ShowActionDotsButton,
  TeamVacationEmptyIllustration,
} from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useVacationCalendar, useVacationMutations } from '../hooks/vacations';
import { pagingButtons, sortVacations, vacationHeading } from '../rules/vacations';

/**
 * The list's entries may be null. Naming the nullable type lets the filter below state that what
 * remains is not null.
 */
type OwnVacation = OwnVacationFieldsFragment | null;

/** The member's own vacation periods, and the team's vacations date by date, 28 days a page. */
export function VacationCalendar({ route }: ScreenProps<'VacationCalendar'>) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const { own, team } = useVacationCalendar();
  const vacations = useVacationMutations();
  const { width } = useWindowDimensions();
  // The id of the vacation picked for deletion, kept from the press on delete until the dialog is
  // cancelled or the request has ended.
  const [pending, setPending] = useState<string | null>(null);
  // Kept apart from pending so that the dialog waits until the row's menu has hidden. Pressing
  // delete on row '7' sets pending to '7'; when that menu hides, its row finds its own id there
  // and turns confirming on. Pressing edit leaves pending null, so the menu closes with no dialog
  // after it.
  const [confirming, setConfirming] = useState(false);
  const page = team.data?.current_team?.vacations_page;
  // Both queries must have data. Until then the placeholder stands in for the lists, and the
  // create button is held back, since it passes the current page on.
  const loaded = Boolean(own.data && team.data);
  // The page comes from the loaded answer and not from local state, so the number always belongs
  // to the dates on screen. Without an answer it is 0.
  const currentPage = page?.current_page ?? 0;

  // Callers pass the neighbour of the current page, so from page 2 the buttons ask for 1 or 3. No
  // page number is stored here: the new one arrives with the refetched data.
  const goTo = async (next: number) => {
    showSubmitOverlay();
    try {
      await team.refetch({ page: next });
    } finally {
      // In the finally block, so that a failed refetch does not leave the overlay covering the
      // screen.
      hideSubmitOverlay();
    }
  };
  // Runs when the dialog is confirmed. It takes the dialog down before the overlay goes up, and
  // the dialog's handler clears pending once this promise has settled, whether it succeeded or
  // not.
  const destroy = async () => {
    const id = pending;
    setConfirming(false);
    // With no vacation picked there is nothing to delete, and returning here means the overlay is
    // never raised.
    if (!id) return;
    showSubmitOverlay();
    try {
      // Success is reported just for a truthy result; a falsy one ends without feedback, and the
      // overlay goes down either way.
      if (await vacations.destroy(id, currentPage)) showSuccessFeedback();
    } finally {
      hideSubmitOverlay();
    }
  };

  // A missing user or list gives an empty array, which leads to the empty state below. Null
  // entries go before sorting, so sortVacations and the rows get real vacations.
  const ownRows = sortVacations(
    (own.data?.current_user?.vacations ?? []).filter((v): v is NonNullable<OwnVacation> => Boolean(v)),
  );
  // filter(Boolean) removes the null entries but does not narrow the type, which is why the
  // rendering below uses entry! and member!.
  const dates = (page?.vacations_dates ?? []).filter(Boolean);
  const paging = pagingButtons(page ?? {});
  // One picture a screen: the own section's when the team's page is empty too.
  const ownPicture = dates.length === 0 ? OwnVacationEmptyIllustration : undefined;
  // With no own rows and no dates, the own section has the picture and the team section just its
  // text. With two own rows and no dates, the picture moves to the team section. With dates but no
  // own rows, the own section shows text alone.
  const teamPicture = ownRows.length > 0 ? TeamVacationEmptyIllustration : undefined;
  // The height follows the window's width and is worked out again when that changes, for example
  // on rotation: a width of 376 gives about 300.
  const ownPictureHeight = width / 1.253;
  return (
    <MainScreenLoadingPlaceholder
      loading={!loaded}
      backFunction={route.params?.fromMenu ? () => NavigationService.goBack() : undefined}
      primaryActionButton={
        loaded ? (
          <PrimaryActionButton
            parent="VacationCalendar"
            singleAction
            memberAction
            onPress={() => navigateTo.CreateVacation({ page: currentPage })}
            testID="vacation_calendar.create"
          />
        ) : undefined
      }
    >
      <MainScreenContentWrapper onRefresh={() => team.refetch()}>
        <View testID="vacation_calendar.screen">
          <View style={styles.section}>
            <ListHeader title={t('vacation.my_vacations')} />
            {ownRows.length ? (
              ownRows.map((vacation) => (
                <View key={vacation.id} style={styles.ownRow} testID={`vacation_calendar.own_${vacation.id}`}>
                  <Text style={styles.ownText}>{vacationHeading(vacation)}</Text>
                  <ShowActionDots
                    dotColor={Colors.lighterGrey}
                    onModalHide={() => setConfirming((c) => c || pending === vacation.id)}
                    testID={`vacation_calendar.dots_${vacation.id}`}
                  >
                    <ShowActionDotsButton
                      iconName="pencil"
                      label={t('edit')}
                      onPress={() => navigateTo.EditVacation({ id: Number(vacation.id), page: currentPage })}
                      testID="vacation_calendar.edit"
                    />
                    <ShowActionDotsButton
                      iconName="delete"
                      label={t('delete')}
                      onPress={() => setPending(vacation.id)}
                      testID="vacation_calendar.delete"
                    />
                  </ShowActionDots>
                </View>
              ))
            ) : (
              <EmptyList
                emptyListTitle={t('vacation.no_vacation')}
                illustrationDefaultDK={ownPicture}
                illustrationDE={ownPicture}
                height={ownPictureHeight}
              />
            )}
          </View>
          <View style={styles.section}>
            <ListHeader title={t('vacation.team_vacations')} />
            {dates.length ? (
              dates.map((entry) => (
                <View key={entry!.date?.normal ?? ''}>
                  <Text style={styles.dateHeading}>{entry!.date?.normal ?? ''}</Text>
                  {(entry!.users ?? []).filter(Boolean).map((member) => (
                    <View key={member!.id} style={styles.memberRow}>
                      <ProfileImage imageSource={member!.profile_picture_url} specificSize={28} iconSize={22} />
                      <Text style={styles.memberName}>{member!.name}</Text>
                    </View>
                  ))}
                </View>
              ))
            ) : (
              <EmptyList
                emptyListTitle={t('vacation.no_players_or_coaches_on_vacation')}
                illustrationDefaultDK={teamPicture}
                illustrationDE={teamPicture}
                emptyListDescription={t('vacation.no_vacations_present', {
                  team_name: team.data?.current_team?.name ?? '',
                })}
              />
            )}
            {/* Shown on an empty page too, so a member can always step on to other pages. */}
            {paging.earlier || paging.later ? (
              <View style={styles.paging}>
                {paging.earlier ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => void goTo(currentPage - 1)}
                    style={styles.pageButton}
                    testID="vacation_calendar.earlier"
                  >
                    <MaterialIcon name="chevron-left" size={20} color={Role.text} />
                    <Text style={styles.pageText}>{t('earlier')}</Text>
                  </Pressable>
                ) : (
                  <View />
                )}
                {paging.later ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => void goTo(currentPage + 1)}
                    style={styles.pageButton}
                    testID="vacation_calendar.later"
                  >
                    <Text style={styles.pageText}>{t('later')}</Text>
                    <MaterialIcon name="chevron-right" size={20} color={Role.text} />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      </MainScreenContentWrapper>
      <DeleteConfirmDialog
        modalVisible={confirming}
        exitFunc={() => {
          // Cancelling must clear both values. If pending kept its id, the next time that row's
          // menu closed, even after a press on edit, the dialog would open again.
          setConfirming(false);
          setPending(null);
        }}
        handleDelete={() => void destroy().finally(() => setPending(null))}
      />
    </MainScreenLoadingPlaceholder>
  );
}

/**
 * The paging row pushes its children to both ends. That is why an empty View takes the place of a
 * missing earlier button: as a single child, the later button would move to the left edge.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Role.surface, marginBottom: Space.lg },
  ownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightestGrey,
  },
  ownText: { fontFamily: Fonts.latoBold, fontWeight: 'bold', color: Colors.grey },
  dateHeading: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    paddingHorizontal: Space.lg,
    paddingTop: Space.lg,
    color: Role.text,
  },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.lg, paddingVertical: Space.xs },
  memberName: { marginLeft: Space.md, fontFamily: Fonts.latoBold, fontWeight: 'bold', color: Colors.grey },
  paging: { flexDirection: 'row', justifyContent: 'space-between', padding: Space.lg },
  pageButton: { flexDirection: 'row', alignItems: 'center' },
  pageText: { fontFamily: Fonts.latoRegular, color: Role.text },
});
