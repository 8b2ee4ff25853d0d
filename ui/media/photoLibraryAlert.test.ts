/*
 * Checks `photoLibraryBlocked` with granted and with blocked access. The platform's access check
 * and link opener are replaced by fakes, and the alert is read from the pending list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clearAlerts, pendingAlerts, pressAlertButton } from '@platform/alert';
import { linking, setLinking } from '@platform/linking';
import { setPhotoLibraryAccess } from '@platform/photoLibrary';

import { photoLibraryBlocked } from './photoLibraryAlert';

describe('photo library access before a pick', () => {
  // Access and pending alerts outlive a single test, so both are reset for the next one.
  afterEach(() => {
    setPhotoLibraryAccess(async () => 'granted');
    clearAlerts();
  });

  it('lets the pick go on without a word while access is granted', async () => {
    expect(await photoLibraryBlocked()).toBe(false);
    expect(pendingAlerts()).toEqual([]);
  });

  it('stops the pick and offers the phone’s settings when access is turned off', async () => {
    setPhotoLibraryAccess(async () => 'blocked');
    const opened = vi.fn(async () => {});
    // Only `openURL` is replaced; the former object is kept to be put back at the end.
    const previous = setLinking({ ...linking, openURL: opened });
    expect(await photoLibraryBlocked()).toBe(true);
    const [shown] = pendingAlerts();
    expect(shown.title).toBe('Go to settings');
    expect(shown.message).toBe(
      'Access to photo library is turned off. Go to settings to turn it on to be able to upload photos',
    );
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Go to settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    pressAlertButton(shown.id, 0);
    // Button 0 is the settings one. Waiting allows for an opening that happens after the press
    // returns.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith('app-settings:'));
    setLinking(previous);
  });
});
