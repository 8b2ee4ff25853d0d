/*
 * Renders the form buttons and the icon-text link in a DOM and pins the defaults they fall back to
 * when a caller passes nothing, zero or an empty string. Clicks and text are checked on what is
 * drawn; opacity and margin are read through one small helper.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';

import { CreateFormButton } from './CreateFormButton';
import { DeleteFormButton } from './DeleteFormButton';
import { FormButton } from './FormButton';
import { IconTextButton } from './IconTextButton';
import { SecondaryFormButton } from './SecondaryFormButton';

/**
 * The button's opacity and margin sit on the first child of the element that carries the test id,
 * so style checks must look there and not at the id's own element.
 */
const body = (testID: string) => screen.getByTestId(testID).firstElementChild as HTMLElement;

describe('form buttons', () => {
  // Both buttons are disabled, so 0.7 is the default fade and 0.3 shows that the caller's style
  // wins over it.
  it('a disabled button ignores presses and is drawn faded, unless the caller sets its own opacity', () => {
    const onPress = vi.fn();
    render(
      <>
        <FormButton label="Go" onPress={onPress} disabled testID="faded" />
        <FormButton label="Go" onPress={onPress} disabled style={{ opacity: 0.3 }} testID="own" />
      </>,
    );
    fireEvent.click(screen.getByTestId('faded'));
    expect(onPress).not.toHaveBeenCalled();
    expect(body('faded')).toHaveStyle({ opacity: '0.7' });
    expect(body('own')).toHaveStyle({ opacity: '0.3' });
  });

  // Zero is a real margin for the form button, while the delete button treats it as not given and
  // uses 50.
  it('keeps a zero bottom margin of a form button but not of a delete button', () => {
    render(
      <>
        <FormButton label="Go" formButtonMarginBottom={0} testID="form" />
        <DeleteFormButton marginBottom={0} testID="delete" />
      </>,
    );
    expect(body('form')).toHaveStyle({ marginBottom: '0px' });
    expect(body('delete')).toHaveStyle({ marginBottom: '50px' });
  });

  // The first column names the test, and the last is the text that must appear.
  it.each([
    ['create with an empty label', <CreateFormButton key="c" label="" />, t('create')],
    ['delete with an empty label', <DeleteFormButton key="d" buttonLabel="" />, t('popup.delete')],
    ['delete with its own label', <DeleteFormButton key="e" buttonLabel="Remove" />, 'Remove'],
  ])('%s', (_, element, text) => {
    render(element);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('draws the secondary button text grey whatever colour the caller asks for', () => {
    render(<SecondaryFormButton label="Cancel" textStyle={{ color: 'red' }} />);
    expect(screen.getByText('Cancel')).toHaveStyle({ color: Colors.grey });
  });

  // The link's whole text is compared, so a glyph drawn as a character would break the match.
  it('shows an icon-text link without an icon when no glyph is named', () => {
    render(<IconTextButton title="next" rightIcon onPress={() => undefined} testID="link" />);
    expect(screen.getByTestId('link').textContent).toBe('next');
  });
});
