// The edition's front-page gradient, apart from the rest of its configuration: the page's pre-drawn frame is
// built from it too.
export const frontpageColours = { top: '#ee7019', bottom: '#e64e10' } as const;
