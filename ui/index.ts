// The UI kit: the one place screens import shared components from. It adds nothing of its own; the
// groups (buttons, confirm dialogs, loading placeholders, sub-screen headers, tooltips) can also be
// imported by themselves, and the names here are taken from them.

// Buttons (with the bottom-bar tab and the primary action button and its sheet row)
export {
  BottomActionModalButton,
  BottomBarButton,
  CheckRowButton,
  CreateFormButton,
  DeleteBottomBarButton,
  DeleteFormButton,
  DeleteRowButton,
  DeleteRowButtonTextIcon,
  EditRowButton,
  FormButton,
  GreenFormButton,
  IconTextButton,
  PrimaryActionButton,
  PrimaryActionButtonModalButton,
  ResultRowButton,
  RowButton,
  SaveFormButton,
  SecondaryFormButton,
  ShowActionDotsButton,
  UpdateFormButton,
} from './buttons';
export { ButtonWithIconLabel } from './buttons/ButtonWithIconLabel';
export { Card } from './buttons/Card';

// Confirm dialogs
export { CheckConfirmDialog, ConfirmDialog, DeleteConfirmDialog, UnsubscribeConfirmDialog } from './dialogs';

// Bottom bar, header bar, primary action, status bar
export { BottomBar } from '@shell/bottomBar/BottomBar';
export { HeaderBar } from '@shell/headerBar/HeaderBar';
export { PrimaryActionButtonModal } from '@shell/primaryAction/PrimaryActionButtonModal';
export { BottomActionModal } from '@shell/primaryAction/BottomActionModal';
export { StatusLoadBar } from '@shell/statusLoadBar/StatusLoadBar';

// Boxes and collapse bars
export { Box } from './boxes/Box';
export { BoxHeader } from './boxes/BoxHeader';
export { BoxContent } from './boxes/BoxContent';
export { BoxText } from './boxes/BoxText';
export { BoxTextLabel } from './boxes/BoxTextLabel';
export { BoxAction } from './boxes/BoxAction';
export { CollapseBar } from './boxes/CollapseBar';
export { CollapseShowHide } from './boxes/CollapseShowHide';

// Spinner, front-page frame, back-and-action row, empty list
export { PuffSpinner } from './spinner/PuffSpinner';
export { FrontpageWrapper } from './frontpage/FrontpageWrapper';
export { BackAndAction } from './frontpage/BackAndAction';
export { EmptyList } from './emptyList/EmptyList';

// Screen frame, banners, rows, modals, placeholders, sub-screen headers, tooltips, HTML and web views
export { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
export { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
export { ClubBottomBar } from '@shell/frame/ClubBottomBar';
export { ParallaxHeader } from '@shell/frame/ParallaxHeader';
export { MainHeaderTitle } from '@shell/frame/MainHeaderTitle';
export { NavigationButton } from '@shell/frame/NavigationButton';
export { TeamMenuButton } from '@shell/frame/TeamMenuButton';
export { TeamIcon } from '@shell/frame/TeamIcon';
export { HeaderContentRight } from '@shell/frame/HeaderContentRight';
export { BannerAd } from '@shell/banners/BannerAd';
export { BannerTypes } from '@shell/banners/BannerTypes';
export { ScrollViewWithAds } from '@shell/banners/ScrollViewWithAds';
export { ChatAnchorBanner } from '@shell/banners/ChatAnchorBanner';
export { LoadingOverlay } from './kit/LoadingOverlay';
export { IndexListHeader } from './kit/IndexListHeader';
export { IndexRow } from './kit/IndexRow';
export { InfoTextField } from './kit/InfoTextField';
export { ListHeader } from './kit/ListHeader';
export {
  ListHeaderPlaceholder,
  PlaceholderContainer,
  PlaceholderFade,
  PlaceholderLine,
  PopupLoadingPlaceholder,
} from './kit/placeholders';
export { PopupContainer } from './kit/PopupContainer';
export { PopupRow } from './kit/PopupRow';
export { PopupRowLink } from './kit/PopupRowLink';
export { ProfileImage } from './kit/ProfileImage';
export {
  AdminSubScreenHeader,
  CoachSubScreenHeader,
  MainSubScreenHeader,
  MemberSubScreenHeader,
} from './kit/subScreenHeaders';
export { SidebarNavigationLink } from './kit/SidebarNavigationLink';
export { SidebarNavigationSubLink } from './kit/SidebarNavigationSubLink';
export { UsersGroupIcon } from './kit/UsersGroupIcon';
export { Slideshow } from './kit/Slideshow';
export { SearchInList } from './kit/lists/SearchInList';
export { SectionHeader } from './kit/lists/SectionHeader';
export { InfoTooltipRow } from './kit/lists/InfoTooltipRow';
export { ShowActionDots } from './kit/lists/ShowActionDots';
export { ShowHeaderBar } from './kit/lists/ShowHeaderBar';
export { Separator } from './kit/lists/Separator';
export { MemberModal } from './kit/modals/MemberModal';
export { ScrollableInformationModal } from './kit/modals/ScrollableInformationModal';
export { ProgressDialog } from './kit/modals/ProgressDialog';
export { OrangeWrapper } from './kit/modals/OrangeWrapper';
export { CoachNextButton } from './kit/modals/CoachNextButton';
export { MenuCloseButton } from './kit/modals/MenuCloseButton';
export { InfoTooltip, SpecificContentTooltip, Tooltip, VisiblilityTooltip, WarningTooltip } from './kit/tooltips';
export { UnderConstruction } from './kit/UnderConstruction';
export { UnderConstructionBottomBar } from './kit/UnderConstructionBottomBar';
export { HtmlView } from './kit/html/HtmlView';
export { WebView } from './kit/html/WebView';
export { ImagesPickerCrop } from './kit/ImagesPickerCrop';

// Form fields and comment threads
export * from './forms';

// Feature components many screens show
