import { themeQuery } from '@service/documents/context';

/** The theme document as the cache holds it, with the team colour and whether it is bright. */
export function cachedTheme(primaryColor: string, bright = false) {
  return {
    query: themeQuery,
    data: {
      theme: {
        __typename: 'Theme',
        primary_color: primaryColor,
        secondary_color: null,
        logo: null,
        primary_color_bright: bright,
      },
    },
  };
}
