/*
 * Draws a screen of named amounts for the current fine season, closed by the entire team's sum.
 * `useFineBox` brings the season, the caller's `rowsOf` turns it into rows, and the same rows feed
 * both the lines and `entireTeamTotal`. Until data arrives a skeleton stands in, alone or within
 * the frame as `skeletonInFrame` says.
 */
import { View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { amountText } from '@i18n/amountText';
import { t } from '@i18n/locale';
import type { FineSeasonFieldsFragment } from '@service/generated/graphql';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { ShowHeaderBar } from '@shell/headers/ShowHeaderBar';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Role } from '@theme/roles';

import { useFineBox } from '../hooks/useFineBox';
import { entireTeamTotal } from '../rules/amount';
import { FineListPlaceholder } from './placeholders';
import { TotalRow } from './TotalRow';

type Season = FineSeasonFieldsFragment;

export interface FineSumRow {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  key: string;
  name?: string | null;
  /**
   * Takes precedence over `text` whenever it is a number. The check is on the type, so 0 is
   * formatted as an amount too and does not fall through to `text`.
   */
  amount?: number | null;
  /**
   * Shown as it stands when there is no numeric amount.
   */
  text?: string | null;
}

/** The debt and payment lists: named amounts in the service's order and the entire team's sum. */
export function FineSumList({
  title,
  headerTitle,
  rowsOf,
  amountColor,
  skeletonInFrame,
  testID,
}: {
  title: string;
  headerTitle?: string;
  /**
   * Must cope with a missing season: inside the frame it is called before any data has arrived.
   */
  rowsOf: (season: Season | null | undefined) => FineSumRow[];
  amountColor: string;
  /** The debt list shows its skeleton inside the frame, the payment list alone. */
  skeletonInFrame?: boolean;
  testID: string;
}) {
  const { data, loading } = useFineBox();
  const { reloadBanners } = useInterfaceActions();
  // Without `skeletonInFrame` the placeholder replaces the whole screen, header included, until
  // there is data.
  if (!data && !skeletonInFrame) return <FineListPlaceholder />;
  const rows = rowsOf(data?.current_team?.fine_season);
  // Shared by the frame and the header bar; the header's version reloads the banners first.
  const back = () => NavigationService.goBack();
  // `loading && !data` limits the placeholder to the first read, so a later refetch leaves the
  // drawn rows in place. An empty list draws neither rows nor a total, only the header and the
  // bottom gap.
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={headerTitle}
      backFunction={back}
      loading={loading && !data}
      placeholder={<FineListPlaceholder />}
      testID={testID}
    >
      {data ? (
        <MainScreenContentWrapper>
          <ShowHeaderBar
            title={title}
            testID={`${testID}.header`}
            backFunction={() => {
              reloadBanners();
              back();
            }}
          />
          {rows.length ? (
            <View style={{ backgroundColor: Role.surface }}>
              {rows.map((row, index) => (
                <View key={row.key}>
                  {index > 0 ? <View style={{ height: 1, backgroundColor: Role.separator }} /> : null}
                  <TotalRow
                    title={row.name ?? ''}
                    amount={typeof row.amount === 'number' ? amountText(row.amount) : row.text}
                    color={amountColor}
                    testID={`${testID}.row`}
                  />
                </View>
              ))}
              <TotalRow
                title={t('fines.summary.entire_team')}
                amount={entireTeamTotal(rows)}
                color={Role.success}
                topBorder
                testID={`${testID}.total`}
              />
            </View>
          ) : null}
          <View style={{ height: 10 }} />
        </MainScreenContentWrapper>
      ) : null}
    </MainScreenLoadingPlaceholder>
  );
}
