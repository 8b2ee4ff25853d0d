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
export { BottomBar } from './bottomBar/BottomBar';
export { HeaderBar } from './headerBar/HeaderBar';
export { PrimaryActionButtonModal } from './primaryAction/PrimaryActionButtonModal';
export { BottomActionModal } from './primaryAction/BottomActionModal';
export { StatusLoadBar } from './statusLoadBar/StatusLoadBar';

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

// Form fields and comment threads
export * from './forms';

// Feature components many screens show
