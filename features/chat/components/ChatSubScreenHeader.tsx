/*
 * Chooses between the coach's and the member's sub-screen header, passing title and close action
 * through unchanged.
 */
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';

/** The coach's or the member's header, closing one screen back. */
export function ChatSubScreenHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // Without data yet this is false, so the member's header shows first.
  const admin = Boolean(useShowBottomBarQuery().data?.show_bottom_bar);
  return admin ? (
    <CoachSubScreenHeader title={title} closeFunction={onClose} />
  ) : (
    <MemberSubScreenHeader title={title} closeFunction={onClose} />
  );
}
