import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { makeMemoryStore } from '@shell/testing/renderWithKit';

import { signupDraftId, signupDraftStartedAction } from '../state/signupDrafts';
import { useStepDraft } from './useStepDraft';

const teamJoin = { team_application_team_id: '8' };

function render(draftId: string) {
  const store = makeMemoryStore();
  store.dispatch(signupDraftStartedAction({ signupMutationVariables: teamJoin }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useStepDraft(draftId, 'signupMutationVariables'), { wrapper });
}

afterEach(() => vi.restoreAllMocks());

describe('a wizard step’s draft', () => {
  it.each([
    ['handed over by the step before', signupDraftId(1), teamJoin, 0],
    ['named by an address after a reload, which lost it', 'signup-earlier-1', undefined, 1],
  ])('%s', (_, draftId, expected, startsAgain) => {
    const back = vi.spyOn(NavigationService, 'backToMainScreen').mockImplementation(() => undefined);
    expect(render(draftId).result.current).toEqual(expected);
    expect(back).toHaveBeenCalledTimes(startsAgain);
  });
});
