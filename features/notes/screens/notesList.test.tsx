/*
 * Draws the board from a cached list without notes and compares the text for each role: a coach
 * gets the title and a hint, a player the title.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { cachedFrame, cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { cachedNotes } from '../testing/noteFixtures';
import { NotesList } from './NotesList';

describe('an empty notice board', () => {
  it.each([
    ['a coach', true, 'There are no notesThere are no notes yet.\nTo create a note, use the coach menu'],
    ['a player', false, 'There are no notes'],
  ])('tells %s what it tells', async (_, isCoach, text) => {
    renderWithKit(
      <NotesList
        navigation={{ navigate: vi.fn(), goBack: vi.fn() } as never}
        route={{ key: 'N', name: 'NotesList', params: {} } as never}
      />,
      {
        cached: [cachedFrame(isCoach ? '1' : '2'), cachedViewer({ isCoach }), cachedNotes([])],
      },
    );
    await screen.findByTestId('notes.empty');
    // textContent joins title and description without a space, which is why the coach's text reads
    // notesThere.
    expect(screen.getByTestId('emptyList').textContent).toMatch(new RegExp(`^${text}`));
  });
});
