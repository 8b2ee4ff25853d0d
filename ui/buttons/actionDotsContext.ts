import { createContext, useContext } from 'react';

export interface ActionDotsContextValue {
  /** Closes the three-dots menu. */
  onActionPressed: () => void;
}

/** Provided by the three-dots menu to the rows drawn inside it. */
export const ActionDotsContext = createContext<ActionDotsContextValue>({ onActionPressed: () => undefined });

export function useActionDots(): ActionDotsContextValue {
  return useContext(ActionDotsContext);
}
