export { BadgeCountManager, Strategies } from './BadgeCountManager';
export {
  updateBadgeCount,
  updateBadgeCountOnAppIcon,
  updateDashboardBadgeCount,
  updateInappBadgeCount,
} from './badgeUpdates';
