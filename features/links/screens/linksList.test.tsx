import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { cachedFrame, cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { LinksQuery } from '../documents';
import { LinksList } from './LinksList';

describe('an empty links list', () => {
  it.each([
    ['a coach of the team', { isCoach: true }, 'There are no links availableTo create a link, use the coach menu'],
    ['a coach of another team only', { isCoach: true, isTeamCoach: false }, 'There are no links available$'],
    ['a player', { isCoach: false }, 'There are no links available$'],
  ])('tells %s what it tells', async (_, viewer, text) => {
    renderWithKit(<LinksList />, {
      cached: [
        cachedFrame(viewer.isCoach ? '1' : '2'),
        cachedViewer(viewer),
        { query: LinksQuery, data: { links: [] } },
      ],
    });
    await screen.findByTestId('links.empty');
    expect(screen.getByTestId('emptyList').textContent).toMatch(new RegExp(`^${text}`));
  });
});
