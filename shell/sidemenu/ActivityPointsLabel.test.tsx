import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type * as AppConfig from '@core/config/WhiteLabelConfig';
import { loadLocale, setLocale } from '@i18n/locale';
import { currentUserActivityPointsQuery } from '@service/documents/activityPoints';

import { ActivityPointsLabel, activityPointsText } from './ActivityPointsLabel';

const edition = vi.hoisted(() => ({ showActivityPoints: false }));
vi.mock('@core/config/WhiteLabelConfig', async (original) => {
  const actual = await original<typeof AppConfig>();
  return {
    ...actual,
    WhiteLabelConfig: {
      ...actual.WhiteLabelConfig,
      get showActivityPoints() {
        return edition.showActivityPoints;
      },
    },
  };
});

const answer = (points: number | null) => ({
  request: { query: currentUserActivityPointsQuery },
  result: { data: { current_user: { __typename: 'User', id: '7', activity_points: points } } },
});

describe('activity points line', () => {
  it.each([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [12, '12'],
  ])('%s points read "%s"', (points, text) => {
    expect(activityPointsText(points)).toBe(text);
  });

  it('draws nothing in an edition without points', () => {
    edition.showActivityPoints = false;
    const { container } = render(
      <MockedProvider mocks={[answer(5)]}>
        <ActivityPointsLabel />
      </MockedProvider>,
    );
    expect(container.textContent).toBe('');
  });

  it.each([
    ['en', '0 units'],
    ['da', '0 enheder'],
  ])('shows an empty line until the points arrive, then the number and its unit (%s)', async (locale, text) => {
    edition.showActivityPoints = true;
    await loadLocale(locale);
    try {
      render(
        <MockedProvider mocks={[answer(0)]}>
          <ActivityPointsLabel />
        </MockedProvider>,
      );
      expect(screen.getByTestId('activity_points_label').textContent).toBe('');
      expect(await screen.findByText(text)).toBeTruthy();
    } finally {
      setLocale('en');
    }
  });
});
