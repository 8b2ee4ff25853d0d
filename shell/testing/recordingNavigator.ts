// The feature tests still import the recording navigator from here; it lives with the navigation service.
export { mountRecordingNavigator } from '@core/testing/recordingNavigator';
