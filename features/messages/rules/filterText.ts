// The inbox page's body filter: the SMS sponsor's sentence and the buttons and help links of reminder e-mails go.

export const SMS_SPONSOR_SENTENCE = 'Telenor - flere fordele til den moderne familie';

// A run is any characters but line breaks; greedy, so a match ends at the last "</a>" of its line.
const RUN = '.*';
const SHORTEST = '.*?';
const UTM_TAIL = '%26utm_medium%3Demail%26utm_source%3Dnormal_reminder';

const secureButton = new RegExp(
  `<a href="https://www${RUN}/sign_in/${RUN}/${SHORTEST}after=https%3A%2F%2F${RUN}%2Factivities%2F${RUN}` +
    `%3Futm_campaign%3${RUN}${UTM_TAIL}" class="btn_primary">${RUN}</a>`,
  'g',
);
const helpLink = new RegExp(
  `<a href="http://www${RUN}/faq/${RUN}" class="btn_be_sure_link" target="_blank">${RUN}</a>`,
  'g',
);
const plainButton = new RegExp(
  `<a href="http://${RUN}/sign_in/${RUN}/${SHORTEST}after=http%3A%2F%2F${RUN}%2Factivities%2F${RUN}` +
    `%3Futm_campaign%3${RUN}${UTM_TAIL}" class="btn_primary">${RUN}</a>`,
  'g',
);
const beSureLink = new RegExp(`<a href="https?://${RUN} class="btn_be_sure_link" target="_blank">${RUN}</a>`, 'g');

export function filterText(text: string): string {
  return [secureButton, helpLink, plainButton, beSureLink].reduce(
    (body, pattern) => body.replace(pattern, ''),
    text.replace(SMS_SPONSOR_SENTENCE, ''),
  );
}

/** The placeholder word of a language's "First name" text: lower case, its first space removed. */
export const firstNameWord = (firstNameText: string) => firstNameText.toLowerCase().replace(' ', '');

/** Fills the first "{{ word }}" and then the first "{{word}}" with the reader's first name. */
export function fillFirstName(text: string, firstname: string | null | undefined, word: string): string {
  if (!firstname) return text;
  return text.replace(`{{ ${word} }}`, () => firstname).replace(`{{${word}}}`, () => firstname);
}

/** Plain web addresses in a body become links; addresses already inside a tag stay as they are. */
export const replacePlainUrlsWithHtmlLinks = (text: string) =>
  text.replace(
    /(^|[\s(])(https?:\/\/[^\s<>"]+)/g,
    (_m, before: string, url: string) => `${before}<a href="${url}">${url}</a>`,
  );
