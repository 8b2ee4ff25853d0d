// The phone's photo library, photos only. The browser has none: it lists the pictures picked in this session
// (newest first) and a small demo set drawn on a canvas, each with its own file for the upload.

export interface LibraryPhoto {
  /** The photo's local address in the library. */
  uri: string;
  file: File;
}

export interface PhotoLibrary {
  /** The first `first` photos; none when the library cannot be read. */
  getPhotos(first: number): Promise<LibraryPhoto[]>;
}

const picked: LibraryPhoto[] = [];

/** Pictures the user picked join the library, as on a phone where they came from it. */
export function rememberPickedPhotos(files: readonly File[]) {
  for (const file of files) {
    if (!file.type.startsWith('image/')) continue;
    picked.unshift({ uri: URL.createObjectURL(file), file });
  }
}

const DEMO_COLOURS = ['#e55124', '#63a56f', '#6489d7', '#f2c14e'];
let demo: Promise<LibraryPhoto[]> | undefined;

function drawDemoPhoto(colour: string, index: number): Promise<LibraryPhoto | null> {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 240;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  context.fillStyle = colour;
  context.fillRect(0, 0, 240, 240);
  context.fillStyle = 'white';
  context.beginPath();
  context.arc(120, 120, 60, 0, 2 * Math.PI);
  context.fill();
  return new Promise((resolve) =>
    canvas.toBlob(
      (blob) => {
        if (!blob) return resolve(null);
        const file = new File([blob], `demo-${index + 1}.jpg`, { type: 'image/jpeg' });
        resolve({ uri: URL.createObjectURL(file), file });
      },
      'image/jpeg',
      0.85,
    ),
  );
}

const demoPhotos = () =>
  (demo ??= Promise.all(DEMO_COLOURS.map(drawDemoPhoto)).then((photos) =>
    photos.filter((p): p is LibraryPhoto => p !== null),
  ));

const browserLibrary: PhotoLibrary = {
  async getPhotos(first) {
    return [...picked, ...(await demoPhotos().catch(() => []))].slice(0, first);
  },
};

let current: PhotoLibrary = browserLibrary;

export const photoLibrary: PhotoLibrary = { getPhotos: (first) => current.getPhotos(first) };

export function setPhotoLibrary(next: PhotoLibrary): PhotoLibrary {
  const previous = current;
  current = next;
  return previous;
}

/** Whether the app may read the photo library; a phone's user can turn it off in the settings. */
export type PhotoLibraryAccess = 'granted' | 'blocked';

// A browser's file chooser needs no permission, so access is granted unless a test turns it off.
let access: () => Promise<PhotoLibraryAccess> = async () => 'granted';

export const photoLibraryAccess = () => access();

export function setPhotoLibraryAccess(next: () => Promise<PhotoLibraryAccess>) {
  const previous = access;
  access = next;
  return previous;
}
