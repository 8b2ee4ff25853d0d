/*
 * Checks both ends of leaving a room: a successful leave sends the membership's id and then reads
 * the rooms list again, while a refused one rejects and stops there.
 */
import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useChatRoomChanges } from './chatRoomSettings';

describe("a chat room's membership left", () => {
  it('names the membership, answers before the rooms list is read again, and reads it again', async () => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useChatRoomChanges());
    // 31 is the membership's id, not the room's. `settlesFirst` matches the hook's `wait: false`:
    // the caller gets its answer before the list is back.
    await expectWriteThenReads(service, () => result.current.leave(31), {
      mutation: 'DestroyChatRoomsUser',
      sends: { rooms_user: { id: 31 } },
      reads: ['IChatsList'],
      settlesFirst: true,
    });
  });

  it('a leave the service refuses is reported, and nothing is read again', async () => {
    const service = makeServiceClient({ failing: ['DestroyChatRoomsUser'] });
    const { result } = renderHookWith(service.client, () => useChatRoomChanges());
    await expect(result.current.leave(31)).rejects.toThrow();
    expect(service.sent.map((s) => s.operationName)).toEqual(['DestroyChatRoomsUser']);
  });
});
