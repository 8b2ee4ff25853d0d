import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { LinksQuery } from '../documents';
import { useCreateLink, useLinks, useUpdateLink } from './useLinks';

const link = (id: number, name: string) => ({
  __typename: 'Link',
  id,
  name,
  url: `https://example.org/${id}`,
  thumbnail_url: null,
  description: null,
  team: { __typename: 'Team', id: 1, name: 'U13' },
});
const rules = link(1, 'Club rules');
const kit = link(2, 'Kit shop');

function renderLinks(options: ServiceClientOptions = {}) {
  // The caller's options are spread last, so a test that passes its own cached value replaces this
  // list instead of adding to it.
  const service = makeServiceClient({ cached: [{ query: LinksQuery, data: { links: [rules] } }], ...options });
  const view = renderHookWith(service.client, () => ({
    list: useLinks(),
    create: useCreateLink(),
    update: useUpdateLink(1),
  }));
  // A function, so each call reads the latest render rather than the names at setup.
  const names = () => view.result.current.list.links.map((l) => l.name);
  return { ...service, view, names };
}

describe('a link added', () => {
  it('joins the end of the cached list whole, without reading it again', async () => {
    const { view, names, fromNow } = renderLinks({ answers: { CreateLink: { CreateLink: kit } } });
    await waitFor(() => expect(names()).toEqual(['Club rules']));
    // Called before the write so that the later call lists only what the write sent, without reads
    // from mounting.
    fromNow();
    await act(() => view.result.current.create({ name: 'Kit shop', url: kit.url } as never));
    expect(names()).toEqual(['Club rules', 'Kit shop']);
    // The team's name is part of the list query, so this shows the mutation brought back the
    // fields the list needs.
    expect(view.result.current.list.links[1]?.team?.name).toBe('U13');
    expect(fromNow()).toEqual(['CreateLink']);
  });

  it('refused: the list stays as it was', async () => {
    const { view, names } = renderLinks({ failing: ['CreateLink'] });
    await act(async () => {
      await expect(view.result.current.create({ name: 'x', url: 'y' } as never)).rejects.toThrow('refused');
    });
    expect(names()).toEqual(['Club rules']);
  });
});

describe('a link deleted or changed', () => {
  it('a delete settles only once the list is read again without it', async () => {
    // The new read answers with no links. The delete does not edit the cached list itself, so the
    // row can only go through that read.
    const { view, names, writeWithReadsHeld } = renderLinks({ answers: { ILinks: { links: [] } } });
    let outcome: Awaited<ReturnType<typeof writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await writeWithReadsHeld(() => view.result.current.list.remove(1));
    });
    expect(outcome).toEqual({ names: ['DestroyLink', 'ILinks'], settledBeforeReads: false });
    expect(names()).toEqual([]);
  });

  it('a refused delete resolves and keeps the list', async () => {
    const { view, names, fromNow } = renderLinks({ failing: ['DestroyLink'] });
    fromNow();
    await act(async () => {
      // The hook catches the failure and resolves with undefined, so callers need no catch of
      // their own.
      await expect(view.result.current.list.remove(1)).resolves.toBeUndefined();
    });
    // No list read follows a refused delete.
    expect(fromNow()).toEqual(['DestroyLink']);
    expect(names()).toEqual(['Club rules']);
  });

  it('a change reads the list again without waiting for it', async () => {
    const { view, writeWithReadsHeld } = renderLinks({ answers: { IGetUpdateLink: { link: rules } } });
    // The edit form's own read must be over first, or it could mix with the operations counted
    // below.
    await waitFor(() => expect(view.result.current.update.link).toBeDefined());
    let outcome: Awaited<ReturnType<typeof writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await writeWithReadsHeld(() => view.result.current.update.update({ name: 'Rules', url: rules.url }));
    });
    expect(outcome).toEqual({ names: ['UpdateLink', 'ILinks'], settledBeforeReads: true });
  });
});
