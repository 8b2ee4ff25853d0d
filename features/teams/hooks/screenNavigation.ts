import { NavigationService } from '@core/navigation/NavigationService';

// The invitation and application screens close by going back a fixed number of screens.
export const goBackScreens = (count: number) => NavigationService.getNavigation().pop(count);

/** Back to the root stack's first screen, closing every pop-up above it. */
export const popToTop = () => NavigationService.getNavigation().pop(Number.MAX_SAFE_INTEGER);
