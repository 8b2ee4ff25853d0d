/*
 * Covers saving and deleting a personal reminder against a fake service that logs what it is sent.
 * The main concern is order: the write goes out first, then the activity is read again, and the
 * modal closes after that read has ended. To catch the modal between the two, the tests hold the
 * reads, check that it is still open, and then release them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import moment from 'moment';

import { t } from '@i18n/locale';
import { ActivityQuery } from '@service/documents/activity';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { PersonalReminderModal } from './PersonalReminderModal';

// A service that takes every reminder; the page shows activity 7.
function drawModal(snooze: { id: string; relative_day_exact_time: string } | null) {
  const service = makeServiceClient({
    answers: {
      ICreateSnooze: { CreateSnooze: { clientMutationId: null } },
      IDestroySnooze: { DestroySnooze: { clientMutationId: null } },
      IActivity: { activity: { __typename: 'Activity', id: '7' } },
    },
  });
  // The subscription stands in for the page behind the modal: it keeps the activity query active
  // and sends the first IActivity. It lasts until the test calls done.
  const shown = service.client.watchQuery({ query: ActivityQuery, variables: { id: 7 } }).subscribe(() => {});
  const onClose = vi.fn();
  const onSaved = vi.fn();
  renderWithKit(
    <PersonalReminderModal
      activityId={7}
      startUnix={moment().add(10, 'days').unix()}
      snooze={snooze}
      onClose={onClose}
      onSaved={onSaved}
    />,
    { client: service.client },
  );
  return { service, onClose, onSaved, done: () => shown.unsubscribe() };
}

describe('PersonalReminderModal', () => {
  it('sends the reminder of the activity, and closes only once the page has read the activity again', async () => {
    const { service, onClose, onSaved, done } = drawModal(null);
    // The page's own first read must be logged before the position is taken below; otherwise it
    // could be mistaken for the read that follows the save.
    await waitFor(() => expect(service.variablesOf('IActivity')).toHaveLength(1));
    const day = moment().add(1, 'day').format('YYYY-MM-DD');
    fireEvent.change(screen.getByTestId('activity.reminder_date.input'), { target: { value: day } });
    fireEvent.change(screen.getByTestId('activity.reminder_time.input'), { target: { value: '09:00' } });
    const from = service.sent.length;
    const sentSince = () => service.sent.slice(from).map((s) => s.operationName);
    // From here reads are sent but stay unanswered, which makes the moment between the write and
    // the closing long enough to check.
    service.holdReads();
    fireEvent.click(screen.getByText(t('save')));
    await waitFor(() => expect(sentSince()).toEqual(['ICreateSnooze', 'IActivity']));
    // The two inputs are joined as local time and sent as a UTC instant: 09:00 on a machine one
    // hour ahead of UTC goes out as 08:00Z. Building the expected value the same way keeps the
    // test independent of the time zone.
    expect(service.variablesOf('ICreateSnooze')).toEqual([
      { data: { activity_id: 7, reminder_at: moment(`${day} 09:00`, 'YYYY-MM-DD HH:mm').toISOString() } },
    ]);
    expect(service.variablesOf('IActivity').at(-1)).toEqual({ id: 7 });
    expect(onClose).not.toHaveBeenCalled();
    service.release();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSaved).toHaveBeenCalledTimes(1);
    done();
  });

  it('deletes the shown reminder by its own id, and closes once the activity is read again', async () => {
    const { service, onClose, done } = drawModal({ id: '3', relative_day_exact_time: 'Tomorrow 09:00' });
    await waitFor(() => expect(service.variablesOf('IActivity')).toHaveLength(1));
    const from = service.sent.length;
    const sentSince = () => service.sent.slice(from).map((s) => s.operationName);
    service.holdReads();
    fireEvent.click(screen.getByTestId('activity.reminder_delete'));
    await waitFor(() => expect(sentSince()).toEqual(['IDestroySnooze', 'IActivity']));
    expect(service.variablesOf('IDestroySnooze')).toEqual([{ data: { id: '3' } }]);
    expect(onClose).not.toHaveBeenCalled();
    service.release();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    done();
  });

  // The reminder is already gone from the service when the read fails, so the modal must still
  // close. Nothing watches the activity in this test, yet the read is sent all the same.
  it('a reminder saved is not failed by an activity that cannot be read again', async () => {
    const service = makeServiceClient({
      answers: { IDestroySnooze: { DestroySnooze: { clientMutationId: null } } },
      failing: ['IActivity'],
    });
    const onClose = vi.fn();
    renderWithKit(
      <PersonalReminderModal
        activityId={7}
        snooze={{ id: '3', relative_day_exact_time: 'Tomorrow 09:00' }}
        onClose={onClose}
        onSaved={() => undefined}
      />,
      { client: service.client },
    );
    fireEvent.click(screen.getByTestId('activity.reminder_delete'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(service.fromNow()).toEqual(['IDestroySnooze', 'IActivity']);
  });
});
