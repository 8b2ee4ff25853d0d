/*
 * Decides which onboarding cards a user still sees and draws them as a slideshow, together with
 * the picture picker that one of them opens. The user, the team, the interface store's flags and
 * the children's visits go into `onboardingCards`, whose result sets both the choice and the
 * order. Each card's texts and actions then come from the `looks` table. Closing a card hides it
 * through a store flag, except for the parent card, which is held in local state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { openUrlInBrowser } from '@platform/linking';
import { useInterfaceActions, useSliderItems } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { Slideshow } from '@ui/kit/Slideshow';

import { useAdministeredVisits } from '../hooks/useAdministeredVisits';
import { useUploadProfilePicture } from '../hooks/useUploadProfilePicture';
import { type CardFacts, helpCentreUrl, type OnboardingCard, onboardingCards } from '../rules/onboardingCards';
import { OnboardingIllustration } from './OnboardingIllustrations';
import { CroppedPicturePicker } from './SignupProfileImagePicker';

interface Props {
  /**
   * The facts the card rules need, widened by the fields this component reads itself.
   */
  current_user: CardFacts['user'] & {
    id?: string | null;
    sign_in_url?: string | null;
    /**
     * Only the length matters here: null, undefined and an empty list all mean no children.
     */
    administered_users?: readonly unknown[] | null;
  };
  current_team: CardFacts['team'];
  /**
   * Awaited after an upload, so its promise should settle only once the feed is loaded again;
   * until then the overlay stays up.
   */
  refetchFeedQueries: () => Promise<unknown>;
}

interface CardLook {
  headline: string;
  sentence: string;
  /**
   * Button label and press handler, in that order. Without it the card has no main button.
   */
  main?: [string, () => void];
  readMore?: () => void;
  close?: () => void;
}

/** A new user's first steps as swipeable cards at the top of the feed. */
export function OnboardingSlider({ current_user, current_team, refetchFeedQueries }: Props) {
  const { hideSliderItem, hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const uploadPicture = useUploadProfilePicture();
  const flags = useSliderItems();
  const { width: windowWidth, height } = useWindowDimensions();
  const [picking, setPicking] = useState(false);
  // Lives only as long as this component is mounted; after a new mount the parent card can show up
  // again.
  const [parentClosed, setParentClosed] = useState(false);
  const hasChildren = Boolean(current_user.administered_users?.length);
  // Called even without children, because a hook can't be skipped; the flag tells it whether there
  // is anything to look up.
  const visits = useAdministeredVisits(hasChildren);
  // Nothing is drawn while the visits are null. This return and the one below must stay after the
  // hooks above, as React needs the same hooks in the same order on each render.
  if (visits === null) return null;
  // One child without a `last_visited` is enough, and a null entry counts as such. Visits of two
  // children with one date missing give true; an empty list gives false.
  const parentProfileDue = hasChildren && !parentClosed && visits.some((a) => !a?.last_visited);
  const cards = onboardingCards({ user: current_user, team: current_team, flags, parentProfileDue });
  if (!cards.length) return null;

  // Overlay up, upload, refetch, overlay down, success message. The order keeps the user from
  // touching a feed that still shows the old picture.
  const upload = async (file: unknown) => {
    showSubmitOverlay();
    try {
      await uploadPicture(current_user.id ?? '', file);

      // Inside the `try` as well, so a rejected refetch also skips the success message.
      await refetchFeedQueries();
      hideSubmitOverlay();
      showSuccessFeedback();
    } catch {
      // Without this the overlay would stay up after a failure. The error ends here, which is why
      // the caller can start `upload` with `void` and not await it.
      hideSubmitOverlay();
    }
  };

  // Built on each render so that the texts and handlers match the current props. It has an entry
  // for each possible card, but only those in `cards` are drawn.
  const looks: Record<OnboardingCard, CardLook> = {
    profilePicture: {
      headline: t('onboarding.upload_picture'),
      sentence: t('onboarding.recognise_you'),
      main: [t('onboarding.upload_profile_picture'), () => setPicking(true)],
      // The string names the store flag for this card; it must match a flag known to the interface
      // store.
      close: () => hideSliderItem('showProfilePictureSliderItem'),
    },
    invitePlayers: {
      headline: t('guide_progress.invite_players'),
      sentence: t('onboarding.create_players_description'),
      main: [t('front_page.sign_up.invite_members_boarding.invite'), () => navigateTo.ChooseInvitationMethod({})],
      readMore: () => navigateTo.PlayerInfo(),
      close: () => hideSliderItem('showInvitePlayersSliderItem'),
    },
    createActivity: {
      headline: t('create_activity'),
      sentence: t('onboarding.create_activity_description'),
      main: [t('create'), () => navigateTo.CreateActivity({})],
      readMore: () => navigateTo.ActivityInfo(),
      close: () => hideSliderItem('showCreateActivitySliderItem'),
    },
    findYourTeam: {
      headline: t('front_page.sign_up.find_your_team'),
      sentence: t('onboarding.fint_your_team'),
      main: [t('search'), () => navigateTo.FindYourTeam({ comeFromFeedView: true })],
      close: () => hideSliderItem('showFindYourTeamSliderItem'),
    },
    help: {
      headline: t('translated_pages.member_roles.need_help'),
      sentence: t('onboarding.help_center'),
      main: [t('help'), () => openUrlInBrowser(helpCentreUrl(current_user.sign_in_url))],
      close: () => hideSliderItem('showHelpSliderItem'),
    },
    parentProfile: {
      headline: t('parents.parent_profile'),
      sentence: t('onboarding.parent_profile_description'),
      // This card has no `main` entry, so "read more" is its only button besides the close
      // control.
      readMore: () => navigateTo.ParentInfo(),
      // No flag keeps it away: closed for this feed only.
      close: () => setParentClosed(true),
    },
  };

  const sliderWidth = isTablet() ? 590 : windowWidth;
  // 40 narrower than the slider, which leaves room for the neighbouring card: a 375 wide window
  // gives cards of 335.
  const cardWidth = sliderWidth - 40;
  // Low windows get a smaller picture; a height of exactly 667 still gets 75.
  const pictureSize = height < 667 ? 65 : 75;
  // Optional parts of a look are left out with null. The card's name is the React key and part of
  // the test ids, for example `onboarding.card_help.main`.
  const slides = cards.map((card) => {
    const look = looks[card];
    return (
      <View key={card} style={[styles.card, { width: cardWidth }]} testID={`onboarding.card_${card}`}>
        <View style={styles.texts}>
          <Text style={styles.headline}>{look.headline}</Text>
          <Text style={styles.sentence}>{look.sentence}</Text>
          <View style={styles.buttons}>
            {look.main ? (
              <Pressable
                accessibilityRole="button"
                onPress={look.main[1]}
                style={styles.main}
                testID={`onboarding.card_${card}.main`}
              >
                <Text style={styles.mainText}>{look.main[0]}</Text>
              </Pressable>
            ) : null}
            {look.readMore ? (
              <Pressable
                accessibilityRole="button"
                onPress={look.readMore}
                style={styles.readMore}
                testID={`onboarding.card_${card}.read_more`}
              >
                <Text style={styles.readMoreText}>{t('read_more')}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <OnboardingIllustration card={card} size={pictureSize} />
        {look.close ? (
          <Pressable
            accessibilityRole="button"
            onPress={look.close}
            accessibilityLabel={t('close')}
            style={styles.close}
            testID={`onboarding.card_${card}.close`}
          >
            <MaterialIcon name="close" size={18} color={Role.textOnFill} />
          </Pressable>
        ) : null}
      </View>
    );
  });

  // `width` is one card and `sliderwidth` the visible strip, so `width` must equal the width set
  // on the card views. The picker is rendered beside the slideshow, not in the picture card, and
  // is steered by `picking`.
  return (
    <View style={[styles.slider, { width: sliderWidth }]} testID="onboarding.slider">
      <Slideshow
        data={slides}
        width={cardWidth}
        sliderwidth={sliderWidth}
        autoplay={false}
        showDot
        // The next card peeks in at full colour: faded, its white texts would not read on the orange.
        inactiveSlideOpacity={1}
        inactiveSlideScale={1}
        dotStyle={styles.dot}
        inactiveDotOpacity={0.5}
        testID="onboarding.slideshow"
      />
      <CroppedPicturePicker
        visible={picking}
        onClose={() => setPicking(false)}
        onPicked={(picture) => void upload(picture.file)}
      />
    </View>
  );
}

/**
 * `texts` takes the width the picture leaves. `buttons` wraps, so two long labels move to separate
 * lines, and `close` is out of the flow and doesn't push the text aside.
 */
const styles = StyleSheet.create({
  slider: { alignSelf: 'center', paddingVertical: Space.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.onboardingOrange,
    borderRadius: 6,
    padding: Space.lg + Space.xxs,
  },
  texts: { flex: 1, paddingRight: Space.md },
  headline: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.textOnFill },
  sentence: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Role.textOnFill, marginTop: Space.xs },
  buttons: { flexDirection: 'row', marginTop: Space.lg, flexWrap: 'wrap' },
  main: {
    backgroundColor: Role.surface,
    borderRadius: 3,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    marginRight: Space.md,
  },
  mainText: { fontFamily: Fonts.latoBold, fontSize: FontSize.label, color: Colors.onboardingOrange },
  readMore: {
    borderColor: Colors.white,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
  },
  readMoreText: { fontFamily: Fonts.latoBold, fontSize: FontSize.label, color: Role.textOnFill },
  close: { position: 'absolute', top: 6, right: 6, padding: Space.xs },
  dot: { backgroundColor: Colors.onboardingOrange },
});
