import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, PopupContainer, PopupLoadingPlaceholder } from '@ui';

import { useBookingActions } from '../hooks/useBookingActions';
import { guestRequests, toggleSelection } from '../rules/bookingSequence';
import { draftDiscarded, NO_PARTICIPANTS, participantsChanged } from '../state/bookingDrafts';
import { TileGrid } from './BookingDayLayout';
import { BookingParticipants } from './BookingParticipants';
import { SlotTile } from './SlotTile';

export interface FormSlot {
  id: number;
  text: string;
  booked: boolean;
}

/**
 * A booking of slots of one resource, with participants; books, attaches them, then refreshes the lists on
 * show. The participants are the draft's, which the guest form adds to; the draft lives while the form does.
 */
export function BookingForm({
  heading,
  slots,
  firstId,
  draftId,
  book,
  testID,
}: {
  heading: string;
  slots: readonly FormSlot[];
  firstId: number;
  draftId: string;
  book: (ids: number[]) => Promise<readonly ({ id: number } | null)[] | null | undefined>;
  testID: string;
}) {
  const { hideSubmitOverlay, showSubmitOverlay } = useInterfaceActions();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<number[]>([firstId]);
  const participants = useAppSelector((s) => s.bookingDrafts[draftId]) ?? NO_PARTICIPANTS;
  const setParticipants = (next: typeof participants) => dispatch(participantsChanged({ draftId, participants: next }));
  useEffect(() => {
    dispatch(participantsChanged({ draftId, participants: NO_PARTICIPANTS }));
    return () => void dispatch(draftDiscarded(draftId));
  }, [dispatch, draftId]);
  const { addParticipants, refetchShownLists } = useBookingActions();
  const submit = async () => {
    showSubmitOverlay();
    let bookings: Awaited<ReturnType<typeof book>>;
    try {
      bookings = await book(selected);
    } catch {
      hideSubmitOverlay();
      Alert.alert(t('brisolo_app.bookings.booking_failed'), t('brisolo_app.bookings.try_again_when_online'));
      return;
    }
    // The slots are booked, and the booking stands whatever becomes of its participants: a refused participant
    // list is reported on its own, and the form closes either way.
    const failed = await addParticipants(guestRequests(bookings, participants.guests, participants.memberIds));
    await refetchShownLists().catch(() => undefined);
    hideSubmitOverlay();
    NavigationService.goBack();
    if (failed > 0) Alert.alert('', t('brisolo_app.bookings.participants_not_added'), [{ text: t('ok') }]);
  };
  return (
    <PopupContainer testID={testID}>
      <MemberSubScreenHeader title={t('brisolo_app.bookings.book')} backFunction={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.slots}>
          <TileGrid>
            {slots.map((slot) => (
              <SlotTile
                key={slot.id}
                minWidth={80}
                text={slot.text}
                look={slot.booked ? 'booked' : selected.includes(slot.id) ? 'selected' : 'free'}
                onPress={slot.booked ? undefined : () => setSelected((s) => toggleSelection(s, slot.id))}
                testID={`booking.slot_${slot.id}`}
              />
            ))}
          </TileGrid>
        </View>
        <BookingParticipants draftId={draftId} value={participants} onChange={setParticipants} />
        <GreenFormButton
          label={t('brisolo_app.bookings.book')}
          onPress={() => void submit()}
          disabled={!selected.length}
          testID="booking.book"
        />
      </ScrollView>
    </PopupContainer>
  );
}

// The book button scrolls clear of the bottom bar and the keyboard.
const BOTTOM_ROOM = 75;

const styles = StyleSheet.create({
  content: { paddingBottom: BOTTOM_ROOM },
  heading: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.bodyLarge,
    color: Role.text,
    padding: Space.lg,
  },
  // The slots line up with the heading above and keep off the screen's edge.
  slots: { paddingHorizontal: Space.lg, paddingBottom: Space.xs },
});

/** The form's place while its slot loads; a slot the answer lacks (taken away meanwhile) closes the form. */
export function BookingSlotPending({ loading, testID }: { loading: boolean; testID: string }) {
  useEffect(() => {
    if (!loading) NavigationService.goBack();
  }, [loading]);
  return (
    <PopupContainer testID={testID}>
      <MemberSubScreenHeader title={t('brisolo_app.bookings.book')} backFunction={() => NavigationService.goBack()} />
      <PopupLoadingPlaceholder loading={loading} />
    </PopupContainer>
  );
}
