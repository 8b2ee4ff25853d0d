/*
 * Checks the primary action button at two levels. A table runs the pure layout rules without
 * rendering, and the component tests then render the button against a real store and a cached
 * query answer, following presses through to the store's flag. The store's route and the flag's
 * modalName have to agree for a sheet to show, which several tests set up beforehand through
 * sheetOpen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { changeScreenMarkupAction, primaryActionModalAction } from '@core/store/interfaceActions';
import { setScreenCutoutIphone } from '@platform/deviceInfo';

import { SHOW_BOTTOM_BAR_QUERY } from '../bottomBar/documents';
import { makeKitStore, renderWithKit } from '../testing/renderWithKit';
import { PrimaryActionButton } from './PrimaryActionButton';
import { PrimaryActionButtonModalButton } from './PrimaryActionButtonModalButton';
import { type PrimaryAction, type PrimaryActionInput, primaryActionLayout } from './primaryActionRules';

const action = (label: string, onPress = () => undefined): PrimaryAction => ({ label, icon: 'plus', onPress });
/**
 * A coach on the matching screen. Parent and route differ in the case of their first letter, so
 * the rows that expect something drawn also prove that the comparison ignores case.
 */
const base: PrimaryActionInput = { parent: 'showActivity', route: 'ShowActivity', loading: false, showBottomBar: true };

describe('what the primary action button draws', () => {
  // Each row gives a name, the fields that differ from the base input, and the expected layout.
  // The rows that combine two conditions fix the order of the rules: empty actions win over
  // modalOnly, and modalOnly wins over missing coach rights.
  it.each<[string, Partial<PrimaryActionInput>, ReturnType<typeof primaryActionLayout>]>([
    [
      'two actions: button opening the sheet',
      { actions: [action('a'), action('b')] },
      { kind: 'buttonAndSheet', rows: 'actions' },
    ],
    ['one action: the button runs it', { actions: [action('a')] }, { kind: 'button', run: 'firstAction' }],
    ['sheet-only with actions', { actions: [action('a')], modalOnly: true }, { kind: 'sheet', rows: 'actions' }],
    ['sheet-only with children', { modalOnly: true }, { kind: 'sheet', rows: 'children' }],
    ['single action without actions', { singleAction: true }, { kind: 'button', run: 'onPress' }],
    ['children without actions', {}, { kind: 'buttonAndSheet', rows: 'children' }],
    ['another route', { route: 'Feed', actions: [action('a')] }, { kind: 'nothing' }],
    ['still loading', { loading: true, modalOnly: true }, { kind: 'nothing' }],
    ['empty actions, even sheet-only', { actions: [], modalOnly: true }, { kind: 'nothing' }],
    ['no coach rights', { showBottomBar: false, actions: [action('a')] }, { kind: 'nothing' }],
    [
      'no coach rights, member action',
      { showBottomBar: false, memberAction: true, singleAction: true },
      { kind: 'button', run: 'onPress' },
    ],
    ['no coach rights, sheet-only', { showBottomBar: false, modalOnly: true }, { kind: 'sheet', rows: 'children' }],
  ])('%s', (_, over, layout) => {
    // The row's fields are spread last, so they replace those of the base input.
    expect(primaryActionLayout({ ...base, ...over })).toEqual(layout);
  });
});

/**
 * A cached answer to the bottom bar query in which just the coach flag varies; the user and team
 * around it fill the shape of the query.
 */
const showBar = (coach: boolean) => ({
  query: SHOW_BOTTOM_BAR_QUERY,
  data: {
    show_bottom_bar: coach,
    current_user: { __typename: 'User', id: '1', administered_users: [] },
    current_team: {
      __typename: 'Team',
      id: '10',
      features: { __typename: 'TeamFeatures', id: 'f', show_chat: true, show_members: true },
    },
  },
});
// The store starts on the route "Feed".
const sheetOpen = () => makeKitStore((s) => s.dispatch(primaryActionModalAction({ visible: true, modalName: 'Feed' })));

describe('PrimaryActionButton', () => {
  // The parent is written "feed" while the store's route is "Feed", so the case-blind match is
  // exercised in the component too.
  it('opens its sheet with one row per action; a row runs its action and closes the sheet', async () => {
    const invite = vi.fn();
    const { store } = renderWithKit(
      <PrimaryActionButton parent="feed" actions={[action('Create'), action('Invite', invite)]} />,
      { cached: [showBar(true)] },
    );
    // findBy retries until the button is there, since nothing is drawn while the query counts as
    // loading.
    fireEvent.click(await screen.findByTestId('primaryActionButton'));
    // The press stores the current route as modalName, not the parent prop, which is lower case
    // here.
    expect(store.getState().togglePrimaryActionButtonModal).toEqual({ visible: true, modalName: 'Feed' });
    expect(await screen.findByTestId('primaryActionSheet.row_0')).toHaveTextContent('Create');
    // Row numbers start at 0, so row_1 is the second action, Invite.
    fireEvent.click(screen.getByTestId('primaryActionSheet.row_1'));
    expect(invite).toHaveBeenCalledTimes(1);
    expect(store.getState().togglePrimaryActionButtonModal.visible).toBe(false);
  });

  it('runs a single action at once and draws no sheet', async () => {
    const create = vi.fn();
    const { store } = renderWithKit(<PrimaryActionButton parent="Feed" actions={[action('Create', create)]} />, {
      cached: [showBar(true)],
    });
    fireEvent.click(await screen.findByTestId('primaryActionButton'));
    expect(create).toHaveBeenCalledTimes(1);
    // The flag stays false because a single action bypasses the store altogether.
    expect(store.getState().togglePrimaryActionButtonModal.visible).toBe(false);
    expect(screen.queryByTestId('primaryActionSheet')).toBeNull();
  });

  // With show_bottom_bar false and no memberAction, the rules stop before they look at
  // singleAction.
  it('shows no button to a member unless the screen allows it', async () => {
    renderWithKit(<PrimaryActionButton parent="Feed" singleAction onPress={() => undefined} />, {
      cached: [showBar(false)],
    });
    // The answer comes from the cache: once what is pending has landed, the screen is drawn as it stays.
    await act(async () => {});
    expect(screen.queryByTestId('primaryActionButton')).toBeNull();
  });

  // Handlers and store changes write into one array, so the test can compare their order and not
  // merely that they happened. The cached answer denies coach rights, which a sheet-only layout
  // does not ask for.
  it('a sheet-only sheet dismissed by the backdrop calls onCancel before it closes; a row does not', async () => {
    const order: string[] = [];
    const onCancel = vi.fn(() => order.push('cancel'));
    const { store } = renderWithKit(
      <PrimaryActionButton parent="Feed" modalOnly onCancel={onCancel}>
        <PrimaryActionButtonModalButton
          icon="volume-off"
          label="Mute"
          onPress={() => order.push('mute')}
          testID="mute"
        />
      </PrimaryActionButton>,
      {
        store: sheetOpen(),
        cached: [showBar(false)],
      },
    );
    // Store subscribers run after every dispatch, so the last value is kept and an entry is pushed
    // just when the flag changes. It starts as true because sheetOpen has already opened the
    // sheet.
    let visible = store.getState().togglePrimaryActionButtonModal.visible;
    store.subscribe(() => {
      const next = store.getState().togglePrimaryActionButtonModal.visible;
      if (next !== visible) order.push(`visible=${next}`);
      visible = next;
    });
    fireEvent.click(await screen.findByTestId('primaryActionSheet.backdrop'));
    expect(order).toEqual(['cancel', 'visible=false']);

    // The array is emptied in place because the handlers and the subscriber hold a reference to
    // this same array.
    order.length = 0;
    store.dispatch({ type: 'togglePrimaryActionButtonModal', payload: { visible: true, modalName: 'Feed' } });
    fireEvent.click(await screen.findByTestId('mute'));
    expect(order).toEqual(['visible=true', 'mute', 'visible=false']);
    // Still the one call from the backdrop press: the row closed the sheet without adding another.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The flag starts out set for ChatRoomSettings while the route is Feed, so the two names
  // disagree.
  it('shows a sheet only on the screen that opened it, and closes it when another screen shows', async () => {
    const kit = makeKitStore((s) =>
      s.dispatch(primaryActionModalAction({ visible: true, modalName: 'ChatRoomSettings' })),
    );
    // The feed stays mounted below the room's details, with its own sheet.
    renderWithKit(<PrimaryActionButton parent="Feed" actions={[action('Welcome'), action('News')]} />, {
      store: kit,
      cached: [showBar(true)],
    });
    // Waiting for the button first gives the next check its meaning: the component has been drawn
    // by then, so a missing row means a closed sheet and not an unfinished render.
    expect(await screen.findByTestId('primaryActionButton')).toBeInTheDocument();
    expect(screen.queryByTestId('primaryActionSheet.row_0')).toBeNull();

    // Going to the room's screen and back to the feed must leave the flag cleared, otherwise an
    // old request could open a sheet on return.
    act(() => {
      kit.store.dispatch(changeScreenMarkupAction({ route: 'ChatRoomSettings', currentScreen: 'Feed' }));
      kit.store.dispatch(changeScreenMarkupAction({ route: 'Feed', currentScreen: 'Feed' }));
    });
    expect(kit.store.getState().togglePrimaryActionButtonModal.visible).toBe(false);
    expect(screen.queryByTestId('primaryActionSheet.row_0')).toBeNull();
  });

  // The sheet here comes from actions, the kind that is given onModalHide.
  it('hands onModalHide to the sheet, called once it has gone', async () => {
    const onModalHide = vi.fn();
    const { store } = renderWithKit(
      <PrimaryActionButton parent="Feed" actions={[action('a'), action('b')]} onModalHide={onModalHide} />,
      {
        store: sheetOpen(),
        cached: [showBar(true)],
      },
    );
    fireEvent.click(await screen.findByTestId('primaryActionSheet.row_0'));
    expect(store.getState().togglePrimaryActionButtonModal.visible).toBe(false);
    // The flag falls at once with the press, but the callback comes later, when the modal has
    // finished hiding, hence the wait.
    await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('primaryActionSheet')).toBeNull();
  });

  // No status load bar is mounted, so the button's offset is the bare 46 or 66.
  it.each([
    [false, '46px', '0px'],
    [true, '66px', '20px'],
  ])('on a cut-out iPhone %s the button sits %s up and the sheet keeps %s below', async (cutout, bottom, padding) => {
    // The setting lives outside the component and would carry over into later tests; the finally
    // block resets it to null even when an expectation fails.
    setScreenCutoutIphone(cutout);
    try {
      renderWithKit(<PrimaryActionButton parent="Feed" actions={[action('a'), action('b')]} />, {
        store: sheetOpen(),
        cached: [showBar(true)],
      });
      const button = await screen.findByTestId('primaryActionButton');
      expect(button.parentElement).toHaveStyle({ bottom });
      // The search climbs from a row to the element with the sheet's testID, whose first child is
      // the panel that carries the padding.
      const panel = screen.getByTestId('primaryActionSheet.row_0').closest('[data-testid="primaryActionSheet"]');
      expect(panel?.firstElementChild).toHaveStyle({ paddingBottom: padding });
    } finally {
      setScreenCutoutIphone(null);
    }
  });
});
