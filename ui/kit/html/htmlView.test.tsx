/*
 * Checks the way from an HTML string to drawn text. The parser, the two text readers and the link
 * filter are called directly as plain functions. The component is rendered to the DOM, where the
 * tests read computed styles and text content, or stub window.open to see which address a press or
 * key would open.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { editableTextOfHtml, parseHtml, plainTextOfHtml } from './htmlTree';
import { HtmlView } from './HtmlView';
import { openableLink } from './linkTarget';

/**
 * getByText throws unless exactly one element matches, so the text passed in must be unique in the
 * drawing.
 */
function styleOf(text: string) {
  return window.getComputedStyle(screen.getByText(text));
}

describe('parseHtml', () => {
  it('keeps the text around an iframe and nothing of it', () => {
    // The text before and after the iframe reaches the parser's handler separately; it is appended
    // to the text node already there, which is why one joined node is expected.
    const tree = parseHtml('<p>Before<iframe src="https://video.example/x">inner text</iframe>after</p>');
    expect(JSON.stringify(tree)).not.toContain('inner');
    expect(tree).toEqual([{ kind: 'element', name: 'p', children: [{ kind: 'text', text: 'Beforeafter' }] }]);
  });

  it('tolerates loose and unknown tags and drops scripts, keeping only content of unknown elements', () => {
    const tree = parseHtml('<p>one <b>two<p>three<font color=red>four</font><script>alert(1)</script>');
    const text = JSON.stringify(tree);
    expect(text).toContain('four');
    expect(text).not.toContain('font');
    expect(text).not.toContain('alert');
  });

  it('decodes entities into text, never markup', () => {
    // Tags are recognised before entities are decoded, so the decoded angle brackets stay
    // characters of a text node.
    expect(parseHtml('a &lt;b&gt; &amp; c')).toEqual([{ kind: 'text', text: 'a <b> & c' }]);
  });

  // Blocks add a space on both sides and br adds one; runs of white space then shrink to a single
  // space. The no-break space counts as white space too, so it comes out as an ordinary one.
  it.each([
    ['Remember water bottles, <b>every</b> time!', 'Remember water bottles, every time!'],
    ['<p>Hi all,</p><p>see&nbsp;you<br>soon</p>', 'Hi all, see you soon'],
    ['a &lt;b&gt; <script>alert(1)</script>', 'a <b>'],
    ['  plain\ntext  ', 'plain text'],
    [null, ''],
  ])('reads %j as the plain text %j', (html, text) => {
    expect(plainTextOfHtml(html)).toBe(text);
  });

  // In the second row the line break between the paragraphs is reduced to a space, trimmed to an
  // empty line and then collapsed with its neighbours, leaving one break. The third row holds no
  // tag, so it is returned before any of that and keeps its own line break.
  it.each([
    [
      '<p>Bring <b>water</b>. Details in the <a href="/files/plan.pdf">training plan</a>.</p>',
      'Bring water. Details in the training plan.',
    ],
    ['<p>Hi all,</p>\n<p>see&nbsp;you<br>soon &amp; <i>on time</i></p>', 'Hi all,\nsee you\nsoon & on time'],
    ['Typed text\nover two lines', 'Typed text\nover two lines'],
    [null, ''],
  ])('edits %j as the lines %j', (html, text) => {
    expect(editableTextOfHtml(html)).toBe(text);
  });
});

// A relative path gives null because the URL constructor throws without a base, while the script
// and data addresses parse but have a scheme outside the allowed set.
describe('openableLink', () => {
  it.each([
    ['https://brisolo.example/news', 'https://brisolo.example/news'],
    ['mailto:coach@example.com', 'mailto:coach@example.com'],
    ['tel:+4512345678', 'tel:+4512345678'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['/relative/path', null],
    [undefined, null],
  ])('%s opens as %s', (href, expected) => {
    expect(openableLink(href)).toBe(expected);
  });
});

describe('HtmlView', () => {
  it('draws a sentence in dark grey 14 with the bold word bold', () => {
    render(<HtmlView html="A plain <b>bold</b> sentence" />);
    expect(styleOf('bold').fontWeight).toBe('bold');
    // Bare text is wrapped in a div before parsing, so the parent of the bold word is the element
    // that carries the div style.
    const root = screen.getByText('bold').parentElement!;
    expect(window.getComputedStyle(root).color).toBe('rgb(51, 51, 51)');
    expect(window.getComputedStyle(root).fontSize).toBe('14px');
  });

  it('lays the caller style over the built-in one property by property', () => {
    // The colour replaces only that property of p, so the built-in size of 14 must survive.
    render(<HtmlView html="<p>coloured</p>" customStyle={{ p: { color: 'rgb(255, 0, 0)' }, h2: { fontSize: 20 } }} />);
    expect(styleOf('coloured').color).toBe('rgb(255, 0, 0)');
    expect(styleOf('coloured').fontSize).toBe('14px');
  });

  it('opens a pressed web link in the browser and refuses a script link', () => {
    // The stub records the address in place of opening a window, and is restored at the end so
    // that its calls do not count in the next test.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<HtmlView html={'<a href="https://example.org/x">web</a> <a href="javascript:alert(1)">bad</a>'} />);
    fireEvent.click(screen.getByText('web'));
    fireEvent.click(screen.getByText('bad'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe('https://example.org/x');
    open.mockRestore();
  });

  it('makes a web link a Tab stop that Enter opens, and leaves a script link plain text', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<HtmlView html={'<a href="https://example.org/x">web</a> <a href="javascript:alert(1)">bad</a>'} />);
    // The refused link is drawn without the link role, so a list of one proves that only the
    // accepted address became a link.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['web']);
    const link = screen.getByRole('link', { name: 'web' });
    expect(link).toHaveAttribute('tabindex', '0');
    expect(screen.getByText('bad')).not.toHaveAttribute('tabindex');
    link.focus();
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://example.org/x']);
    open.mockRestore();
  });

  it('keeps its drawing until the HTML changes, and draws nothing for an empty text', () => {
    const { rerender, container } = render(<HtmlView html="<p>same</p>" textColor="rgb(0, 0, 255)" />);
    // The memo compares the HTML alone, so this new colour is ignored and blue stays until the
    // text changes to "other".
    rerender(<HtmlView html="<p>same</p>" textColor="rgb(0, 255, 0)" />);
    expect(styleOf('same').color).toBe('rgb(0, 0, 255)');
    rerender(<HtmlView html="<p>other</p>" textColor="rgb(0, 255, 0)" />);
    expect(styleOf('other').color).toBe('rgb(0, 255, 0)');
    rerender(<HtmlView html="" />);
    expect(container.textContent).toBe('');
  });

  it('separates block elements by line breaks only when asked', () => {
    const { container, rerender } = render(<HtmlView html="<p>one</p><p>two</p>" />);
    expect(container.textContent).toBe('onetwo');
    // The trailing space makes the HTML differ from the first render; with the same string the
    // memo would ignore the new linebreak prop. It also makes the second paragraph a non-last
    // sibling, which then ends in a break, so the check is for containing the text and not for
    // equality.
    rerender(<HtmlView html="<p>one</p><p>two</p> " linebreak />);
    expect(container.textContent).toContain('one\ntwo');
    // The source's own line break is dropped beside a block, leaving just the one that the first
    // paragraph adds.
    rerender(<HtmlView html={'<p>one</p>\n<p>two <b>2</b></p>'} linebreak />);
    expect(container.textContent).toBe('one\ntwo 2');
  });
});
