/*
 * Checks that a link in the page's fragment reaches the app exactly once, either as the start link
 * or through a listener. Each case stages an address, loads the module afresh over it, then
 * changes the fragment and delivers the change event by hand. Changing and delivering are separate
 * steps, so a case can place the listener's start between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The module reads the start address when it loads: each case loads it afresh over the address it stages.
async function startAt(hash: string) {
  // Must come before the import, since the module captures its start address while loading.
  window.history.replaceState(null, '', `/members/2${hash}`);
  vi.resetModules();
  return (await import('./dynamicLinks')).dynamicLinks;
}

/** Changes the fragment as the address bar does; the change event is delivered as a task of its own. */
function changeFragment(hash: string) {
  const oldURL = window.location.href;
  // `pushState` changes the address without firing `hashchange`, which leaves the moment of
  // delivery to the returned function.
  window.history.pushState(null, '', hash);
  const event = new HashChangeEvent('hashchange', { oldURL, newURL: window.location.href });
  return () => window.dispatchEvent(event);
}

let stops: (() => void)[] = [];
// The window outlives the reloaded modules, so a listener left on it would hear the next case's
// events.
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});

function listen(links: Awaited<ReturnType<typeof startAt>>) {
  const heard: string[] = [];
  stops.push(links.onLink(({ url }) => heard.push(url.slice(url.indexOf('#')))));
  return heard;
}

describe('browser dynamic links', () => {
  it.each([
    ['its event went by before the app listened', true],
    ['its event arrives after the app listened', false],
  ])('a link put in the address while the app starts is opened once: %s', async (_, eventFirst) => {
    const links = await startAt('');
    // With the event first, the listener finds the link by reading the address. With the event
    // last, it has already read that address and must skip the matching event.
    const deliver = changeFragment('#/route=GalleriesList');
    if (eventFirst) deliver();
    const heard = listen(links);
    if (!eventFirst) deliver();
    expect(heard).toEqual(['#/route=GalleriesList']);
    expect(await links.getInitialLink()).toBeNull();
  });

  it('hands on each later change by its own address, also when two events arrive together', async () => {
    const links = await startAt('');
    const heard = listen(links);
    // Both changes are made before either event is delivered, so the address already shows
    // ActivitiesList when the first arrives. Read from the address, that link would be heard
    // twice; read from the event's `newURL`, the first is a bare '#' and is dropped.
    const clear = changeFragment('#');
    const open = changeFragment('#/route=ActivitiesList');
    clear();
    open();
    const again = changeFragment('#/route=GalleriesList');
    again();
    expect(heard).toEqual(['#/route=ActivitiesList', '#/route=GalleriesList']);
  });

  it('leaves the start link to the screen that asks for it, until a later link has come', async () => {
    const links = await startAt('#/route=ActivitiesList/param=week');
    const heard = listen(links);
    expect(heard).toEqual([]);
    expect((await links.getInitialLink())?.url).toMatch(/#\/route=ActivitiesList\/param=week$/);
    changeFragment('#/route=GalleriesList')();
    expect(heard).toEqual(['#/route=GalleriesList']);
    expect(await links.getInitialLink()).toBeNull();
  });

  it('gives no start link for an address without one', async () => {
    // A fragment counts as a link only when it contains 'route='.
    const links = await startAt('#/nothing');
    expect(listen(links)).toEqual([]);
    expect(await links.getInitialLink()).toBeNull();
  });
});
