import { addressPathOf, routeOfAddressPath } from './addressPath';

describe('screen addresses', () => {
  it.each([
    ['an id', 'DetailedMember', { id: 5 }, '/DetailedMember/id=5'],
    ['no parameters', 'MembersList', undefined, '/MembersList'],
    [
      'a view name and a flag',
      'ActivitiesList',
      { view: 'month', hideTop: false },
      '/ActivitiesList/view=month&hideTop=false',
    ],
    ['a text that reads as a number', 'ShowActivity', { code: '42' }, '/ShowActivity/code=%2242%22'],
    ['a function and a record left out', 'NewGallery', { onNavigateBack: () => {}, gallery: { id: 1 } }, '/NewGallery'],
    ['a token left out', 'UpdateTempPassword', { login_token: 'secret', id: 2 }, '/UpdateTempPassword/id=2'],
  ])('%s', (_case, route, params, path) => {
    expect(addressPathOf(route, params)).toBe(path);
    const back = routeOfAddressPath(path);
    expect(back?.route).toBe(route);
    for (const [name, value] of Object.entries(back?.params ?? {}))
      expect((params as Record<string, unknown>)[name]).toBe(value);
  });

  it.each([['/'], ['/NoSuchScreen/id=1'], ['/NetworkErrorHandling'], ['/%E0%A4%A/x'], ['']])(
    'names no screen: %s',
    (path) => expect(routeOfAddressPath(path)).toBeNull(),
  );

  it('never reads a secret from an address', () => {
    expect(routeOfAddressPath('/Login/password=x&username=coach')?.params).toEqual({ username: 'coach' });
  });
});
