/*
 * Checks that a press of the back key closes a modal and is then given up to the screen below. A
 * table supplies one render function per modal, and a single parametrised test runs them all
 * through the same sequence: draw, press, look, press again. The first two modals are controlled
 * by props, so a small wrapper owns their open state; the chat overlay takes its state from the
 * store instead.
 */
import { act, screen } from '@testing-library/react';
import { type ReactElement, useState } from 'react';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { chatOverlayAction } from '@core/store/interfaceActions';
import { ChatOverlay } from '@features/chat/components/ChatOverlay';
import { makeChatService } from '@features/chat/testing/chatFixtures';
import { TeamBoxFilterModal } from '@features/fines/components/TeamBoxFilterModal';
import { backKey } from '@platform/backKey';
import { makeKitStore, renderWithKit } from '@shell/testing/renderWithKit';
import { PictureViewer } from '@ui/media/PictureViewer';

// The browser's back goes to the modal open over the screen, as the phone's back key does, and closes it.

/** Holds a modal open until it asks to close, as its screen does. */
function Held({ draw }: { draw: (open: boolean, close: () => void) => ReactElement | null }) {
  // Starts open, so the modal is there from the first render; only its own close callback turns
  // this false.
  const [open, setOpen] = useState(true);
  return draw(open, () => setOpen(false));
}

/**
 * Each row holds the test's title, the test id to look for and a function that renders, so nothing
 * is drawn until its own test runs.
 */
const drawn: [string, string, () => void][] = [
  [
    'the picture viewer',
    'picture_viewer',
    () =>
      renderWithKit(
        <Held
          draw={(open, close) => (
            <PictureViewer pictures={[{ id: 1, picture_url: 'a.jpg' }]} photoIndex={open ? 0 : null} onClose={close} />
          )}
        />,
      ),
  ],
  [
    "the team box's filter",
    'team_box.filter',
    () =>
      renderWithKit(
        <Held
          draw={(open, close) => (
            <TeamBoxFilterModal visible={open} chosen={null} onChoose={() => {}} onClose={close} />
          )}
        />,
      ),
  ],
  [
    'the chat overlay',
    'chat_overlay',
    () => {
      // Stubbed so that a call to open the chat list does not run the real navigation, which this
      // test does not mount.
      vi.spyOn(navigateTo, 'ChatsList').mockImplementation(() => {});
      renderWithKit(<ChatOverlay />, {
        client: makeChatService().client,
        store: makeKitStore((store) => store.dispatch(chatOverlayAction({ chatRoomId: 7, resetOnExit: false }))),
      });
    },
  ],
];

describe("a modal and the browser's back", () => {
  it.each(drawn)('%s closes on a back, and the next back is the screen’s', async (_, testID, draw) => {
    // The chat room's first read settles before the back.
    await act(async () => draw());
    // Without this check, the later absence of the modal would also pass if it had never been
    // drawn.
    expect(screen.getByTestId(testID)).toBeInTheDocument();
    let taken = false;
    // The press sets state, so it runs inside act to have the closed modal rendered before the
    // queries below.
    act(() => {
      taken = backKey.press();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId(testID)).toBeNull();
    // A closed modal must let go of the back key: if its handler stayed behind, this press would
    // be taken as well and the screen would never get its back.
    expect(backKey.press()).toBe(false);
  });
});
