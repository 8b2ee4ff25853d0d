/*
 * Tests the points text by itself and the label inside an Apollo provider. A fake service holds
 * back its answer until released, which lets a test look at the label before and after the data
 * arrives, while a mocked config switches the feature on and off.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type * as AppConfig from '@core/config/WhiteLabelConfig';
import { loadLocale, setLocale } from '@i18n/locale';

import { makeServiceClient } from '../testing/serviceClient';
import { ActivityPointsLabel, activityPointsText } from './ActivityPointsLabel';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const edition = vi.hoisted(() => ({ showActivityPoints: false }));
vi.mock('@core/config/WhiteLabelConfig', async (original) => {
  const actual = await original<typeof AppConfig>();
  return {
    ...actual,
    WhiteLabelConfig: {
      ...actual.WhiteLabelConfig,
      // A getter reads the flag at each access, so a test can change it after the module has been
      // loaded; a copied value would stay false.
      get showActivityPoints() {
        return edition.showActivityPoints;
      },
    },
  };
});

// The service answers the user's points once the test lets it.
const pointsService = (points: number | null) => {
  const service = makeServiceClient({
    answers: { ICurrentUserActivityPoints: { current_user: { __typename: 'User', id: '7', activity_points: points } } },
  });
  // Reads have to be held before the label is rendered, or the empty state could be missed.
  service.holdReads();
  return service;
};

describe('activity points line', () => {
  it.each([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [12, '12'],
  ])('%s points read "%s"', (points, text) => {
    expect(activityPointsText(points)).toBe(text);
  });

  it('draws nothing in an edition without points', async () => {
    edition.showActivityPoints = false;
    const service = pointsService(5);
    const { container } = render(
      <ApolloProvider client={service.client}>
        <ActivityPointsLabel />
      </ApolloProvider>,
    );
    service.release();
    await act(async () => {});
    expect(container.textContent).toBe('');
    // The empty list proves more than the blank output: the query was not even sent.
    expect(service.sent).toEqual([]);
  });

  // Zero points are used because they are the edge case: a loaded 0 has to read "0 units", while
  // missing data reads as an empty line.
  it.each([
    ['en', '0 units'],
    ['da', '0 enheder'],
  ])('shows an empty line until the points arrive, then the number and its unit (%s)', async (locale, text) => {
    edition.showActivityPoints = true;
    await loadLocale(locale);
    try {
      const service = pointsService(0);
      render(
        <ApolloProvider client={service.client}>
          <ActivityPointsLabel />
        </ApolloProvider>,
      );
      expect(screen.getByTestId('activity_points_label').textContent).toBe('');
      act(() => service.release());
      expect(await screen.findByText(text)).toBeTruthy();
    } finally {
      // The locale is shared by the module, so it goes back to English even after a failure.
      setLocale('en');
    }
  });
});
