/*
 * Drives FilePicker through its buttons with a scripted document picker in place of the
 * platform's. Each test queues its answers with answering, renders the field, presses buttons by
 * test id and checks what onChange, onRemove and the alert list received. The picker and the
 * alerts are shared module state, so afterEach puts both back. A last test checks fileNameOf on
 * its own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clearAlerts, pendingAlerts } from '@platform/alert';
import { type DocumentPicker, type PickedDocument, setDocumentPicker } from '@platform/documentPicker';

import { fileNameOf } from './attachments';
import { FilePicker } from './FilePicker';

/**
 * The uri is built from the name, so documents with different names stay distinct when the field
 * filters by uri.
 */
const doc = (name: string): PickedDocument => ({
  name,
  uri: `blob:${name}`,
  type: 'application/pdf',
  file: new File(['x'], name, { type: 'application/pdf' }),
});

/**
 * Holds the picker that answering replaced, so that afterEach can reinstall it.
 */
let restore: DocumentPicker | null = null;
/**
 * Answers are used up in order, one per pick: an Error rejects, a document resolves. Queue at
 * least as many as the test makes picks, since the shift below assumes one is left.
 */
function answering(...answers: (PickedDocument | Error)[]) {
  const queue = [...answers];
  restore = setDocumentPicker({
    pick: () => {
      const next = queue.shift()!;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  });
}
afterEach(() => {
  if (restore) setDocumentPicker(restore);
  clearAlerts();
});

/**
 * Clicks the button inside the named element, or the element itself if it holds none. The wrapper
 * must not contain several buttons, because queryByRole throws on more than one match.
 */
const press = async (testID: string) => {
  await act(async () => {
    const target = screen.getByTestId(testID);
    // The kit's row buttons without a dialog carry no test id of their own: the row's wrapper names them.
    fireEvent.click(within(target).queryByRole('button') ?? target);
    // Gives the pick's promise a turn inside act, so the state updates that follow it are applied
    // before the test goes on.
    await Promise.resolve();
  });
};

describe('FilePicker with one file', () => {
  it('holds the last picked file, and hands null after its delete button', async () => {
    answering(doc('A.pdf'), doc('B.pdf'));
    const onChange = vi.fn();
    render(<FilePicker onChange={onChange} />);
    await press('file_picker.add');
    // The change button exists only after the first pick, so this order also proves that the row
    // switched.
    await press('file_picker.change');
    expect(screen.getByTestId('file_picker.name')).toHaveTextContent('B.pdf');
    expect((onChange.mock.lastCall![0] as File).name).toBe('B.pdf');
    await press('file_picker.delete');
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId('file_picker.name')).toHaveTextContent('Attach file');
  });

  it('tells the user when the picker fails and leaves the value alone', async () => {
    // A plain Error is not a DocumentPickCancelled, so it takes the alert path.
    answering(new Error('denied'));
    const onChange = vi.fn();
    render(<FilePicker onChange={onChange} />);
    await press('file_picker.add');
    await waitFor(() =>
      expect(pendingAlerts()).toMatchObject([{ title: 'Notification', message: 'Can not select this file!' }]),
    );
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('FilePicker with several files', () => {
  // Has an id and no file, so it counts as stored and is handed to the form as this record.
  const stored = { id: 9, name: 'plan.pdf', uri: 'https://s.dk/plan.pdf', type: 'application/pdf' };

  it('calls onRemove for a stored attachment only, and hands the rest', async () => {
    answering(doc('A.pdf'), doc('B.pdf'));
    const onChange = vi.fn();
    const onRemove = vi.fn();
    render(<FilePicker isMultiple value={[stored]} onChange={onChange} onRemove={onRemove} />);
    await press('file_picker.add');
    await press('file_picker.add');
    await press('file_picker.attachment.0.delete');
    // List rows ask before deleting, unlike the single file's button, so a second press is needed.
    await press('deleteConfirmDialog.delete');
    expect(onRemove).toHaveBeenCalledWith(9);
    expect((onChange.mock.lastCall![0] as File[]).map((f) => f.name)).toEqual(['A.pdf', 'B.pdf']);
    // The list is now A.pdf and B.pdf, so index 0 is A.pdf. It has no id, and the onRemove count
    // must stay at 1.
    await press('file_picker.attachment.0.delete');
    await press('deleteConfirmDialog.delete');
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('with customReturn hands file and file name records, and the empty list at the end', async () => {
    answering(doc('A.pdf'));
    const onChange = vi.fn();
    render(<FilePicker isMultiple customReturn onChange={onChange} />);
    await press('file_picker.add');
    expect(onChange.mock.lastCall![0]).toEqual([{ file: expect.any(File), file_name: 'A.pdf' }]);
    await press('file_picker.attachment.0.delete');
    await press('deleteConfirmDialog.delete');
    // An emptied multiple field reports an empty list, whereas a single field reports null.
    expect(onChange).toHaveBeenLastCalledWith([]);
  });
});

describe('picked file names', () => {
  it('names a picture after the last part of its path', () => {
    expect(fileNameOf('/var/mobile/Media/DCIM/IMG_1.jpg')).toBe('IMG_1.jpg');
  });
});
