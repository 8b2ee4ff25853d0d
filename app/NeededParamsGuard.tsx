import { type ComponentType, useEffect } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { lacksNeededParams } from '@core/navigation/routeFacts';

interface RouteProps {
  route?: { params?: unknown };
}

/**
 * A screen opened without a parameter it cannot draw without (a link naming no record, an address that could
 * not carry it) gives way to its tab's main screen instead of failing.
 */
export function withNeededParams(Screen: ComponentType<object>, routeName: string): ComponentType<object> {
  function NeededParams(props: RouteProps) {
    const lacks = lacksNeededParams(routeName, props.route?.params);
    useEffect(() => {
      if (lacks) NavigationService.backToMainScreen();
    }, [lacks]);
    return lacks ? null : <Screen {...props} />;
  }
  NeededParams.displayName = `NeededParams(${routeName})`;
  return NeededParams;
}
