// Stand-ins for the few shared kit pieces the fields draw with (label line, spinner, icon, row buttons,
// confirm dialog, action sheet, modal, profile picture, sub-screen header). The fields import them only
// from here, so this file is all that changes when the kit's own pieces are in the app.
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DomUtils, parseDocument } from 'htmlparser2';
import { Colors } from '@app/constants';
import { t } from './texts';

/**
 * Maps icon names to text characters, so no icon font is needed. A name missing here is drawn as a
 * bullet by Icon.
 */
const GLYPHS: Readonly<Record<string, string>> = {
  close: '✕',
  plus: '+',
  minus: '−',
  check: '✓',
  'check-circle': '●',
  'checkbox-blank-circle-outline': '○',
  pencil: '✎',
  delete: '🗑',
  send: '➤',
  'menu-down': '▾',
  'dots-horizontal': '⋯',
  account: '👤',
  message: '✉',
  'email-outline': '✉',
  'signal-cellular-connected-no-internet-4-bar': '⚠',
  'checkbox-marked': '☑',
  'checkbox-blank-outline': '☐',
};

/**
 * Draws an icon as a line of text, so size is a font size and color a text colour. The caller's
 * style comes last and can override both.
 */
export function Icon({
  name,
  size = 18,
  color = Colors.darkGrey,
  style,
}: {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  // The line height follows the size: 20 gives 24. The icon name doubles as the accessibility
  // label.
  return (
    <Text accessibilityLabel={name} style={[{ fontSize: size, color, lineHeight: size * 1.2 }, style]}>
      {GLYPHS[name] ?? '•'}
    </Text>
  );
}

export function PuffSpinner() {
  return <ActivityIndicator size={20} color={Colors.coachColor} testID="ui.puff_spinner" />;
}

/** The label line of a form row. */
export function Card({
  text,
  customLabel,
  required,
  loading,
  labelContainerStyle,
  labelTextStyle,
  onPress,
}: {
  /**
   * Goes inside a Text by default. With customLabel it is placed directly in the row's View, so it
   * must then be an element that can stand there by itself.
   */
  text?: ReactNode;
  customLabel?: boolean;
  /**
   * Adds the star to the default label only; a customLabel has to draw its own.
   */
  required?: boolean;
  loading?: boolean;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  /**
   * Attached to the default label's Text, so it has no effect with customLabel.
   */
  onPress?: () => void;
}) {
  return (
    <View style={[styles.label, labelContainerStyle]}>
      {customLabel ? (
        text
      ) : (
        <Text style={[styles.labelText, labelTextStyle]} onPress={onPress}>
          {text}
          {required ? '*' : ''}
        </Text>
      )}
      {loading ? <PuffSpinner /> : null}
    </View>
  );
}

/**
 * A square icon button whose caller chooses the background; the icon is white, so bgColor needs to
 * contrast with it.
 */
export function RowButton({
  bgColor,
  onPress,
  icon,
  testID,
}: {
  bgColor: string;
  onPress: () => void;
  icon: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.rowButton, { backgroundColor: bgColor }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon name={icon} color="white" size={16} />
    </Pressable>
  );
}

/**
 * Asks before a deletion. The parent owns visibility: pressing the button calls handleDelete but
 * does not close the dialog, so the parent must set modalVisible to false when the work ends,
 * whether it succeeded or failed.
 */
export function DeleteConfirmDialog({
  modalVisible,
  exitFunc,
  handleDelete,
  confirmDialogTitle,
  buttonLabel,
}: {
  modalVisible: boolean;
  exitFunc: () => void;
  handleDelete: () => void;
  confirmDialogTitle?: string;
  buttonLabel?: string;
}) {
  // True from the press until the parent hides the dialog. Meanwhile the button is disabled and
  // neither the backdrop nor a close request calls exitFunc, so a deletion is not started twice or
  // left halfway.
  const [deleting, setDeleting] = useState(false);
  if (!modalVisible) {
    // Resets the flag during render, so the next opening starts with an active button. The
    // condition is needed: setting state on every hidden render would loop.
    if (deleting) setDeleting(false);
    return null;
  }
  return (
    <Modal transparent visible onRequestClose={() => !deleting && exitFunc()}>
      <Pressable style={styles.backdrop} onPress={() => !deleting && exitFunc()}>
        <View style={styles.dialog} testID="ui.delete_confirm_dialog">
          <Icon name="delete" size={30} color={Colors.deleteRed} />
          <Text style={styles.dialogTitle}>{confirmDialogTitle ?? t('are_you_sure')}</Text>
          <Pressable
            disabled={deleting}
            onPress={() => {
              // Set before handleDelete, so the dialog is already marked busy if the handler hides
              // it at once.
              setDeleting(true);
              handleDelete();
            }}
            style={[styles.dialogButton, deleting && styles.disabled]}
            accessibilityRole="button"
            testID="ui.delete_confirm_dialog.delete_button"
          >
            <Text style={styles.dialogButtonText}>
              {deleting ? `${t('Deleting')}...` : (buttonLabel ?? t('delete'))}
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/** A three-dot button opening a bottom sheet of entries; `onHidden` runs once the sheet has gone. */
export function ShowActionDots({
  entries,
  onHidden,
  testID,
}: {
  /**
   * The label is also the React key, so labels must be unique within one sheet.
   */
  entries: { label: string; iconName: string; onPress: () => void; testID?: string }[];
  onHidden?: () => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  // The single way out of the sheet. A chosen entry passes its onPress, which runs before
  // onHidden; a backdrop tap or close request passes nothing, and onHidden still runs.
  const close = (then?: () => void) => {
    setOpen(false);
    then?.();
    onHidden?.();
  };
  return (
    <View>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <Icon name="dots-horizontal" color={Colors.lighterGrey} />
      </Pressable>
      {open ? (
        <Modal transparent visible onRequestClose={() => close()}>
          <Pressable style={[styles.backdrop, styles.sheetBackdrop]} onPress={() => close()}>
            <View style={styles.sheet}>
              {entries.map((entry) => (
                <Pressable
                  key={entry.label}
                  onPress={() => close(entry.onPress)}
                  style={styles.sheetEntry}
                  accessibilityRole="button"
                  testID={entry.testID}
                >
                  <Icon name={entry.iconName} />
                  <Text style={styles.sheetText}>{entry.label}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

export function ProfilePicture({ url, width, iconSize }: { url?: string | null; width: number; iconSize: number }) {
  // Half the width as radius makes the square a circle: width 40 gives radius 20.
  const frame = { width, height: width, borderRadius: width / 2 };
  return (
    <View style={[styles.avatar, frame]}>
      {url ? (
        <View accessibilityRole="image" style={[frame, { backgroundColor: Colors.lighterGrey2 }]} />
      ) : (
        <Icon name="account" size={iconSize * 0.7} color="white" />
      )}
    </View>
  );
}

/** A modal layer over a dimmed backdrop; a tap on the backdrop calls `onClose`. */
export function MemberModal({
  visible,
  onClose,
  title,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  title?: string;
  children: ReactNode;
  /**
   * Names the body, and with ".backdrop" appended the backdrop; without it neither gets a test id.
   */
  testID?: string;
}) {
  // Returning null unmounts the children, so any local state they hold is lost when the modal
  // closes.
  if (!visible) return null;
  // The backdrop is a sibling drawn before the body, not its parent, so a tap inside the body does
  // not reach onClose through it.
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.modalRoot}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          testID={testID && `${testID}.backdrop`}
        />
        <View style={styles.modalBody} testID={testID}>
          {title ? <Text style={styles.dialogTitle}>{title}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button has a fixed test id, so two of these headers on screen at once would share it.
 */
export function MemberSubScreenHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.subHeader}>
      <Text style={styles.subHeaderTitle}>{title}</Text>
      <Pressable onPress={onClose} accessibilityRole="button" testID="comments_modal.close_button">
        <Icon name="close" />
      </Pressable>
    </View>
  );
}

/**
 * Entries meant as variations, such as sheetBackdrop over backdrop, rely on coming later in the
 * style array: there it moves the content from the centre to the bottom edge and stretches it to
 * full width.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', flex: 0.35 },
  labelText: { color: Colors.labelColor, fontSize: 15 },
  rowButton: { width: 34, height: 34, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  sheetBackdrop: { justifyContent: 'flex-end', alignItems: 'stretch', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: { backgroundColor: 'white', borderRadius: 10, padding: 20, alignItems: 'center', width: '80%' },
  dialogTitle: { fontSize: 16, fontWeight: '700', color: Colors.darkGrey, marginVertical: 12, textAlign: 'center' },
  dialogButton: { backgroundColor: Colors.deleteRed, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 24 },
  dialogButtonText: { color: 'white', fontWeight: '700', fontSize: 16 },
  disabled: { opacity: 0.7 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 8 },
  sheetEntry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  sheetText: { marginLeft: 12, fontSize: 15, color: Colors.darkGrey },
  avatar: { backgroundColor: Colors.lighterGrey2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  modalRoot: { flex: 1, justifyContent: 'center' },
  modalBody: { backgroundColor: 'white', marginHorizontal: 16, borderRadius: 10, padding: 12, maxHeight: '90%' },
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    backgroundColor: Colors.memberColor,
  },
  subHeaderTitle: { fontSize: 17, fontWeight: '700', color: Colors.darkGrey },
});

/** Draws the text of an HTML fragment (tags are read by a parser, never handed to the page). */
export function HtmlView({ value, style }: { value: string; style?: StyleProp<TextStyle> }) {
  // Joins the text nodes and drops the tags, so "<b>Hi</b> you" becomes "Hi you". Tags add no
  // spacing or line breaks: two paragraphs "a" and "b" with nothing between them read "ab".
  return <Text style={style}>{DomUtils.textContent(parseDocument(value))}</Text>;
}
