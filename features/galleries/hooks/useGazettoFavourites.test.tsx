import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TagType } from '@core/constants/featureEnums';
import { NavigationService } from '@core/navigation/NavigationService';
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
  const goBack = vi.fn();
  beforeEach(() => {
    store = makeMemoryStore();
    vi.spyOn(NavigationService, 'goBack').mockImplementation(goBack);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    goBack.mockReset();
  });

  it('start as stored and are saved whole; the screen closes once settings and news are read again', async () => {
    const service = renderFavourites();
    const { result } = service.view;
    await waitFor(() => expect(result.current.tags).toEqual(['FCK', 'OB']));
    act(() => {
      result.current.toggle('OB');
      result.current.toggle('AGF');
    });
    expect(result.current.tags).toEqual(['FCK', 'AGF']);
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => result.current.save());
    });
    expect(outcome?.names[0]).toBe('IUpdateGazettoSettings');
    expect(new Set(outcome?.names.slice(1))).toEqual(new Set(['ICurrentGazettoSettings', 'ICurrentGazettoNews']));
    expect(outcome?.settledBeforeReads).toBe(false);
    expect(service.sent.find((s) => s.operationName === 'IUpdateGazettoSettings')?.variables).toEqual({
      data: { tags: ['FCK', 'AGF'], tag_type: 'SUPERLIGA_FAVOURITES' },
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(feedbackShown()).toBe(true);
    expect(overlayShown()).toBe(false);
  });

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
    expect(goBack).not.toHaveBeenCalled();
    expect(feedbackShown()).toBe(false);
    expect(overlayShown()).toBe(false);
  });
});
