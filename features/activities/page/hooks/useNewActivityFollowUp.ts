import { AnalyticsTrackingManager } from '@core/utilities/AnalyticsTrackingManager';
import { requestReviewOnEngageSegmentMatch } from '@service/reviewPrompt/reviewPrompt';
import { useMountEffect } from '@ui/hooks/useMountEffect';

import { NEW_ACTIVITY_FOLLOW_UP_MS } from '../rules/newActivity';

/** After creating an activity: maybe ask for a store review, then record that the creation finished. */
export function useNewActivityFollowUp(newActivity: boolean | undefined) {
  useMountEffect(() => {
    if (!newActivity) return undefined;
    const timer = setTimeout(() => {
      requestReviewOnEngageSegmentMatch().then(
        () => AnalyticsTrackingManager.logEvent('after_create_activity', { action: 'New activity creation finished' }),
        (error: unknown) => console.warn('review prompt', error),
      );
    }, NEW_ACTIVITY_FOLLOW_UP_MS);
    return () => clearTimeout(timer);
    // Once per opening of the page.
  });
}
