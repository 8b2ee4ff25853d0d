/*
 * Covers the choice between picture and text box as a table of plain function calls, then renders
 * the panel once for a viewer who is not known yet. Each row gives the viewer, the inputs that
 * differ from the shared texts, and the expected form.
 */
import { render, screen } from '@testing-library/react';

import { EmptyListPanel } from './EmptyListPanel';
import { emptyListForm } from './emptyListRules';

/**
 * Both draw nothing, but they are separate functions, and functions are compared by reference, so
 * a row can tell which picture was chosen.
 */
const dk = () => null;
const de = () => null;
/**
 * Two different lines, so the result shows whether the coach's or the common one was picked.
 */
const texts = { emptyListDescription: 'No activities yet', emptyListDescriptionCoach: 'Create the first activity' };

describe('empty list form', () => {
  it.each([
    ['viewer not known yet: the title alone', null, { illustrationDefaultDK: dk }, { kind: 'box' }],
    [
      'German user, only the Danish picture: the text box',
      { languageCode: 'de', isCoach: false },
      { illustrationDefaultDK: dk },
      { kind: 'box', description: texts.emptyListDescription },
    ],
    [
      'German user with a German picture',
      { languageCode: 'de', isCoach: false },
      { illustrationDefaultDK: dk, illustrationDE: de },
      { kind: 'picture', illustration: de, description: texts.emptyListDescription },
    ],
    [
      'user without a language: the Danish picture',
      { languageCode: null, isCoach: false },
      { illustrationDefaultDK: dk },
      { kind: 'picture', illustration: dk, description: texts.emptyListDescription },
    ],
    [
      'coach with a picture still sees the common line',
      { languageCode: 'da', isCoach: true },
      { illustrationDefaultDK: dk },
      { kind: 'picture', illustration: dk, description: texts.emptyListDescription },
    ],
    [
      'coach without a picture sees the coach line',
      { languageCode: 'da', isCoach: true },
      {},
      { kind: 'box', description: texts.emptyListDescriptionCoach },
    ],
    [
      'member without a picture sees the common line',
      { languageCode: 'da', isCoach: false },
      {},
      { kind: 'box', description: texts.emptyListDescription },
    ],
    [
      'member without a role sees the common line',
      { languageCode: 'en' },
      {},
      { kind: 'box', description: texts.emptyListDescription },
    ],
    [
      'coach on a screen without a coach text sees no line',
      { languageCode: 'en', isCoach: true },
      { emptyListDescriptionCoach: undefined },
      { kind: 'box', description: undefined },
    ],
  ])('%s', (_, viewer, input, form) => {
    // A row's input is spread after the shared texts, so an explicit undefined removes the coach
    // line. The expected description starts as undefined, which toEqual treats like a missing key,
    // and a row's own form overrides it.
    expect(emptyListForm({ ...texts, ...input, viewer })).toEqual({ description: undefined, ...form });
  });

  // A picture is supplied, yet an unknown viewer gets the box form, and the title must be the
  // panel's entire text.
  it('draws its title before the current user is known', () => {
    render(<EmptyListPanel emptyListTitle="Nothing here" viewer={null} illustrationDefaultDK={dk} />);
    expect(screen.getByTestId('emptyList').textContent).toBe('Nothing here');
  });
});
