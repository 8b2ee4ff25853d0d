/*
 * Renders one page of activities grouped in sections, with banners between rows and buttons to the
 * neighbouring pages. The rules module turns the raw answer into sections and paging targets, and
 * this component only lays them out. A paging press asks the caller for new activities and moves
 * the selected date; the new page then arrives through the props. The paging row stays in place
 * under the empty list too, so the user can leave a page without activities.
 */
import { StyleSheet, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { CalendarView } from '@core/constants/sharedEnums';
import { t } from '@i18n/locale';
import { BannerAd } from '@shell/banners/BannerAd';
import { type BannerType, BannerTypes } from '@shell/banners/BannerTypes';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { Space } from '@theme/spacing';
import { CalendarEmptyIllustration, IconTextButton, IndexListHeader } from '@ui';

import { ActivityListRow, type CardActivity } from '../../card/ActivityListRow';
import { useListBanner } from '../hooks/useListBanner';
import { type ListAnswer, listSections, pagingTargets } from '../rules/listPage';

export interface CalendarListViewProps {
  activities: ListAnswer<
    CardActivity & { starttime?: { iso8601?: string | null; monthAndYear?: string | null } | null }
  >;
  /**
   * Decided by the caller, not derived from the activities here: when true, the sections are not
   * drawn whatever the answer holds.
   */
  shouldShowEmptyList: boolean;
  navigation?: unknown;
  refetchActivitiesCallback: () => unknown;
  setSelectedDate: (date: string) => void;
  getNewActivities: (date: string, view: CalendarView) => unknown;
}

/**
 * Draws nothing while its query loads, so the rows appear without waiting for a banner.
 */
function ListBanner({ type }: { type: BannerType }) {
  const bannerQuery = useListBanner();
  if (bannerQuery.loading) return null;
  return <BannerAd bannerQuery={bannerQuery} type={type} neverShowClubBanner />;
}

// An edition may hide the picture of the empty list.
const calendarPicture = () => (WhiteLabelConfig.hideEmptyActivitiesListImage ? undefined : CalendarEmptyIllustration);

/** One page of ten activities in month sections, with the paging row. */
export function CalendarListView(props: CalendarListViewProps) {
  const sections = listSections(props.activities);
  const { previous, next } = pagingTargets(props.activities);
  // The banners are placed by activity id because the rows are nested in sections. With sections
  // of three and seven rows, the fifth activity is the second row of the second section, which a
  // row index alone would not reveal.
  const firstId = props.activities.activities?.[0]?.id;
  // Index 4 is the fifth entry. A page with four or fewer activities leaves this undefined, and no
  // bottom banner is drawn.
  const fifthId = props.activities.activities?.[4]?.id;
  // A target has two values: start goes into the request for activities and date becomes the
  // selected date. They must not be swapped. The request is not awaited, so the date changes
  // without waiting for the answer.
  const page = (target: { start: string; date: string }) => {
    void props.getNewActivities(target.start, CalendarView.List);
    props.setSelectedDate(target.date);
  };

  return (
    <View testID="calendar.list">
      {props.shouldShowEmptyList ? (
        <EmptyList
          emptyListTitle={t('activities.index.no_activities')}
          illustrationDefaultDK={calendarPicture()}
          illustrationDE={calendarPicture()}
          emptyListDescriptionCoach={t('panel_empty.no_activities_coach')}
        />
      ) : (
        sections.map((section) => (
          <View key={section.key}>
            <IndexListHeader title={section.title} />
            {section.data.map((activity) => (
              <View key={activity.id}>
                <ActivityListRow
                  activity={activity}
                  navigation={props.navigation}
                  refetchActivities={props.refetchActivitiesCallback}
                />
                {activity.id === firstId ? <ListBanner type={BannerTypes.top} /> : null}
                {activity.id === fifthId ? <ListBanner type={BannerTypes.bottom} /> : null}
              </View>
            ))}
          </View>
        ))
      )}
      <View style={styles.paging}>
        {previous ? (
          <IconTextButton
            testID="calendar.previous_page"
            iconName="chevron-left"
            title={t('activities.index.previous_activities')}
            onPress={() => page(previous)}
          />
        ) : (
          <View />
        )}
        {next ? (
          <IconTextButton
            testID="calendar.next_page"
            iconName="chevron-right"
            rightIcon
            title={t('activities.index.next_activities')}
            onPress={() => page(next)}
          />
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

/**
 * With space-between, the empty View drawn in place of a missing button keeps the other one on its
 * own side: on a page without a previous target, the next button still sits at the right.
 */
const styles = StyleSheet.create({
  paging: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.xl,
  },
});
