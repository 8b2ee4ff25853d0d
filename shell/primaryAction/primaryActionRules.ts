/*
 * Holds the decision of what a primary action button draws, as a pure function from plain input to
 * a tagged result. The component switches on kind and then reads run or rows, so rendering carries
 * no permission or route logic.
 */
import { type MaterialIconName } from '@ui/icons/MaterialIcon';

export interface PrimaryAction {
  onPress: () => void;
  icon: MaterialIconName;
  label: string;
}

export interface PrimaryActionInput {
  parent: string;
  route: string;
  loading: boolean;
  /**
   * Null and undefined count as false, so an answer that is missing gives no coach rights.
   */
  showBottomBar: boolean | null | undefined;
  actions?: readonly PrimaryAction[];
  memberAction?: boolean;
  modalOnly?: boolean;
  singleAction?: boolean;
}

export type PrimaryActionLayout =
  | { kind: 'nothing' }
  /** The button alone; its press runs `run`. */
  | { kind: 'button'; run: 'firstAction' | 'onPress' }
  /** The button opening the sheet. */
  | { kind: 'buttonAndSheet'; rows: 'actions' | 'children' }
  /** The sheet alone, opened by the screen. */
  | { kind: 'sheet'; rows: 'actions' | 'children' };

/** What a primary action button draws on the focused route. */
export function primaryActionLayout(input: PrimaryActionInput): PrimaryActionLayout {
  const { actions, modalOnly, singleAction } = input;
  if (input.loading) return { kind: 'nothing' };
  // Ignores case, so "showActivity" matches "ShowActivity".
  if (input.parent.toLowerCase() !== input.route.toLowerCase()) return { kind: 'nothing' };
  if (actions && actions.length === 0) return { kind: 'nothing' };
  // Stands before the rights check on purpose of order: a sheet-only layout is returned whatever
  // showBottomBar says.
  if (modalOnly) return { kind: 'sheet', rows: actions ? 'actions' : 'children' };
  if (!input.memberAction && !input.showBottomBar) return { kind: 'nothing' };
  // The list is not empty here, so a length other than 1 means two or more.
  if (actions)
    return actions.length === 1 ? { kind: 'button', run: 'firstAction' } : { kind: 'buttonAndSheet', rows: 'actions' };
  if (singleAction) return { kind: 'button', run: 'onPress' };
  return { kind: 'buttonAndSheet', rows: 'children' };
}
