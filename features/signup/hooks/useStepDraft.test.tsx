/*
 * Checks that a step gets its draft by id, and that an unknown id sends the user back to the front
 * page. render puts one draft into a fresh store, and a recording navigator tells where the hook
 * went.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { makeMemoryStore } from '@shell/testing/renderWithKit';

import { signupDraftId, signupDraftStartedAction } from '../state/signupDrafts';
import { useStepDraft } from './useStepDraft';

const teamJoin = { team_application_team_id: '8' };

function render(draftId: string) {
  const store = makeMemoryStore();
  // Dispatched before the hook renders, so the draft is there for its first read.
  store.dispatch(signupDraftStartedAction({ signupMutationVariables: teamJoin }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useStepDraft(draftId, 'signupMutationVariables'), { wrapper });
}

let navigator: ReturnType<typeof mountRecordingNavigator> | undefined;
afterEach(() => navigator?.unmount());

describe('a wizard step’s draft', () => {
  it.each([
    ['handed over by the step before', signupDraftId(1), teamJoin, 0],
    ['named by an address after a reload, which lost it', 'signup-earlier-1', undefined, 1],
  ])('%s', (_, draftId, expected, startsAgain) => {
    // The step is a card of the logged-out stack, over the front page where the wizard starts.
    navigator = mountRecordingNavigator();
    NavigationService.resetTo('Frontpage');
    NavigationService.navigate('MemberExtraInfo', { clubName: 'FC Example', draftId });
    // Drops the two moves of the set-up, so that visited() holds only what the hook causes.
    navigator.forget();
    expect(render(draftId).result.current).toEqual(expected);
    // startsAgain is a count: 0 gives an empty list, 1 gives a single Frontpage.
    expect(navigator.visited().map((route) => route?.name)).toEqual(Array<string>(startsAgain).fill('Frontpage'));
  });
});
