/*
 * Checks the kit's public entry point against its group indexes and against a fixed list of names,
 * so that a dropped or swapped export fails here before a screen imports it.
 */
import * as Kit from '@ui/index';
import * as Buttons from '@ui/buttons';
import * as Dialogs from '@ui/dialogs';

describe('UI kit catalogue', () => {
  it.each([
    ['buttons', Buttons],
    ['confirm dialogs', Dialogs],
  ] as const)('offers every name of the %s group as the same component', (_, group) => {
    // Only runtime exports are walked, since types leave nothing in the module object.
    for (const [name, component] of Object.entries(group)) {
      // Identity is compared, so a wrapper or second copy under the same name fails; the name is
      // passed as the failure message.
      expect(Kit[name as keyof typeof Kit], name).toBe(component);
    }
  });

  it('offers the first half of the kit', () => {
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
    // A missing export has type "undefined", passes the filter and is listed in the failure.
    // Objects are accepted beside functions because React's memo and forwardRef return objects.
    expect(
      names.filter(
        (name) =>
          typeof (Kit as Record<string, unknown>)[name] !== 'function' &&
          typeof (Kit as Record<string, unknown>)[name] !== 'object',
      ),
    ).toEqual([]);
  });
});
