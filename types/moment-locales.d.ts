// The ES module builds of moment's locale files: loaded for their effect (they register a locale).
declare module 'moment/dist/locale/*';
