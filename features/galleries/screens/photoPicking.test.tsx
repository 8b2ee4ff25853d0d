/*
 * Runs the two photo-picking screens against a fake library of 150 photos under fake timers.
 * AddPhotosToGallery is followed as far as the upload request, PickPhotos as far as the store
 * entry and its removal by the opener. The photo library and the navigator are set up before each
 * case and undone after it, since both live outside the rendered tree. Timers move only through
 * flush, which a test must call before it expects loaded tiles or sent requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { RouteParams } from '@core/navigation/routeParams';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { appStore } from '@core/store/appStore';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { type LibraryPhoto, type PhotoLibrary, setPhotoLibrary } from '@platform/photoLibrary';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { usePickedPhotos, usePickedPhotoWrites } from '../state/pickedPhotos';
import { AddPhotosToGallery } from './AddPhotosToGallery';
import { PickPhotos } from './PickPhotos';

/**
 * The file extension is the part of the type after the slash, so photo 1 is p1.png and photo 2 is
 * p2.jpeg. The uri reappears in the tiles' test ids.
 */
const photo = (n: number, type = 'image/jpeg'): LibraryPhoto => ({
  uri: `blob:library/${n}`,
  file: new File(['x'], `p${n}.${type.split('/')[1]}`, { type }),
});
// 150 photos: the first ask gets 100, the later one all of them.
const library = Array.from({ length: 150 }, (_, i) => photo(i, i === 1 ? 'image/png' : 'image/jpeg'));
/**
 * Never gives more than was asked for, so the number of tiles tells which ask has been answered.
 */
const fakeLibrary: PhotoLibrary = { getPhotos: (first) => Promise.resolve(library.slice(0, first)) };
const tiles = () => screen.queryAllByTestId(/^selectable_grid\.tile_/);
/**
 * Builds only the route part of the screen props, typed by the screen's name; the cast covers the
 * navigation object that is left out.
 */
const props = <R extends 'AddPhotosToGallery' | 'PickPhotos'>(name: R, params: RouteParams<R>) =>
  ({ route: { key: 'k', name, params } }) as unknown as ScreenProps<R>;

let previous: PhotoLibrary;
let navigator: ReturnType<typeof mountRecordingNavigator>;
/**
 * Names of the screens visited since the last forget, so a test can compare exactly the steps it
 * caused.
 */
const backs = () => navigator.visited().map((route) => route?.name);
beforeEach(() => {
  vi.useFakeTimers();
  // setPhotoLibrary hands back the library it replaces, which is kept so that afterEach can
  // restore it.
  previous = setPhotoLibrary(fakeLibrary);
  navigator = mountRecordingNavigator();
});
afterEach(() => {
  navigator.unmount();
  setPhotoLibrary(previous);
  // Timers still waiting, such as the five-second ask for more photos, are dropped before the real
  // clock returns.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function flush(ms = 0) {
  // Even with 0 it lets settled promises and timers already due run, and act applies the resulting
  // React updates before the test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('photo picking', () => {
  it('lists 100 photos, then up to 1,000 after five seconds, keeping the ticks', async () => {
    renderWithKit(<AddPhotosToGallery {...props('AddPhotosToGallery', { galleryId: 7 })} />);
    await flush();
    expect(tiles()).toHaveLength(100);
    // Ticked while only the first 100 are listed, so the tick has to survive the arrival of the
    // longer list.
    fireEvent.click(screen.getByTestId('selectable_grid.tile_blob:library/1'));
    await flush(5000);
    expect(tiles()).toHaveLength(150);
    expect(screen.getByTestId('selectable_grid.ticked_blob:library/1')).toBeTruthy();
  });

  it('"add" waits for a tick, then goes back and uploads each file with its own type into the album', async () => {
    // Two steps, so that going back from the picker has ShowGallery to land on. Forgetting them
    // leaves the record empty for the checks below.
    NavigationService.navigate('ShowGallery', { galleryId: 7 });
    NavigationService.navigate('AddPhotosToGallery', { galleryId: 7 });
    navigator.forget();
    // The upload runs in the background on the screen's client.
    const service = makeServiceClient();
    renderWithKit(<AddPhotosToGallery {...props('AddPhotosToGallery', { galleryId: 7 })} />, {
      client: service.client,
    });
    await flush();
    const add = () => fireEvent.click(screen.getByText('Add'));
    // Pressed with nothing ticked: neither a request nor a step back may follow.
    add();
    await flush();
    expect(service.sent).toEqual([]);
    expect(backs()).toEqual([]);
    fireEvent.click(screen.getByTestId('selectable_grid.tile_blob:library/1'));
    fireEvent.click(screen.getByTestId('selectable_grid.tile_blob:library/2'));
    add();
    // Checked before the next flush, because the step back must not wait for the upload.
    expect(backs()).toEqual(['ShowGallery']);
    expect(navigator.focused()?.params).toMatchObject({ galleryId: 7 });
    await flush();
    const uploads = service.sent.filter((s) => s.operationName === 'MassCreatePictures');
    // Two ticked photos travel as two files in one request.
    expect(uploads).toHaveLength(1);
    const { pictures } = uploads[0]!.variables as { pictures: { gallery_id: number; pictures: File[] } };
    expect(pictures.gallery_id).toBe(7);
    // The two files differ in type on purpose: giving the whole batch a single type would fail on
    // one of them.
    expect(pictures.pictures.map((f) => [f.name, f.type])).toEqual([
      ['p1.png', 'image/png'],
      ['p2.jpeg', 'image/jpeg'],
    ]);
    // The album read again is the album of the address.
    expect(service.sent.filter((s) => s.operationName === 'IShowGallery').map((s) => s.variables)).toContainEqual({
      id: 7,
    });
  });

  it('PickPhotos leaves the ticks under its pick in its provider\'s store on "add", nothing on close; the opener takes them', async () => {
    // The opener's side: reads its pick, and takes it on a press.
    function Opener({ pickId }: { pickId: string }) {
      // A pick without an entry is shown as none, which keeps it apart from an empty pick, whose
      // text would be empty.
      const photos = usePickedPhotos(pickId);
      const { taken } = usePickedPhotoWrites();
      return (
        <Pressable onPress={() => taken(pickId)} testID={`opener.${pickId}`}>
          <Text>{photos ? photos.map((p) => p.id).join(',') : 'none'}</Text>
        </Pressable>
      );
    }
    // The picking screen and both openers share one provider. The second opener watches another
    // id, so a write that reached every pick would show there.
    const { realStore } = renderWithKit(
      <>
        <PickPhotos {...props('PickPhotos', { pickId: 'pick-1' })} />
        <Opener pickId="pick-1" />
        <Opener pickId="pick-2" />
      </>,
    );
    const opener = (pickId: string) => screen.getByTestId(`opener.${pickId}`);
    // Each way out leaves the pick for the screen it was opened from.
    const openerRoute = navigator.focused()?.name;
    // Run before each way out, since each one goes back a step. Forgetting the opening leaves only
    // that step in the record.
    const openPick = () => {
      NavigationService.navigate('PickPhotos', { pickId: 'pick-1' });
      navigator.forget();
    };
    openPick();
    await flush();
    fireEvent.click(screen.getByTestId('sub_screen_header.close'));
    expect(backs()).toEqual([openerRoute]);
    expect(opener('pick-1').textContent).toBe('none');
    openPick();
    fireEvent.click(screen.getByTestId('selectable_grid.tile_blob:library/3'));
    fireEvent.click(screen.getByTestId('pick_photos.add'));
    // The entry takes the photo's uri as its id, the same value the opener prints.
    expect(realStore.getState().pickedPhotos['pick-1']).toEqual([
      expect.objectContaining({ id: 'blob:library/3', mediaType: 'photo' }),
    ]);
    expect([opener('pick-1').textContent, opener('pick-2').textContent]).toEqual(['blob:library/3', 'none']);
    // The module's own store is not written.
    expect(appStore.getState().pickedPhotos).toEqual({});
    expect(backs()).toEqual([openerRoute]);
    // Taking removes the whole entry and not just its photos: the store's record is an empty
    // object again, with no key left for pick-1.
    fireEvent.click(opener('pick-1'));
    expect(opener('pick-1').textContent).toBe('none');
    expect(realStore.getState().pickedPhotos).toEqual({});
  });
});
