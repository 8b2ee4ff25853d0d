/*
 * The tag type from the route selects two things: the fixed options to list and the user's
 * favourites for that category. Each option is drawn with a tick box whose state is read from the
 * favourites hook, and a press toggles it there. The component keeps no selection of its own, and
 * nothing is saved through it until the save button is pressed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TagType } from '@core/constants/featureEnums';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, LoadingOverlay, PopupContainer, SectionHeader } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useGazettoFavourites } from '../hooks/useGazettoFavourites';
import { gazettoCategories } from '../rules/partnerNewsOptions';

/**
 * Must name one of the known categories for options to appear; the same value also goes to the
 * favourites hook.
 */
export interface GazettoSubSettingsParams {
  tagtype: TagType;
}

/** The options of one favourite category with tick boxes; saving stores the category's whole list. */
export function GazettoSubSettings({ route }: ScreenProps<'GazettoSubSettings'>) {
  const { tagtype } = route.params;
  // A tag type without a matching category gives an empty list, so the screen still opens, with
  // its header and save button but no rows.
  const subsettings = gazettoCategories.find((c) => c.tagType === tagtype)?.options ?? [];
  const user = useCurrentUser();
  const favourites = useGazettoFavourites(tagtype);
  // The hooks above run even without a user; returning before them would break React's fixed hook
  // order.
  if (!user.data?.current_user) return null;
  return (
    <PopupContainer testID="gazetto.sub_settings">
      <MemberSubScreenHeader
        title={t('brisolo_app.partner_news.settings')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => {
          // The cross leaves both settings screens, unlike the back arrow, which goes one step.
          // Returning to the category list comes first, so that the goBack below then leaves that
          // list as well.
          NavigationService.backTo('GazettoSettings');
          NavigationService.goBack();
        }}
      />
      <ScrollView>
        <LoadingOverlay visible={favourites.loading} />
        <SectionHeader title={t('gazetto.pick_favourites')} />
        {subsettings.map((option) => {
          // The option's text does several jobs: it is the row key, the label shown untranslated
          // and the value compared with the favourites. Rewording an option therefore also changes
          // what is matched and toggled.
          const ticked = favourites.tags.includes(option);
          return (
            <View key={option} style={styles.row}>
              <Text style={styles.label}>{option}</Text>
              <Pressable
                onPress={() => favourites.toggle(option)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                accessibilityLabel={option}
                testID={`gazetto.option.${option}`}
              >
                <MaterialIcon
                  name={ticked ? 'check-circle' : 'checkbox-blank-circle-outline'}
                  size={24}
                  color={ticked ? Role.success : Colors.formItemBorder}
                />
              </Pressable>
            </View>
          );
        })}
        <GreenFormButton
          label={t('save')}
          onPress={() => void favourites.save().catch(() => undefined)}
          testID="gazetto.save"
        />
      </ScrollView>
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Role.border,
  },
  label: { fontSize: FontSize.bodyLarge, fontWeight: 'bold', color: Colors.grey },
});
