/*
 * Checks that the kit's single import point and the frame's modules together offer the components
 * that screens draw. Vite's eager globs load the frame, button and dialog files at import time, so
 * the lookup tables are complete before a case runs. One case compares components by identity, the
 * other only asks that each listed name resolves to something drawable.
 */
import * as UiKit from '@ui';

// The presentational kit has one import point; the connected frame's parts are imported from their files.
const frameModules = import.meta.glob<Record<string, unknown>>(['../shell/**/*.tsx', '!../shell/**/*.test.tsx'], {
  eager: true,
});
/**
 * Later spreads win: where a frame file and the kit export the same name, the kit's component is
 * the one tested.
 */
const Kit: Record<string, unknown> = { ...Object.assign({}, ...Object.values(frameModules)), ...UiKit };
// A group's components are the capitalised exports of its files.
const groupOf = (modules: Record<string, Record<string, unknown>>): Record<string, unknown> =>
  Object.fromEntries(
    Object.values(modules)
      .flatMap((exports) => Object.entries(exports))
      .filter(([name]) => /^[A-Z]/.test(name)),
  );
const Buttons = groupOf(
  import.meta.glob<Record<string, unknown>>(['../ui/buttons/*.tsx', '!../ui/buttons/*.test.tsx'], { eager: true }),
);
const Dialogs = groupOf(
  import.meta.glob<Record<string, unknown>>(['../ui/dialogs/*Dialog.tsx', '!../ui/dialogs/AnimatedModal.tsx'], {
    eager: true,
  }),
);

describe('UI kit catalogue', () => {
  it.each([
    ['buttons', Buttons],
    ['confirm dialogs', Dialogs],
  ] as const)('offers every name of the %s group as the same component', (_, group) => {
    // A group export that the kit lacks reads as undefined and fails here, with its name as the
    // message.
    for (const [name, component] of Object.entries(group)) {
      expect(Kit[name], name).toBe(component);
    }
  });

  it('offers the frame and kit components the screens draw', () => {
    const names = [
      'BottomBar',
      'BottomBarButton',
      'HeaderBar',
      'PrimaryActionButton',
      'PrimaryActionButtonModal',
      'PrimaryActionButtonModalButton',
      'BottomActionModal',
      'FormButton',
      'GreenFormButton',
      'CreateFormButton',
      'SaveFormButton',
      'UpdateFormButton',
      'DeleteFormButton',
      'SecondaryFormButton',
      'IconTextButton',
      'BottomActionModalButton',
      'ConfirmDialog',
      'DeleteConfirmDialog',
      'CheckConfirmDialog',
      'UnsubscribeConfirmDialog',
      'RowButton',
      'CheckRowButton',
      'DeleteRowButton',
      'EditRowButton',
      'ResultRowButton',
      'DeleteRowButtonTextIcon',
      'DeleteBottomBarButton',
      'ShowActionDotsButton',
      'ButtonWithIconLabel',
      'Card',
      'Box',
      'BoxHeader',
      'BoxContent',
      'BoxText',
      'BoxTextLabel',
      'BoxAction',
      'CollapseBar',
      'CollapseShowHide',
      'PuffSpinner',
      'FrontpageWrapper',
      'BackAndAction',
      'EmptyList',
    ];
    // Components wrapped in memo or forwardRef are objects, not functions, so both types pass.
    // Comparing the leftover names with an empty list makes a failure print the missing ones.
    expect(names.filter((name) => typeof Kit[name] !== 'function' && typeof Kit[name] !== 'object')).toEqual([]);
  });
});
