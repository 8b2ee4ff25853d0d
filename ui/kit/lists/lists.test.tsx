/*
 * Covers the search filter as a pure function, then the list components through rendered output
 * and clicks. Two small helpers play the callers: SearchedList stores what the search field hands
 * back, and DotsRow is an action row that closes its sheet through the context. Modal checks call
 * finishModalAnimations before they look at what is left on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { t } from '@i18n/locale';
import { ActionDotsContext } from '@ui/buttons/actionDotsContext';
import { finishModalAnimations } from '@ui/testing/modalAnimations';

import { filterBySearch } from './searchFilter';
import { SearchInList } from './SearchInList';
import { SectionHeader } from './SectionHeader';
import { ShowActionDots } from './ShowActionDots';

/**
 * Only the third name holds punctuation, and only the first two hold a "b", which the cases below
 * rely on.
 */
const people = [{ name: 'Abby' }, { name: 'Bob' }, { name: 'C.J. (coach)' }];

describe('filterBySearch', () => {
  // The punctuation cases would be wildcards or broken patterns in a regular expression. Here "."
  // finds just the name with dots, and "[" or "a+++" finds nothing instead of throwing.
  it.each([
    ['ab', ['Abby']],
    ['B', ['Abby', 'Bob']],
    ['.', ['C.J. (coach)']],
    ['(', ['C.J. (coach)']],
    ['[', []],
    ['a+++', []],
    ['\\', []],
    ['', ['Abby', 'Bob', 'C.J. (coach)']],
  ])('typing %j keeps %j', (text, names) => {
    expect(filterBySearch(people, 'name', text).map((p) => p.name)).toEqual(names);
  });
});

/**
 * Starts with the whole list because SearchInList doesn't call back before the first keystroke.
 * The threshold of 2 lets the same helper serve the hidden case.
 */
function SearchedList({ list }: { list: { name: string }[] }) {
  const [shown, setShown] = useState(list);
  return (
    <>
      <SearchInList input={list} searchAttribute="name" outputCallback={setShown} visibilityThreshold={2} />
      <Text testID="shown">{shown.map((p) => p.name).join(',')}</Text>
    </>
  );
}

describe('SearchInList', () => {
  it('says there are no results, hands the whole list back on an empty text, and refilters a new list', () => {
    const { rerender } = render(<SearchedList list={people} />);
    const input = screen.getByTestId('search_in_list.input');
    fireEvent.change(input, { target: { value: 'zz' } });
    // An anchored pattern, so it passes only when no name at all is left.
    expect(screen.getByTestId('shown')).toHaveTextContent(/^$/);
    expect(screen.getByText(t('translated_pages.faq.no_search_results'))).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.queryByText(t('translated_pages.faq.no_search_results'))).toBeNull();
    expect(screen.getByTestId('shown')).toHaveTextContent('Abby,Bob,C.J. (coach)');

    fireEvent.change(input, { target: { value: 'b' } });
    // The spread makes a new array while the field still holds "b", so the refilter comes from the
    // list alone. Bella joins and the coach stays out; unfiltered, his name would stand between
    // Bob and Bella and break the expected text.
    rerender(<SearchedList list={[...people, { name: 'Bella' }]} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('Abby,Bob,Bella');
  });

  it('stays hidden below its visibility threshold', () => {
    // One record against the helper's threshold of 2.
    render(<SearchedList list={[{ name: 'Only' }]} />);
    expect(screen.queryByTestId('search_in_list.input')).toBeNull();
  });
});

describe('SectionHeader', () => {
  it('with an action shows the icon and no information symbol', () => {
    const onPress = vi.fn();
    render(
      <SectionHeader
        title="Participants"
        action={{ iconName: 'plus', onPress }}
        infoToolTip={{ title: 'Roles', infoToolTipRows: [{ label: 'a', text: 'b' }] }}
      />,
    );
    fireEvent.click(screen.getByTestId('section_header.action'));
    expect(onPress).toHaveBeenCalled();
    // The tooltip is passed in too, so its absence shows that the action takes precedence.
    expect(screen.queryByTestId('info_tooltip')).toBeNull();
  });

  it('an information symbol opens a modal headed by its title with every row', () => {
    render(
      <SectionHeader
        title="Status"
        infoToolTip={{
          title: 'What the statuses mean',
          infoToolTipRows: [
            { label: 'Injured', text: 'Out for now' },
            { label: 'Inactive', text: 'Paused' },
          ],
        }}
      />,
    );
    // The rows live in the modal's content, so the symbol has to be pressed before they can be
    // looked up.
    fireEvent.click(screen.getByTestId('info_tooltip'));
    expect(screen.getByText('What the statuses mean')).toBeInTheDocument();
    expect(screen.getByText('Injured')).toBeInTheDocument();
    expect(screen.getByText('Paused')).toBeInTheDocument();
  });
});

function DotsRow({ onPress }: { onPress: () => void }) {
  const { onActionPressed } = useContext(ActionDotsContext);
  return (
    <Pressable
      testID="dots_row"
      onPress={() => {
        // Closes the sheet before running the action, the order that rows under ActionDotsContext
        // follow.
        onActionPressed();
        onPress();
      }}
    >
      <Text>Delete</Text>
    </Pressable>
  );
}

describe('ShowActionDots', () => {
  it('an action closes the sheet and runs; onModalHide follows once it is hidden, also after a backdrop press', () => {
    const action = vi.fn();
    const hidden = vi.fn();
    render(
      <ShowActionDots onModalHide={hidden}>
        <DotsRow onPress={action} />
      </ShowActionDots>,
    );
    fireEvent.click(screen.getByTestId('action_dots'));
    fireEvent.click(screen.getByTestId('dots_row'));
    expect(action).toHaveBeenCalledTimes(1);
    // The closing has only begun at the click; the row's removal and the onModalHide call are
    // checked after the animation has ended.
    finishModalAnimations();
    expect(screen.queryByTestId('dots_row')).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('action_dots'));
    // The backdrop's id is put together from two levels: ShowActionDots adds ".sheet" to its own
    // id and KitModal adds ".backdrop".
    fireEvent.click(screen.getByTestId('action_dots.sheet.backdrop'));
    finishModalAnimations();
    // The mock isn't reset in between, so 2 means one call for each closing.
    expect(hidden).toHaveBeenCalledTimes(2);
  });
});
