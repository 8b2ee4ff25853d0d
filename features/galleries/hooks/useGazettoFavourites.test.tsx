/*
 * Runs the favourites hook for one category from prefilled ticks to a saved or refused list. A
 * fake service supplies the stored tags, a memory store shows the overlay and the feedback, and a
 * recording navigator shows whether the screen was left. The successful case checks that
 * everything waits for the rereads; the refused one checks that the ticks and the screen stay as
 * they were.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { TagType } from '@core/constants/featureEnums';
import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { makeMemoryStore } from '@shell/testing/renderWithKit';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { useGazettoFavourites } from './useGazettoFavourites';

const settings = (superliga: string[]) => ({
  current_user: {
    __typename: 'User',
    id: '7',
    gazetto_settings: { __typename: 'GazettoSettings', id: '1', superliga_favourites: superliga },
  },
});
// The interface store of the screen's provider, fresh for each case.
let store = makeMemoryStore();
const overlayShown = () => store.getState().showSubmitOverlay.showSubmitOverlay;
const feedbackShown = () => store.getState().showSuccessFeedback.showSuccessFeedback;

/**
 * The caller's options are spread first and its answers last, so a case can replace one answer and
 * keep the other defaults.
 */
function renderFavourites(options: ServiceClientOptions = {}) {
  const service = makeServiceClient({
    ...options,
    answers: {
      ICurrentGazettoSettings: settings(['FCK', 'OB']),
      ICurrentGazettoNews: { current_user: { __typename: 'User', id: '7' } },
      ...options.answers,
    },
  });
  const view = renderHookWith(service.client, () => useGazettoFavourites(TagType.SUPERLIGA_FAVOURITES), store);
  return { ...service, view };
}

describe("a category's favourites", () => {
  // The category's screen opens from the settings, where closing it leads back.
  let navigator: ReturnType<typeof mountRecordingNavigator>;
  // Names the routes visited since `forget`, so the three screens opened during setup are not
  // counted.
  const backs = () => navigator.visited().map((route) => route?.name);
  beforeEach(() => {
    store = makeMemoryStore();
    navigator = mountRecordingNavigator();
    NavigationService.navigate('GazettoList');
    NavigationService.navigate('GazettoSettings');
    NavigationService.navigate('GazettoSubSettings', { tagtype: TagType.SUPERLIGA_FAVOURITES });
    navigator.forget();
  });
  afterEach(() => navigator.unmount());

  it('start as stored and are saved whole; the screen closes once settings and news are read again', async () => {
    const service = renderFavourites();
    const { result } = service.view;
    await waitFor(() => expect(result.current.tags).toEqual(['FCK', 'OB']));
    // Both toggles happen in one batch, before a redraw. They add up only because each works on
    // the latest list: ['FCK', 'OB'] becomes ['FCK'], then ['FCK', 'AGF'].
    act(() => {
      result.current.toggle('OB');
      result.current.toggle('AGF');
    });
    expect(result.current.tags).toEqual(['FCK', 'AGF']);
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      // Holding the reads back shows whether the save settles without them; it must not, as
      // `settledBeforeReads` confirms.
      outcome = await service.writeWithReadsHeld(() => result.current.save());
    });
    expect(outcome?.names[0]).toBe('IUpdateGazettoSettings');
    // The write must come first, but the two rereads may go out in either order, hence the sets.
    expect(new Set(outcome?.names.slice(1))).toEqual(new Set(['ICurrentGazettoSettings', 'ICurrentGazettoNews']));
    expect(outcome?.settledBeforeReads).toBe(false);
    expect(service.sent.find((s) => s.operationName === 'IUpdateGazettoSettings')?.variables).toEqual({
      data: { tags: ['FCK', 'AGF'], tag_type: 'SUPERLIGA_FAVOURITES' },
    });
    expect(backs()).toEqual(['GazettoSettings']);
    expect(feedbackShown()).toBe(true);
    expect(overlayShown()).toBe(false);
  });

  // The save must reject with the service's error, so a caller has to handle it. Nothing is read
  // again, and the list stays ['OB'] as unticked instead of returning to the stored one.
  it('refused, stay on the screen as ticked, with the overlay down and no tick', async () => {
    const { view, fromNow } = renderFavourites({ failing: ['IUpdateGazettoSettings'] });
    const { result } = view;
    await waitFor(() => expect(result.current.tags).toEqual(['FCK', 'OB']));
    act(() => result.current.toggle('FCK'));
    fromNow();
    await act(async () => {
      await expect(result.current.save()).rejects.toThrow('refused');
    });
    expect(fromNow()).toEqual(['IUpdateGazettoSettings']);
    expect(result.current.tags).toEqual(['OB']);
    expect(backs()).toEqual([]);
    expect(feedbackShown()).toBe(false);
    expect(overlayShown()).toBe(false);
  });
});
