// The form kit: validators, patterns, overlays and fields. Screens import these through the UI kit index.
export * from './validators';
export { emailRegExp, mobileRegExp, urlFormatRegExp } from './patterns';
export { SubmitOverlay, LoadingStates } from './SubmitOverlay';
export { SuccessFeedbackOverlay } from './SuccessFeedbackOverlay';
export { setSubmitOverlayStatus } from './interfaceStore';
