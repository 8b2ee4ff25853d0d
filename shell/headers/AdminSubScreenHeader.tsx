import { Colors } from '@theme/Colors';

import { MainSubScreenHeader, type SubScreenHeaderProps } from './MainSubScreenHeader';

const nothing = () => {};

/** Always has a close button; without a close action it only reloads the banners. */
export function AdminSubScreenHeader({ testID: _testID, closeFunction, ...props }: SubScreenHeaderProps) {
  return (
    <MainSubScreenHeader
      {...props}
      closeFunction={closeFunction ?? nothing}
      bgColor={Colors.subScreenAdminHeaderColor}
      textcolor={Colors.adminHeaderText}
    />
  );
}
