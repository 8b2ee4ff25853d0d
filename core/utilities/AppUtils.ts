import { updateDashboardBadgeCount } from '@service/badges';
import { getContacts, requestReadContactsPermission } from './contactsAccess';
import { filterSentryBreadcrumbs, shouldSendSentryMessage } from './crashReportFilters';
import {
  deviceOptions,
  disableAndroidHardwareBackButton,
  disableOverwriteAndroidHardwareBackButtonAndPutToBackground,
  enableAndroidHardwareBackButton,
  enableOverwriteAndroidHardwareBackButtonAndPutToBackground,
  openUrlInBrowser,
  screenCutoutIphone,
} from './device';
import { requestReviewOnEngageSegmentMatch } from './reviewPrompt';
import { deleteComment, determineMediaFormat, replacePlainUrlsWithHtmlLinks } from './textContent';
import { extractFromToken, getCurrentAdminId, getCurrentUserId } from './tokens';
import { trackView } from './trackView';
import { hasResourceBeenDeleted, showValidationMessage, treatNullAsUndefined } from './validation';

/** The small shared operations that belong to no feature. */
export const AppUtils = {
  showValidationMessage,
  hasResourceBeenDeleted,
  treatNullAsUndefined,
  extractFromToken,
  getCurrentUserId,
  getCurrentAdminId,
  openUrlInBrowser,
  requestReadContactsPermission,
  getContacts,
  disableAndroidHardwareBackButton,
  enableAndroidHardwareBackButton,
  enableOverwriteAndroidHardwareBackButtonAndPutToBackground,
  disableOverwriteAndroidHardwareBackButtonAndPutToBackground,
  screenCutoutIphone,
  deviceOptions,
  updateDashboardBadgeCount,
  requestReviewOnEngageSegmentMatch,
  replacePlainUrlsWithHtmlLinks,
  deleteComment,
  determineMediaFormat,
  shouldSendSentryMessage,
  filterSentryBreadcrumbs,
  trackView,
};
