/*
 * Renders the links list over a pre-filled Apollo cache and checks what a coach or a player reads
 * in it. Both suites hand `renderWithKit` a frame, a viewer and an answer to `LinksQuery`, wait
 * for an element that proves the list is up, and then read the rest without waiting. The first
 * suite covers an empty answer, the second one to three links.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { completeData } from '@service/testing/completeData';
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
    // The text becomes a pattern anchored at its start, and a trailing `$` in a case anchors the
    // end too. Those two cases therefore fail if the hint about the coach menu follows
    // "available".
    expect(screen.getByTestId('emptyList').textContent).toMatch(new RegExp(`^${text}`));
  });
});

// Link ids cross their team's id, so a row keyed by the team shows.
const link = (id: number, name: string) => ({
  __typename: 'Link',
  id,
  name,
  url: `https://example.org/${id}`,
  team: { __typename: 'Team', id: String(id === 10 ? 3 : 10), name: 'U12' },
});

describe('a links list with links', () => {
  it.each([
    ['one, to a player', false, [link(10, 'Club shop')]],
    ['two, to a coach', true, [link(3, 'Training plan'), link(10, 'Club shop')]],
    ['several, to a player', false, [link(10, 'Club shop'), link(3, 'Training plan'), link(7, 'Kit')]],
  ])('%s: a row per link in the order sent, and no empty panel', async (_, isCoach, links) => {
    renderWithKit(<LinksList />, {
      cached: [
        cachedFrame(isCoach ? '1' : '2'),
        cachedViewer({ isCoach }),
        { query: LinksQuery, data: completeData(LinksQuery, { links }) },
      ],
    });
    await screen.findAllByTestId(/^link\.row_\d+$/);
    const rows = screen.queryAllByTestId(/^link\.row_\d+$/);
    // Comparing whole arrays checks count and order together: ids 10, 3, 7 must come back as 10,
    // 3, 7, so sorting by id or by name would fail.
    expect(rows.map((row) => row.dataset.testid)).toEqual(links.map((l) => `link.row_${l.id}`));
    expect(rows.map((row) => row.textContent)).toEqual(links.map((l) => expect.stringContaining(l.name)));
    expect(screen.queryByTestId('links.empty')).toBeNull();
  });
});
