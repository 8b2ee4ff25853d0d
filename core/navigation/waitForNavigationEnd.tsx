import { type ComponentType, useEffect, useState } from 'react';

/**
 * Wraps a screen so that it draws `delay` ms after it mounts (the next turn of the event loop by default):
 * the navigation transition that mounted it starts before the screen's own work.
 */
export function waitForNavigationEnd(delay = 0) {
  return function wrap<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
    function WaitForNavigationEnd(props: P) {
      const [navigationDone, setNavigationDone] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setNavigationDone(true), delay);
        return () => clearTimeout(timer);
      }, []);
      return navigationDone ? <Screen {...props} /> : null;
    }
    WaitForNavigationEnd.displayName = `WaitForNavigationEnd(${Screen.displayName ?? Screen.name})`;
    return WaitForNavigationEnd;
  };
}
