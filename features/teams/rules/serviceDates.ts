// The service's day texts, shared with the other member forms through the kit.
export { pickerDate, serviceDate } from '@ui/forms/dates';
