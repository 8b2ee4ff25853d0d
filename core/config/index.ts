export { WhiteLabelConfig, type FeatureEntry, type LabelFunction, type WhiteLabelConfigType } from './WhiteLabelConfig';
export { WhiteLabelName } from './WhiteLabelName';
export { SvgTopbarLogo } from './SvgTopbarLogo';
export { readSettings, settings, type Settings, type SettingsEnv } from './settings';
