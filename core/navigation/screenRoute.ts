import { createContext } from 'react';

/** The route a screen is bound under, for the frame parts drawn inside it; the app's screen table provides it. */
export const ScreenRouteContext = createContext<string | undefined>(undefined);
