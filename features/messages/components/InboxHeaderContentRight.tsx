/*
 * Picks between two layouts of HeaderContentRight; in both, the delete toggle shows the close icon
 * and cancel label while deleteVisible is true, and the delete icon and label otherwise.
 */
import { t } from '@i18n/locale';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';

/** The inbox header: the profile chooser for parents, and the delete-mode toggle. */
export function InboxHeaderContentRight(props: {
  hasAdministered: boolean;
  profileLabel: string;
  deleteVisible: boolean;
  onOpenChooser: () => void;
  onToggleDelete: () => void;
}) {
  // The chooser takes the main button here, so the toggle moves to the secondary one.
  if (props.hasAdministered) {
    return (
      <HeaderContentRight
        name={props.profileLabel}
        icon="account"
        onPress={props.onOpenChooser}
        hasSecondaryButton
        iconSecondaryButton={props.deleteVisible ? 'close' : 'delete'}
        secondaryLabel={props.deleteVisible ? t('cancel') : t('delete')}
        onPressSecondaryButton={props.onToggleDelete}
      />
    );
  }
  return (
    <HeaderContentRight
      name={props.deleteVisible ? t('cancel') : t('delete')}
      icon={props.deleteVisible ? 'close' : 'delete'}
      onPress={props.onToggleDelete}
    />
  );
}
