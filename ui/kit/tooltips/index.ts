export { Tooltip } from './Tooltip';
export { SpecificContentTooltip } from './SpecificContentTooltip';
export { InfoTooltip } from './InfoTooltip';
export { VisiblilityTooltip } from './VisiblilityTooltip';
export { WarningTooltip } from './WarningTooltip';
