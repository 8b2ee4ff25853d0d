/*
 * Shows one voucher in a modal and trades a tap on its button for a code. The parent asks for the
 * card through open, an effect copies that into the local visible flag, and close clears the flag
 * and reports back through onClose. A successful claim stores the code, which replaces the button,
 * then starts a short notice and hands the code to the clipboard. The notice has its own modal and
 * timer, so it does not depend on the card still being open.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '@i18n/locale';
import { clipboard } from '@platform/clipboard';
import type { IVoucherQuery } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { KitModal } from '@ui/kit/modals/KitModal';
import { MenuCloseButton } from '@ui/kit/modals/MenuCloseButton';

import { useClaimVoucher } from '../../hooks/useVoucher';

/**
 * The query may answer no voucher at all, so callers have to drop the empty answer before they
 * render the card, as the slideshow's filter does.
 */
export type ShownVoucher = NonNullable<IVoucherQuery['voucher']>;

/**
 * In milliseconds. The test steps the clock by 2000 and then 500 to meet this limit, so the two
 * change together.
 */
const NOTICE_MS = 2500;

/** The ticket-shaped claim card: claim the voucher, see its code, and have the code copied. */
export function ClaimVoucherModal({
  voucher,
  open,
  onClose,
}: {
  voucher: ShownVoucher;
  open: boolean;
  /**
   * The parent must set open back to false here. If it stayed true, the next tap would change
   * nothing and the effect on open would not run again.
   */
  onClose: () => void;
}) {
  const window = useWindowDimensions();
  // Starts false even when open is true at mount; the effect below then shows the card right after
  // the first render.
  const [visible, setVisible] = useState(false);
  const [notice, setNotice] = useState(false);
  // Null draws the claim button, a code draws the code box. Closing does not reset it, so a card
  // opened again while still mounted shows the code already claimed.
  const [code, setCode] = useState<string | null>(null);
  const claim = useClaimVoucher();
  // A ref, because the handle must outlive renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Handles the opening only; hiding goes through close. It depends on open alone: with visible
    // as a dependency, it would run again on closing, while the parent's flag may still be true.
    if (open && !visible) setVisible(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  // The handle is read at unmount, not when the effect is set up, so it is the latest timer that
  // gets cancelled.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Shared by the backdrop, the back key and the close button. It leaves the notice and its timer
  // alone.
  const close = () => {
    setVisible(false);
    onClose();
  };
  const onClaim = async () => {
    // The id is turned into a number for the claim: '9801' is sent as 9801.
    const claimed = await claim(Number(voucher.id));
    // An answer with no voucher or no code ends here: the button stays for another try, and
    // neither the notice nor the clipboard is touched.
    if (!claimed?.id || !claimed.token) return;
    setCode(claimed.token);
    setNotice(true);
    // Restarts the countdown if two taps both got an answer. With the second answer 1000 ms after
    // the first, the notice goes 3500 ms after the first instead of being cut short at 2500.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setNotice(false), NOTICE_MS);
    // The browser may refuse the clipboard; the code stays shown either way.
    clipboard.setString(claimed.token).catch(() => undefined);
  };
  // May be missing, so each read below is optional: the texts stay blank, and the picture and the
  // bullet lines are left out.
  const fields = voucher.engage_fields;
  // Takes one fourteenth of the window off twice. A height of 1400 gives a card of 1200, an upper
  // part of 900 with a picture of 300, and 300 left for the lower part, which fills the rest by
  // flex.
  const cardHeight = window.height - (2 * window.height) / 14;
  const upper = (cardHeight * 3) / 4;
  return (
    <>
      <KitModal visible={visible} backdropOpacity={0.8} onBackdropPress={close} onBackButtonPress={close}>
        <View
          style={[styles.card, { width: window.width - (2 * window.width) / 13.5, height: cardHeight }]}
          testID="voucher.claim_card"
        >
          <View style={[styles.upper, { height: upper }]}>
            {fields?.voucher_image_url ? (
              <Image
                source={{ uri: fields.voucher_image_url }}
                style={{ width: '100%', height: upper / 3 }}
                resizeMode="contain"
              />
            ) : null}
            <Text style={styles.title}>{fields?.voucher_titel}</Text>
            <Text style={styles.subTitle}>{fields?.voucher_sub_titel}</Text>
            {(fields?.description ?? []).map((line, i) => (
              <View key={i} style={styles.bulletRow}>
                <View style={styles.bullet} />
                <Text style={styles.line}>{line}</Text>
              </View>
            ))}
            <View style={[styles.notch, styles.notchLeft]} />
            <View style={[styles.notch, styles.notchRight]} />
          </View>
          <View style={styles.lower}>
            {code ? (
              <View style={styles.codeBox} testID="voucher.code">
                <Text style={styles.code}>{code}</Text>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                style={styles.claim}
                onPress={() => void onClaim()}
                testID="voucher.claim"
              >
                <Text style={styles.claimText}>{t('brisolo_app.payments.discount_code').toUpperCase()}</Text>
              </Pressable>
            )}
            <Text style={styles.validity}>{fields?.validity_description}</Text>
          </View>
          <View style={styles.close}>
            <MenuCloseButton onPress={close} testID="voucher.close" />
          </View>
        </View>
      </KitModal>
      {notice ? (
        <BackKeyModal transparent visible animationType="fade">
          <View style={styles.noticeLayer} pointerEvents="none">
            <View style={styles.notice} testID="voucher.copied">
              <MaterialIcon name="check-circle" size={22} color={Role.success} />
              <Text style={styles.noticeText}>{t('brisolo_app.payments.copied_to_clipboard')}</Text>
            </View>
          </View>
        </BackKeyModal>
      ) : null}
    </>
  );
}

/**
 * The notches are circles of 24 moved out by half their size, which centres them about on the
 * bottom corners of the upper part, where the dashed line ends. Change the size and the -12
 * offsets together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  upper: {
    backgroundColor: Role.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: Space.xl,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lighterGrey2,
    borderStyle: 'dashed',
  },
  lower: {
    flex: 1,
    backgroundColor: Role.surface,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: Space.xl,
    justifyContent: 'center',
  },
  notch: {
    position: 'absolute',
    bottom: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.voucherNotch,
  },
  notchLeft: { left: -12 },
  notchRight: { right: -12 },
  title: {
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.display,
    textAlign: 'center',
    color: Role.text,
    marginTop: Space.md,
  },
  subTitle: { fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge, textAlign: 'center', color: Role.text },
  bulletRow: { flexDirection: 'row', alignItems: 'center', marginTop: Space.md },
  bullet: { width: 5, height: 5, borderRadius: 3, backgroundColor: Colors.darkGrey, marginRight: Space.md },
  line: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Role.text },
  claim: {
    height: 60,
    backgroundColor: Role.success,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { fontFamily: Fonts.latoBold, fontSize: FontSize.title, color: Role.textOnFill },
  codeBox: {
    height: 60,
    backgroundColor: Colors.fadeGrey,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontFamily: Fonts.latoBold, fontSize: FontSize.heading, color: Role.text },
  validity: {
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.small,
    color: Colors.lighterGrey,
    textAlign: 'center',
    marginTop: Space.md,
  },
  close: { position: 'absolute', top: 8, right: 8 },
  noticeLayer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: Space.xxxl },
  notice: {
    width: '90%',
    height: 50,
    borderRadius: 10,
    backgroundColor: Role.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    gap: Space.lg,
    shadowColor: Role.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  noticeText: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
});
