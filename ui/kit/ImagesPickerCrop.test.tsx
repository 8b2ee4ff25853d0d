/*
 * Runs the picker sheet against a scripted picker and checks when, and in what form, its answer
 * reaches the screen. Each component test installs the fake before rendering, presses a row by its
 * test ID and awaits `settle` before asserting. The picker that was replaced is put back after
 * each test, along with the platform setting and real timers. The last test checks the crop
 * arithmetic alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { t } from '@i18n/locale';
import {
  coverCrop,
  type ImagePicker,
  PickCancelled,
  type PickedPicture,
  type PickOptions,
  setImagePicker,
} from '@platform/imagePicker';
import { setPlatformBehaviour } from '@platform/os';

import { ImagesPickerCrop } from './ImagesPickerCrop';

const picture = (name: string) =>
  ({
    path: `blob:${name}`,
    uri: `blob:${name}`,
    mime: 'image/jpeg',
    type: 'image/jpeg',
    filename: name,
    name,
  }) as PickedPicture;

/**
 * A missing answer rejects with `PickCancelled`, so a test that scripts just the camera gets a
 * backed-out library.
 */
function double(answer: { camera?: PickedPicture | Error; library?: PickedPicture | PickedPicture[] | Error }) {
  const calls: { kind: string; options: PickOptions }[] = [];
  // The comma in `<T,>` keeps the parser of a .tsx file from reading the type parameter as a JSX
  // tag.
  const reply = <T,>(value: T | Error | undefined) =>
    value instanceof Error || value === undefined
      ? Promise.reject(value ?? new PickCancelled())
      : Promise.resolve(value);
  const picker: ImagePicker = {
    openCamera: (options) => {
      calls.push({ kind: 'camera', options });
      return reply(answer.camera) as Promise<PickedPicture>;
    },
    openPicker: (options) => {
      calls.push({ kind: 'library', options });
      return reply(answer.library) as Promise<PickedPicture | PickedPicture[]>;
    },
  };
  return { picker, calls };
}

/**
 * Lets the picker's promise chain and the updates it causes finish. It does not move timers, so
 * the iOS delay must be advanced separately.
 */
const settle = () => act(async () => Promise.resolve());

describe('ImagesPickerCrop', () => {
  let previous: ImagePicker | null = null;
  afterEach(() => {
    if (previous) setImagePicker(previous);
    setPlatformBehaviour(null);
    vi.useRealTimers();
  });

  it('on Android a photo taken with multiple on reaches the screen as a list of one, right after the sheet is asked to close', async () => {
    setPlatformBehaviour('android');
    const { picker } = double({ camera: picture('a.jpg') });
    previous = setImagePicker(picker);
    const order: string[] = [];
    render(
      <ImagesPickerCrop
        visible
        multiple
        onCancel={() => order.push('cancel')}
        onSelected={(p) => order.push(`selected ${JSON.stringify(Array.isArray(p) ? p.length : 'one')}`)}
      />,
    );
    fireEvent.click(screen.getByTestId('image_picker.camera'));
    await settle();
    // The order matters here, not just the calls. A bare picture would have logged `selected
    // "one"` instead of `selected 1`.
    expect(order).toEqual(['cancel', 'selected 1']);
  });

  it('on iOS the library answer follows 900 ms after the sheet closes, as it came', async () => {
    setPlatformBehaviour('ios');
    vi.useFakeTimers();
    const three = [picture('1'), picture('2'), picture('3')];
    const { picker, calls } = double({ library: three });
    previous = setImagePicker(picker);
    const onCancel = vi.fn();
    const onSelected = vi.fn();
    render(<ImagesPickerCrop visible multiple onCancel={onCancel} onSelected={onSelected} />);
    fireEvent.click(screen.getByTestId('image_picker.library'));
    await settle();
    // Apart from `multiple`, these values are the component's own defaults, since the test passes
    // none of them.
    expect(calls[0].options).toMatchObject({ multiple: true, maxFiles: 20, width: 400, height: 400 });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(900);
    });
    expect(onSelected).toHaveBeenCalledWith(three);
  });

  it('backing out of the camera reports nothing; cancel then closes; the default title is used', async () => {
    const { picker } = double({ camera: new PickCancelled() });
    previous = setImagePicker(picker);
    const onCancel = vi.fn();
    const onSelected = vi.fn();
    render(<ImagesPickerCrop visible onCancel={onCancel} onSelected={onSelected} />);
    expect(screen.getByText(t('profile_picture_edit.select_photo'))).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('image_picker.camera'));
    await settle();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('image_picker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('crops the centre of a picture to the asked shape', () => {
    // At full height a square is 400 wide, which leaves 400 over and 200 on each side. Below,
    // 400:320 at full width 1000 needs a height of 800, so 1200 is left over and y is 600.
    expect(coverCrop(800, 400, 400, 400)).toEqual({ x: 200, y: 0, width: 400, height: 400 });
    expect(coverCrop(1000, 2000, 400, 320)).toEqual({ x: 0, y: 600, width: 1000, height: 800 });
  });
});
