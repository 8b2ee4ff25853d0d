// The service sends and takes dates as "DD-MM-YYYY"; the kit's date picker keeps ISO days.

/** "YYYY-MM-DD" as the service's localized date text "DD-MM-YYYY". */
export const serviceDate = (iso: string | null | undefined) =>
  iso ? iso.slice(0, 10).split('-').reverse().join('-') : '';

/** The service's "DD-MM-YYYY" as "YYYY-MM-DD" for the picker. */
export const pickerDate = (text: string | null | undefined) => {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
};
