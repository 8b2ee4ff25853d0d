// What other features use of the activity forms: the Android time field of the activity page's reminder.
export { ActivityTimePickerField } from './components/ActivityTimePickerField';
