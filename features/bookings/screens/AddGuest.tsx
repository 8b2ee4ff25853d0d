/*
 * Collects one guest's texts in local state and, on the add button, hands the guest to the booking
 * draft named by the route, then goes back. The store hears nothing before that, so leaving the
 * screen another way drops what was typed.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { useAppDispatch } from '@core/store/hooks';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { GreenFormButton, PopupContainer, TextInputWithLabel } from '@ui';

import { type Guest, GUEST_TEXT_LIMIT, guestComplete } from '../rules/bookingSequence';
import { guestAdded } from '../state/bookingDrafts';

export interface AddGuestParams {
  /** The booking form's draft the guest joins. */
  draftId: string;
}

/**
 * Each name doubles as the key read from and written to the guest, and "as const" keeps the names
 * literal so that guest[f.name] type-checks. The required flag is just passed to the input;
 * guestComplete decides whether the guest may be added.
 */
const fields = [
  { name: 'firstname', label: 'firstname', required: true },
  { name: 'lastname', label: 'lastname', required: true },
  { name: 'email', label: 'email', required: false },
  { name: 'phone', label: 'phone', required: false },
] as const;

/** One guest of a booking: both names are needed; e-mail and phone as typed. */
export function AddGuest({ route }: ScreenProps<'AddGuest'>) {
  const dispatch = useAppDispatch();
  // Every change replaces one field and cuts its text to GUEST_TEXT_LIMIT, so longer input loses
  // its tail instead of being refused.
  const [guest, setGuest] = useState<Guest>({ firstname: '', lastname: '', email: '', phone: '' });
  const add = () => {
    // An incomplete guest stops here, with the screen open and the typed text kept.
    if (!guestComplete(guest)) {
      Alert.alert('', t('brisolo_app.bookings.names_required'), [{ text: t('ok') }]);
      return;
    }
    dispatch(guestAdded({ draftId: route.params.draftId, guest }));
    NavigationService.goBack();
  };
  return (
    <PopupContainer testID="add_guest.screen">
      <ScrollView>
        <MemberSubScreenHeader title={t('brisolo_app.bookings.add_guest')} />
        {fields.map((f) => (
          <TextInputWithLabel
            key={f.name}
            title={t(f.label)}
            required={f.required}
            value={guest[f.name]}
            func={(text) => setGuest((g) => ({ ...g, [f.name]: text.slice(0, GUEST_TEXT_LIMIT) }))}
            testID={`add_guest.${f.name}`}
          />
        ))}
        <GreenFormButton label={t('brisolo_app.bookings.add_guest')} onPress={add} testID="add_guest.add" />
      </ScrollView>
    </PopupContainer>
  );
}
