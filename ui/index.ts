// The UI kit: the one place screens import shared components from. It adds nothing of its own; the
// groups (buttons, confirm dialogs, loading placeholders, sub-screen headers, tooltips) can also be
// imported by themselves, and the names here are taken from them.

// Buttons (with the bottom-bar tab and the primary action button and its sheet row)
export { ButtonWithIconLabel } from './buttons/ButtonWithIconLabel';
export { Card } from './buttons/Card';
export { ChoicePressable } from './buttons/ChoicePressable';
export { CreateFormButton } from './buttons/CreateFormButton';
export { DeleteFormButton } from './buttons/DeleteFormButton';
export { DeleteRowButton } from './buttons/DeleteRowButton';
export { EditRowButton } from './buttons/EditRowButton';
export { FormButton } from './buttons/FormButton';
export { GreenFormButton } from './buttons/GreenFormButton';
export { IconTextButton } from './buttons/IconTextButton';
export { RowButton } from './buttons/RowButton';
export { SaveFormButton } from './buttons/SaveFormButton';
export { SecondaryFormButton } from './buttons/SecondaryFormButton';
export { ShowActionDotsButton } from './buttons/ShowActionDotsButton';

// Confirm dialogs
export { CheckConfirmDialog } from './dialogs/CheckConfirmDialog';
export { ConfirmDialog } from './dialogs/ConfirmDialog';
export { DeleteConfirmDialog } from './dialogs/DeleteConfirmDialog';

// Bottom bar, header bar, primary action, status bar

// Boxes and collapse bars
export { Box } from './boxes/Box';
export { BoxAction } from './boxes/BoxAction';
export { BoxHeader } from './boxes/BoxHeader';
export { BoxText } from './boxes/BoxText';
export { BoxTextLabel } from './boxes/BoxTextLabel';
export { CollapseShowHide } from './boxes/CollapseShowHide';

// Spinner, front-page frame, back-and-action row, empty list
export { PuffSpinner } from './spinner/PuffSpinner';

// Screen frame, banners, rows, modals, placeholders, sub-screen headers, tooltips, HTML and web views
export { plainTextOfHtml } from './kit/html/htmlTree';
export { HtmlView } from './kit/html/HtmlView';
export { ImagesPickerCrop } from './kit/ImagesPickerCrop';
export { IndexListHeader } from './kit/IndexListHeader';
export { IndexRow } from './kit/IndexRow';
export { InfoTextField } from './kit/InfoTextField';
export { ListHeader } from './kit/ListHeader';
export { InfoTooltipRow } from './kit/lists/InfoTooltipRow';
export { SearchInList } from './kit/lists/SearchInList';
export { SectionHeader } from './kit/lists/SectionHeader';
export { ShowActionDots } from './kit/lists/ShowActionDots';
export { LoadingOverlay } from './kit/LoadingOverlay';
export { CoachNextButton } from './kit/modals/CoachNextButton';
export { MemberModal } from './kit/modals/MemberModal';
export { MenuCloseButton } from './kit/modals/MenuCloseButton';
export { ProgressDialog } from './kit/modals/ProgressDialog';
export { ScrollableInformationModal } from './kit/modals/ScrollableInformationModal';
export { PlaceholderContainer } from './kit/placeholders/PlaceholderContainer';
export { PlaceholderFade } from './kit/placeholders/PlaceholderFade';
export { PlaceholderLine } from './kit/placeholders/PlaceholderLine';
export { PopupLoadingPlaceholder } from './kit/placeholders/PopupLoadingPlaceholder';
export { PAGE_HEADER_SKELETON, RowsPlaceholder, type SkeletonLine } from './kit/placeholders/RowsPlaceholder';
export { PopupContainer } from './kit/PopupContainer';
export { PopupRow } from './kit/PopupRow';
export { PopupRowLink } from './kit/PopupRowLink';
export { ProfileImage } from './kit/ProfileImage';
export { SidebarNavigationLink } from './kit/SidebarNavigationLink';
export { Slideshow } from './kit/Slideshow';
export { InfoTooltip } from './kit/tooltips/InfoTooltip';
export { SpecificContentTooltip } from './kit/tooltips/SpecificContentTooltip';
export { Tooltip } from './kit/tooltips/Tooltip';
export { VisiblilityTooltip } from './kit/tooltips/VisiblilityTooltip';
export { WarningTooltip } from './kit/tooltips/WarningTooltip';
export { UnderConstruction } from './kit/UnderConstruction';
export { UnderConstructionBottomBar } from './kit/UnderConstructionBottomBar';
export { UsersGroupIcon } from './kit/UsersGroupIcon';

// Form fields and comment threads
export { CheckboxGroup } from './forms/CheckboxGroup';
export type { OptionRecord } from './forms/choices';
export type { UserGroup } from './forms/chooseUsers/chooser';
export { ChooseUsers, type ChooseUsersProps } from './forms/chooseUsers/ChooseUsers';
export { LocalizedDatePicker } from './forms/LocalizedDatePicker';
export { MultiSelectOptions } from './forms/MultiSelectOptions';
export { type PickerFieldHandle, PickerFieldWithLabel } from './forms/PickerFieldWithLabel';
export { RadioGroup, type RadioItem } from './forms/RadioGroup';
export { SwitchButtonWithLabel } from './forms/SwitchButtonWithLabel';
export { SwitcherButtonsGroup } from './forms/SwitcherButtonsGroup';
export { TextField } from './forms/TextField';
export { TextInputMultiline } from './forms/TextInputMultiline';
export { TextInputWithLabel } from './forms/TextInputWithLabel';
export { UnlabelledPicker } from './forms/UnlabelledPicker';
export * from './forms/validators';

// Feature components many screens show

// Empty-list pictures
export {
  AlbumEmptyIllustration,
  CalendarEmptyIllustration,
  FinesLogEmptyIllustration,
  FineTypeEmptyIllustration,
  FineTypesEmptyIllustration,
  ForumEmptyIllustration,
  GalleryEmptyIllustration,
  LinksEmptyIllustration,
  MemberAccountEmptyIllustration,
  NotesEmptyIllustration,
  OutboxEmptyIllustration,
  OwnVacationEmptyIllustration,
  PaymentOverviewEmptyIllustration,
  TaskStatisticsEmptyIllustration,
  TeamVacationEmptyIllustration,
  VotesEmptyIllustration,
  WaitingListEmptyIllustration,
} from './illustrations/EmptyListIllustrations';
