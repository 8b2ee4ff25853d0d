/*
 * Drives the edit form for a link from a filled cache to the mutation it sends and the screen it
 * leads to. `beforeEach` builds the route history and stubs `fetch`, `openEdit` renders the form
 * for link 8, and each test then types, presses Save and reads two records: the variables of
 * `UpdateLink` and the routes visited. The navigator has to be mounted before the form renders, as
 * the save navigates through the shared `NavigationService`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { IGetUpdateLink } from '../documents';
import { UpdateLink } from './UpdateLink';

const stored = { id: 8, name: 'Club shop', url: 'https://shop.example.org', description: 'Kits and socks' };
/**
 * What a save without edits must carry: the id and all three fields, not just the changed ones.
 * Each case spreads its differences over this.
 */
const sent: Record<string, unknown> = { ...stored };

/**
 * Accepts a null description besides the stored shape, and returns the service so that a test can
 * ask which mutations were sent.
 */
function openEdit(link: typeof stored | (Omit<typeof stored, 'description'> & { description: null })) {
  const service = makeServiceClient({
    cached: [{ query: IGetUpdateLink, variables: { id: 8 }, data: { link: { __typename: 'Link', ...link } } }],
  });
  // Reads stay unanswered: the form shows what the cache holds.
  service.holdReads();
  renderWithKit(<UpdateLink route={{ key: 'L', name: 'UpdateLink', params: { id: 8 } }} />, {
    client: service.client,
  });
  return service;
}

// The edit opens from the coach's list of links over the links; a save leads back to the links.
let navigator: ReturnType<typeof mountRecordingNavigator>;
/**
 * Lists only the visits made after `forget()`, so an empty list means that the form stayed open.
 */
const landed = () => navigator.visited().map((route) => route?.name);
beforeEach(() => {
  navigator = mountRecordingNavigator();
  NavigationService.navigate('LinksList');
  NavigationService.navigate('EditDeleteLinksList');
  NavigationService.navigate('UpdateLink', { id: 8 });
  // Drops the three set-up steps from the record; otherwise they would appear in `landed()` beside
  // the visit a save causes.
  navigator.forget();
  // The service's address check passes every address here.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response('[]', { headers: { 'content-type': 'application/json' } }),
  );
});
afterEach(() => {
  navigator.unmount();
  vi.restoreAllMocks();
});

describe('saving a changed link', () => {
  it.each([
    ['unchanged', stored, {}, {}],
    ['with a new description', stored, { 'link_form.description': 'Now with bags' }, { description: 'Now with bags' }],
    ['with a new name', stored, { 'link_form.name': 'Fan shop' }, { name: 'Fan shop' }],
    ['without a description', { ...stored, description: null }, {}, { description: '' }],
  ])('%s sends every field back', async (_, link, typed: Record<string, string>, expected) => {
    // In the last case nothing is typed and the cached description is null, yet the mutation must
    // carry an empty string.
    const { variablesOf } = openEdit(link);
    await screen.findByTestId('link_form.name');
    for (const [testID, value] of Object.entries(typed))
      fireEvent.change(screen.getByTestId(testID), { target: { value } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    // The expected array has one entry, so a second mutation from the same press would fail as
    // well.
    await waitFor(() => expect(variablesOf('UpdateLink')).toEqual([{ ...sent, ...expected }]));
    await waitFor(() => expect(landed()).toEqual(['LinksList']));
  });
});

describe('saving a link without its address', () => {
  it('sends nothing and marks the address alone', async () => {
    const { variablesOf } = openEdit(stored);
    const url = await screen.findByTestId('link_form.url');
    fireEvent.change(url, { target: { value: '' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    const red = (testID: string) => getComputedStyle(screen.getByTestId(testID)).color === 'rgb(211, 62, 38)';
    // The name is read too, to prove that the error colour belongs to the empty address and is not
    // simply the colour of every field.
    expect([red('link_form.name'), red('link_form.url')]).toEqual([false, true]);
    expect(variablesOf('UpdateLink')).toEqual([]);
    expect(landed()).toEqual([]);
  });
});
