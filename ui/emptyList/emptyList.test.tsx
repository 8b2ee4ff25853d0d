import { render, screen } from '@testing-library/react';
import { EmptyList } from './EmptyList';
import { emptyListForm } from './emptyListRules';

const dk = { uri: 'dk.svg' };
const de = { uri: 'de.svg' };
const texts = { emptyListDescription: 'No activities yet', emptyListDescriptionCoach: 'Create the first activity' };

describe('empty list form', () => {
  it.each([
    [
      'German user, only the Danish picture: the text box',
      { languageCode: 'de', illustrationDefaultDK: dk },
      { kind: 'box', description: texts.emptyListDescription },
    ],
    [
      'German user with a German picture',
      { languageCode: 'de', illustrationDefaultDK: dk, illustrationDE: de },
      { kind: 'picture', illustration: de, description: texts.emptyListDescription },
    ],
    [
      'user without a language: the Danish picture',
      { languageCode: null, illustrationDefaultDK: dk },
      { kind: 'picture', illustration: dk, description: texts.emptyListDescription },
    ],
    [
      'coach with a picture still sees the common line',
      { languageCode: 'da', isCoach: true, illustrationDefaultDK: dk },
      { kind: 'picture', illustration: dk, description: texts.emptyListDescription },
    ],
    [
      'coach without a picture sees the coach line',
      { languageCode: 'da', isCoach: true },
      { kind: 'box', description: texts.emptyListDescriptionCoach },
    ],
    [
      'member without a picture sees the common line',
      { languageCode: 'da', isCoach: false },
      { kind: 'box', description: texts.emptyListDescription },
    ],
  ])('%s', (_, input, form) => {
    expect(emptyListForm({ isCoach: false, ...texts, ...input })).toEqual(form);
  });

  it('a coach sees no line when the screen gives no coach text', () => {
    expect(emptyListForm({ languageCode: 'en', isCoach: true, emptyListDescription: 'x' })).toEqual({
      kind: 'box',
      description: undefined,
    });
  });
});

describe('EmptyList', () => {
  it('shows nothing before the current user is known', () => {
    render(<EmptyList emptyListTitle="Nothing here" />);
    expect(screen.queryByTestId('emptyList')).toBeNull();
  });
});
