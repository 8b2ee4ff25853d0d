/*
 * Draws the club calendar: the shared calendar body under a header with a filter button, plus the
 * club's own filter dialog. useCalendar, started for the club in the list view, supplies state and
 * data to both. Choices in the dialog pass through setFilter, which translates empty values before
 * they reach the state.
 */
import { useNavigation } from '@react-navigation/native';

import { CalendarView } from '@core/constants/sharedEnums';
import { t } from '@i18n/locale';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';

import { CalendarBody } from '../components/CalendarBody';
import { ClubCalendarFilterModal, type FilterChoice } from '../components/CalendarFilterModal';
import { useCalendar } from '../hooks/useCalendar';

/** The club area's calendar: every team of the club, in the team calendar's views. */
export function ClubCalendar() {
  const navigation = useNavigation();
  const calendar = useCalendar('club', CalendarView.List);
  const { state, update } = calendar;
  const listAnswer = calendar.list.data?.activities;

  // The empty team row means every team; a picker reporting no value changes nothing.
  const setFilter = (changes: FilterChoice) => {
    // Only the first entry is read, so each call must carry exactly one changed field: a second
    // would be ignored, and an empty object would throw here. For example, { teamId: '' } stores
    // 'all', while { eventTypeId: '' } stores undefined and so clears that filter.
    const [key, value] = Object.entries(changes)[0] as [keyof FilterChoice, string | null];
    if (value === null) return;
    if (value === '') update({ [key]: key === 'teamId' ? 'all' : undefined });
    else update({ [key]: value });
  };

  // The outer frame scrolls only when hideCalendar is set. Until a team is chosen, the dialog
  // shows the team named in the list's answer.
  return (
    <MainScreenLoadingPlaceholder
      testID="club_calendar.screen"
      navigation={navigation}
      isClubFeature
      disableScroll={!state.hideCalendar}
      disableHeaderCollapse={!state.hideCalendar}
      headerContentRight={
        <HeaderContentRight
          isClubFeature
          name={t('filter')}
          icon="cog"
          onPress={() => update({ filterVisible: true })}
        />
      }
    >
      <CalendarBody calendar={calendar} club />
      <ClubCalendarFilterModal
        visible={state.filterVisible}
        exitFunc={() => update({ filterVisible: false })}
        updateFilter={calendar.onUpdateFilter}
        possibleEventTypes={listAnswer?.possible_event_types}
        teamId={state.teamId ?? listAnswer?.team_id}
        eventTypeId={state.eventTypeId as string | null | undefined}
        attendanceStatusId={state.attendanceStatusId as string | null | undefined}
        setActivitiesListState={setFilter}
      />
    </MainScreenLoadingPlaceholder>
  );
}
