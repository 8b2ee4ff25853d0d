/*
 * Runs three coach screens against a service that is holding its answers, and checks that each
 * shows the same loading skeleton.
 */
import { screen } from '@testing-library/react';
import type { FunctionComponent } from 'react';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { GuestTicketOverview } from './GuestTicketOverview';
import { ManageNoShows } from './ManageNoShows';
import { Registrations } from './Registrations';

type Screen = FunctionComponent<{ route: unknown; navigation: unknown }>;

/**
 * A screen added here gets the same check; the cast lets differently typed screens share one
 * table.
 */
const screens: [string, Screen][] = [
  ['registrations editor', Registrations as Screen],
  ['absences editor', ManageNoShows as Screen],
  ['guests overview', GuestTicketOverview as Screen],
];

describe('a coach tool of the activity page while its activity loads', () => {
  it.each(screens)('the %s shows the skeleton lines, not blank rows', async (_name, Screen) => {
    const service = makeServiceClient();
    // Must come before rendering, or the first request could be answered and the skeleton
    // replaced.
    service.holdEverything();
    renderWithKit(<Screen route={{ key: 'R', name: 'R', params: { id: 7 } }} navigation={{}} />, {
      client: service.client,
    });
    // The exact count of five is shared by the three screens, so changing the placeholder's lines
    // means changing it here.
    expect(await screen.findAllByTestId('popup_loading_placeholder.line')).toHaveLength(5);
  });
});
