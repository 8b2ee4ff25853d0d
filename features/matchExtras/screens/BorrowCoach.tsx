/*
 * Lists the coaches an activity can borrow and sends a borrow request for the one confirmed. The
 * activity query supplies the list; a search box, shown when showsSearch accepts the number of
 * coaches, puts its result in `found`, which then replaces the full list. Each row holds its own
 * confirmation dialog and passes its coach up only after the dialog has hidden, and the screen
 * turns the id into a number for the request hook.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { CheckConfirmDialog, InfoTextField, PopupContainer, PopupLoadingPlaceholder, SearchInList } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useBorrowCoach } from '../hooks/borrowRequests';
import { useExtrasActivity } from '../hooks/useExtrasActivity';
import { COACH_SEARCH_FROM, showsSearch } from '../rules/borrowing';

// A coach's row: the name and the borrow button.
const ROW_HEIGHT = 60;

export interface BorrowCoachParams {
  id: number;
}

interface Coach {
  id: string;
  name?: string | null;
}

/** One coach with the borrow button; the request goes once its confirmation has finished closing. */
function CoachRow({ coach, onBorrow }: { coach: Coach; onBorrow: (coach: Coach) => void }) {
  // Kept per row, so opening one dialog leaves the others closed.
  const [asking, setAsking] = useState(false);
  // A ref carries the answer from the confirm press to the hide callback: writing it causes no
  // render, and the callback reads the current value whichever render it came from.
  const confirmed = useRef(false);
  return (
    <View style={styles.row} testID={`borrow_coach.coach_${coach.id}`}>
      <Text style={styles.name}>{coach.name}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('borrow_player.borrow_coach')}
        style={styles.button}
        onPress={() => setAsking(true)}
        testID={`borrow_coach.coach_${coach.id}.borrow`}
      >
        <MaterialIcon name="account-convert" size={20} color={Role.textOnFill} />
      </TouchableOpacity>
      <CheckConfirmDialog
        modalVisible={asking}
        confirmDialogIcon="account-convert"
        confirmDialogTitle={t('borrow_player.borrow_coach_are_you_sure')}
        exitFunc={() => setAsking(false)}
        handleDelete={() => {
          // Set before closing, so that the hide callback finds it.
          confirmed.current = true;
          setAsking(false);
        }}
        onModalHide={() => {
          // Hiding follows a cancel too; without this check, backing out would also send the
          // request.
          if (!confirmed.current) return;
          // Cleared before sending, otherwise reopening the dialog and cancelling would send a
          // second request.
          confirmed.current = false;
          onBorrow(coach);
        }}
      />
    </View>
  );
}

/** A coach borrows one of the club's coaches for the activity. */
export function BorrowCoach({ route }: ScreenProps<'BorrowCoach'>) {
  const { id } = route.params;
  // Undefined until the activity arrives; the placeholder below stands in for the list meanwhile.
  const activity = useExtrasActivity(id).data?.activity;
  const borrow = useBorrowCoach(id);
  // Null means no search result yet, so the full list shows; an empty array is a search without
  // hits and, because of `??`, shows an empty list.
  const [found, setFound] = useState<Coach[] | null>(null);
  const listed = activity?.borrow_coach_request_coaches;
  // One list per answer: the search filters it again whenever it changes.
  const coaches = useMemo(() => (listed ?? []).flatMap((c): Coach[] => (c ? [c] : [])), [listed]);
  return (
    <PopupContainer testID="borrow_coach.screen">
      <CoachSubScreenHeader title={t('borrow_player.borrow_coach')} closeFunction={() => NavigationService.goBack()} />
      {activity ? (
        <PanelList
          keyboardShouldPersistTaps="handled"
          header={
            <>
              <InfoTextField
                text={t('borrow_player.borrow_coach_description', { activity_name: activity.name ?? '' })}
                withBorderBottom
              />
              {showsSearch(coaches.length, COACH_SEARCH_FROM) ? (
                <SearchInList
                  input={coaches}
                  searchAttribute="name"
                  outputCallback={setFound}
                  testID="borrow_coach.search"
                />
              ) : null}
            </>
          }
          list={{
            data: found ?? coaches,
            keyExtractor: (coach) => coach.id,
            estimatedItemSize: ROW_HEIGHT,
            // The id arrives as a string and the hook gets a number, '12' becoming 12; void drops
            // the promise, so the row does not wait for the result.
            renderItem: ({ item: coach }) => <CoachRow coach={coach} onBorrow={(c) => void borrow(Number(c.id))} />,
          }}
        />
      ) : (
        <PopupLoadingPlaceholder loading />
      )}
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.lg,
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  name: {
    flex: 1,
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.bodyLarge,
    color: Role.text,
  },
  button: {
    backgroundColor: Role.success,
    borderRadius: 4,
    paddingHorizontal: Space.lg + Space.xxs,
    paddingVertical: Space.md,
  },
});
