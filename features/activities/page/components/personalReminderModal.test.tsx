import { fireEvent, screen } from '@testing-library/react';
import moment from 'moment';

import { t } from '@i18n/locale';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { PersonalReminderModal } from './PersonalReminderModal';

// A service that takes every reminder.
const service = () =>
  makeServiceClient({
    answers: {
      ICreateSnooze: { CreateSnooze: { clientMutationId: null } },
      IDestroySnooze: { DestroySnooze: { clientMutationId: null } },
    },
  }).client;

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('PersonalReminderModal', () => {
  it('closes after a save only once the page has fetched the saved reminder, so it opens on that one', async () => {
    const refetched = deferred();
    const refetch = vi.fn(() => refetched.promise);
    const onClose = vi.fn();
    const onSaved = vi.fn();
    renderWithKit(
      <PersonalReminderModal
        activityId={7}
        startUnix={moment().add(10, 'days').unix()}
        snooze={null}
        onClose={onClose}
        refetch={refetch}
        onSaved={onSaved}
      />,
      { client: service() },
    );
    fireEvent.change(screen.getByTestId('activity.reminder_date.input'), {
      target: { value: moment().add(1, 'day').format('YYYY-MM-DD') },
    });
    fireEvent.change(screen.getByTestId('activity.reminder_time.input'), { target: { value: '09:00' } });
    fireEvent.click(screen.getByText(t('save')));
    await vi.waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(onClose).not.toHaveBeenCalled();
    refetched.resolve();
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('closes after a delete only once the page has fetched the activity without it', async () => {
    const refetched = deferred();
    const refetch = vi.fn(() => refetched.promise);
    const onClose = vi.fn();
    renderWithKit(
      <PersonalReminderModal
        activityId={7}
        snooze={{ id: '3', relative_day_exact_time: 'Tomorrow 09:00' }}
        onClose={onClose}
        refetch={refetch}
        onSaved={() => undefined}
      />,
      { client: service() },
    );
    fireEvent.click(screen.getByTestId('activity.reminder_delete'));
    await vi.waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(onClose).not.toHaveBeenCalled();
    refetched.resolve();
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
