/*
 * Asks the service first, then opens the platform's review prompt and logs an event named after
 * the white label. The two platforms take separate paths through the storeReview wrapper.
 */
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { AnalyticsTrackingManager } from '@core/utilities/AnalyticsTrackingManager';
import { isIOS } from '@platform/os';
import { storeReview } from '@platform/storeReview';

import { graphQLClient } from '../client/graphQLClient';
import { IRequestReview } from './documents';

/** Asks for a store review when the service counts the user among those to be asked. */
export async function requestReviewOnEngageSegmentMatch(): Promise<void> {
  const { data } = await graphQLClient.query({ query: IRequestReview });
  // Missing data, a null request_review and a null flag all count as no.
  if (data?.request_review?.does_match_segment !== true) return;
  if (isIOS()) {
    // Checked before logging, so an iOS event is recorded only when the prompt can be requested.
    if (!storeReview.isAvailable()) return;
    void AnalyticsTrackingManager.logEvent(`request_review_ios_${WhiteLabelConfig.name}`);
    storeReview.requestReview();
    return;
  }
  // Not awaited, so logging does not delay the prompt.
  void AnalyticsTrackingManager.logEvent(`request_review_android_${WhiteLabelConfig.name}`);
  storeReview.rate({
    preferredAndroidMarket: 'google',
    preferInApp: true,
    googlePackageName: WhiteLabelConfig.android_package_identifier,
    openAppStoreIfInAppFails: false,
  });
}
