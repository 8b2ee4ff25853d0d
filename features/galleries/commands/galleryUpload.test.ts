/*
 * Exercises runGalleryUpload with a hand-made client whose mutations stay open until the test
 * resolves or rejects them. That lets a case look at the upload bar's marks in mid-upload, then at
 * the toast or alert and the timed reads that follow. The store is replaced for each case, but the
 * count of running uploads lives in the module under test and outlasts a case, so every upload
 * started here must also be settled.
 */
import { Alert } from '@platform/alert';
import * as toastModule from '@platform/toast';
import { makeMemoryStore } from '@shell/testing/renderWithKit';

import { IShowGallery } from '../documents';
import { uploadToastKey } from '../rules/galleryItems';
import { addGalleryIdAction, removeGalleryIdAction, type UploadMarks } from '../state/uploadingGalleries';
import { runGalleryUpload } from './galleryUpload';

const file = (name: string, type: string) => new File(['x'], name, { type });
const query = { query: IShowGallery, variables: { id: 7 } };
let store = makeMemoryStore();
// The marks as the set hook gives them: into the store of the test's provider.
const marks: UploadMarks = {
  // `store` is looked up at the time of the call, so the marks follow the store that beforeEach
  // puts in place.
  started: (id) => void store.dispatch(addGalleryIdAction({ id })),
  finished: (id) => void store.dispatch(removeGalleryIdAction({ id })),
};
const uploading = () => store.getState().uploadingGalleries;

/**
 * A promise's executor runs at once, so answers[0] is there as soon as the first upload has been
 * called, and the entries keep the order of the mutate calls.
 */
function fakeClient() {
  const answers: { resolve: () => void; reject: (e: Error) => void }[] = [];
  return {
    answers,
    mutate: vi.fn(() => new Promise((resolve, reject) => answers.push({ resolve: () => resolve({}), reject }))),
    query: vi.fn(() => Promise.resolve({})),
    // No query is being watched, so the album's reads go through `query`, where the cases count
    // them.
    getObservableQueries: () => [],
    refetchQueries: vi.fn(),
  };
}

describe('the gallery upload sequence', () => {
  beforeEach(() => {
    store = makeMemoryStore();
    // Unlike a clock that advances by itself, this one stands still until told to move, which the
    // check at 1,999 ms and again at 2,000 ms needs.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the bar, sends the files once, toasts by the first type and re-queries at 2, 5 and 10 s', async () => {
    const show = vi.spyOn(toastModule.toast, 'show');
    const client = fakeClient();
    const files = [file('a.png', 'image/png'), file('b.mp4', 'video/mp4')];
    // Not awaited: the upload now hangs on its open mutation, and the bar can be seen while it
    // runs.
    const done = runGalleryUpload({ galleryId: 7, files, query, toastKey: uploadToastKey }, client as never, marks);
    expect(uploading()).toEqual([7]);
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(client.mutate.mock.calls[0]).toMatchObject([
      {
        variables: { pictures: { gallery_id: 7, pictures: files } },
      },
    ]);
    client.answers[0]!.resolve();
    await expect(done).resolves.toBe(true);
    expect(uploading()).toEqual([]);
    // The first file is a PNG, so the toast speaks of pictures although a video is sent along.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Your picture upload has just finished' }));
    // The album is read again once the files are in, then at each late re-query.
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ ...query, fetchPolicy: 'network-only' }));
    // The steps add up to 1,999, 2,000, 5,000 and 10,000 ms. One read has already happened when
    // the files arrived, so the count starts at 1 and ends at 4.
    for (const [ms, calls] of [
      [1999, 1],
      [1, 2],
      [3000, 3],
      [5000, 4],
    ] as const) {
      await vi.advanceTimersByTimeAsync(ms);
      expect(client.query).toHaveBeenCalledTimes(calls);
    }
    expect(client.query).toHaveBeenLastCalledWith({ ...query, fetchPolicy: 'network-only' });
  });

  it('keeps the bar until the last of two uploads into one album ends, also when one fails', async () => {
    const client = fakeClient();
    const run = () =>
      runGalleryUpload(
        { galleryId: 8, files: [file('a.jpg', 'image/jpeg')], query, toastKey: uploadToastKey },
        client as never,
        marks,
      );
    const first = run();
    // Two uploads bring the count for album 8 to 2. The failed one lowers it to 1 and leaves the
    // mark; the second brings it to 0 and takes the mark away.
    const second = run();
    client.answers[0]!.reject(new Error('offline'));
    await expect(first).resolves.toBe(false);
    expect(uploading()).toEqual([8]);
    client.answers[1]!.resolve();
    await second;
    expect(uploading()).toEqual([]);
    await vi.advanceTimersByTimeAsync(10000);
    // The upload that arrived reads the album again at once and three times later; the failed one reads nothing.
    expect(client.query).toHaveBeenCalledTimes(4);
  });

  it.each([
    [true, { failsAlone: true }, 'The album is made, but its pictures could not be uploaded.'],
    [false, undefined, undefined],
  ])('an upload following the creation (%s) fails alone with its own message', async (follows, context, told) => {
    const show = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const client = fakeClient();
    const done = runGalleryUpload(
      { galleryId: 9, files: [file('a.jpg', 'image/jpeg')], query, toastKey: uploadToastKey, followsCreation: follows },
      client as never,
      marks,
    );
    expect((client.mutate.mock.calls[0] as unknown[])[0]).toMatchObject(context ? { context } : {});
    client.answers[0]!.reject(new Error('refused'));
    await expect(done).resolves.toBe(false);
    // The message is the alert's second argument; the title before it is an empty string.
    const texts = show.mock.calls.map(([, message]) => message);
    expect(texts).toEqual(told ? [told] : []);
  });

  it('sends nothing without files', async () => {
    const client = fakeClient();
    await expect(
      runGalleryUpload({ galleryId: 9, files: [], query, toastKey: uploadToastKey }, client as never, marks),
    ).resolves.toBe(false);
    // The early return comes before the count and the mark, so there is no bar to take down
    // either.
    expect(client.mutate).not.toHaveBeenCalled();
    expect(uploading()).toEqual([]);
  });
});
