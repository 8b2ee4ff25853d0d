/*
 * Lets someone pick people from user groups in a bottom sheet, opened by a collapsed row that sums
 * up the choice or by the owner's showModal flag. Each press computes a new id list with the rules
 * in chooser and sends it to the component's state and to onSelect together, so the owner follows
 * along before "ok". Opening stores a snapshot; cancel goes back to it and reports it again, while
 * confirm passes the current list to onConfirmPress. The first choice is also reported once after
 * mounting.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { useMountEffect } from '@ui/hooks/useMountEffect';
import { KitModal } from '@ui/kit/modals/KitModal';

import { MaterialIcon } from '../../icons/MaterialIcon';
import {
  allChosen,
  chooserLists,
  type ChooserUser,
  chosenSummary,
  includesId,
  keptGroups,
  pressAll,
  pressUser,
  pressUsers,
  startChoice,
  subTeamsOf,
  subTeamUserIds,
  type UserGroup,
  type UserId,
} from './chooser';
import { ChooseUsersGroupRow, ChooseUsersUserRow } from './ChooseUsersRows';

export interface ChooseUsersProps {
  userGroups: readonly (UserGroup | null | undefined)[];
  default?: readonly UserId[] | null;
  selectedAll?: boolean;
  hideParentUserGroup?: boolean;
  selectBySubteamDisabled?: boolean;
  onSelect?: (ids: UserId[]) => void;
  onConfirmPress?: (ids: UserId[]) => void;
  onExitPress?: () => void;
  clearChosenIdsOnConfirmPress?: boolean;
  collapseTitle?: string;
  label?: string;
  receipientLabel?: boolean;
  error?: boolean;
  errorText?: string;
  /**
   * Leaves out the collapsed row, so the sheet can then open only through initiallyOpen or a
   * change of showModal.
   */
  modalOnly?: boolean;
  showModal?: boolean;
  initiallyOpen?: boolean;
  /**
   * Has an effect only when specificCondition lists more than one team.
   */
  hasSpecificCondition?: boolean;
  specificCondition?: { activity?: { teams?: readonly unknown[] | null } | null } | null;
  /** Called whenever the sheet opens or closes. */
  uncollapseContentHidden?: (open: boolean) => void;
  testID?: string;
}

/**
 * What cancel puts back: the choice and the lists as they stood when the sheet opened.
 */
interface Snapshot {
  chosen: UserId[];
  groups: UserGroup[];
  users: ChooserUser[];
}

/** Picks people from the team's user groups: one by one, a group, a sub-team or everybody. */
export function ChooseUsers(props: ChooseUsersProps) {
  const {
    userGroups,
    selectedAll,
    hideParentUserGroup,
    selectBySubteamDisabled,
    onSelect,
    onConfirmPress,
    onExitPress,
    clearChosenIdsOnConfirmPress,
    collapseTitle,
    label,
    receipientLabel,
    error,
    errorText,
    modalOnly,
    showModal,
    initiallyOpen,
    hasSpecificCondition,
    specificCondition,
    uncollapseContentHidden,
    testID = 'choose_users',
  } = props;
  // The lists are computed once, when the chooser is created.
  const [lists] = useState(() => chooserLists(keptGroups(userGroups, hideParentUserGroup)));
  // Kept in state because the owner's flag can bring in newer groups when it opens the sheet.
  const [groups, setGroups] = useState(() => keptGroups(userGroups, hideParentUserGroup));
  const [users, setUsers] = useState(lists.allUsers);
  // A non-empty default wins, then the groups marked as chosen, then everybody with selectedAll,
  // else nobody. It is read once, so a later change of these props does not alter the choice.
  const [chosen, setChosen] = useState<UserId[]>(() => startChoice(lists, props.default, selectedAll));
  const [open, setOpen] = useState(Boolean(initiallyOpen));
  // Filled from the start, so that a sheet drawn open by initiallyOpen can be cancelled although
  // setOpenState(true) never ran.
  const [snapshot, setSnapshot] = useState<Snapshot>({ chosen, groups, users });
  // Starts equal to showModal, so the check during render reacts to later changes only; opening on
  // the first draw is up to initiallyOpen.
  const [ownerFlag, setOwnerFlag] = useState(showModal);

  useMountEffect(() => {
    onSelect?.(chosen);
    // The start choice reaches the owner's field at once.
  });

  // The snapshot is taken on opening only. Taking it on closing too would overwrite what cancel is
  // about to restore with the edited choice.
  const setOpenState = (next: boolean) => {
    setOpen(next);
    if (next) setSnapshot({ chosen, groups, users });
    uncollapseContentHidden?.(next);
  };

  // The owner's open flag (sheet-only owners) is followed whenever it changes.
  if (showModal !== ownerFlag) {
    // Must be stored before anything else is decided here: this runs during render, and the
    // condition has to be false on the next pass or React would render without end.
    setOwnerFlag(showModal);
    // The sheet may already be in the wanted state. If the user cancelled it and the owner then
    // sets its flag to false, open is false already and nothing more happens.
    if (Boolean(showModal) !== open) {
      setOpen(Boolean(showModal));
      if (showModal) {
        // The groups are read again from the props, and the same list goes into the snapshot; with
        // the old groups there, a cancel would bring back outdated rows.
        const ownerGroups = keptGroups(userGroups, hideParentUserGroup);
        setGroups(ownerGroups);
        setSnapshot({ chosen, groups: ownerGroups, users });
      }
    }
  }

  // The single path for every press in the sheet; it keeps the shown ticks and the owner's field
  // on the same list.
  const change = (next: UserId[]) => {
    setChosen(next);
    onSelect?.(next);
  };
  // Presses have already reached the owner through onSelect, so closing alone is not enough.
  // Opened with ['2'] and after a press on '7', the owner holds ['2', '7']; the last onSelect call
  // here takes it back to ['2'].
  const cancel = () => {
    setOpenState(false);
    setChosen(snapshot.chosen);
    setGroups(snapshot.groups);
    setUsers(snapshot.users);
    onSelect?.(snapshot.chosen);
    onExitPress?.();
  };
  // Hands over the list as chosen, then empties the component's own copy if asked. onSelect is not
  // called for that emptying.
  const confirm = () => {
    setOpenState(false);
    onConfirmPress?.(chosen);
    if (clearChosenIdsOnConfirmPress) setChosen([]);
  };

  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // also when there is nothing to show.
  if (groups.length === 0) return null;

  const subTeams = selectBySubteamDisabled ? [] : subTeamsOf(users);
  // A missing condition or team list counts as 0 teams. One team gives false, two give true.
  const whiteDots = Boolean(hasSpecificCondition && (specificCondition?.activity?.teams?.length ?? 0) > 1);
  const title = collapseTitle ?? t('choose');
  const summary = chosenSummary(chosen, users, { and: t('_and'), more: t('coach_menu.more') });
  // An explicit label wins over the recipients text. An empty string counts as given, and the row
  // then shows no upper label.
  const upperLabel = label ?? (receipientLabel ? t('simple_form.labels.generic_content.recipients') : undefined);
  // Leaves a strip of the window free above the sheet: a window 800 high without a cutout gives
  // 719. Longer lists scroll inside.
  const maxHeight = Dimensions.get('window').height - (screenCutoutIphone() ? 101 : 81);

  return (
    <View>
      {modalOnly ? null : (
        <Pressable
          style={styles.collapsed}
          onPress={() => setOpenState(true)}
          accessibilityRole="button"
          testID={testID}
        >
          <View style={styles.summaryColumn}>
            {collapseTitle !== undefined && summary ? (
              <>
                {upperLabel ? <Text style={styles.label}>{upperLabel}</Text> : null}
                <Text style={styles.summary} testID={`${testID}.summary`}>
                  {summary}
                </Text>
              </>
            ) : collapseTitle !== undefined ? (
              <Text style={error ? styles.error : styles.label} testID={`${testID}.summary`}>
                {error ? (errorText ?? t('elements.recipients.min_selected_error')) : collapseTitle}
              </Text>
            ) : null}
          </View>
          <View style={styles.plus}>
            <MaterialIcon name={open ? 'minus' : 'plus'} size={18} color={Colors.white} />
          </View>
        </Pressable>
      )}
      <KitModal
        visible={open}
        placement="bottom"
        backdropOpacity={0.6}
        onBackdropPress={cancel}
        onBackButtonPress={cancel}
        label={title}
        testID={`${testID}.sheet`}
      >
        <View style={[styles.sheet, { maxHeight, paddingBottom: screenCutoutIphone() ? Space.xxl : 0 }]}>
          <View style={styles.header}>
            <Pressable
              onPress={cancel}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID={`${testID}.close`}
            >
              <MaterialIcon name="close" size={22} color={Role.text} />
            </Pressable>
            <Text style={styles.title}>{title}</Text>
            <Pressable onPress={confirm} accessibilityRole="button" testID={`${testID}.ok`}>
              <Text style={styles.ok}>{t('ok')}</Text>
            </Pressable>
          </View>
          <ScrollView>
            <ChooseUsersGroupRow
              name={t('all')}
              on={allChosen(chosen, lists.enabledIds)}
              onPress={() => change(pressAll(chosen, lists))}
              testID={`${testID}.all`}
            />
            {subTeams.map((subTeam) => (
              <ChooseUsersGroupRow
                key={`sub_team.${subTeam.id}`}
                name={subTeam.name}
                dotColor={subTeam.hex_color_code}
                on={allChosen(chosen, subTeamUserIds(users, subTeam))}
                onPress={() => change(pressUsers(chosen, subTeamUserIds(users, subTeam)))}
                testID={`${testID}.sub_team.${subTeam.id}`}
              />
            ))}
            {groups.map((group, index) => {
              // A group without users gives an empty list. A user who sits in two groups has a row
              // in each, and both tick together because the choice holds ids, not rows.
              const ids = (group.users ?? []).map((u) => u.id);
              return (
                <View key={`${group.group_id ?? group.name ?? ''}.${index}`}>
                  <ChooseUsersGroupRow
                    name={group.name}
                    disabled={group.disabled}
                    on={allChosen(chosen, ids)}
                    onPress={() => change(pressUsers(chosen, ids))}
                    testID={`${testID}.group.${group.group_id ?? index}`}
                  />
                  {(group.users ?? []).map((user) => (
                    <ChooseUsersUserRow
                      key={String(user.id)}
                      user={user}
                      on={includesId(chosen, user.id)}
                      enabled={includesId(lists.enabledIds, user.id)}
                      whiteDotWhenNotChosen={whiteDots}
                      onPress={() => change(pressUser(chosen, user.id, lists))}
                      testID={`${testID}.group.${group.group_id ?? index}.user.${user.id}`}
                    />
                  ))}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </KitModal>
    </View>
  );
}

/**
 * The plus circle is round because its radius, 14, is half of its 28 by 28 size.
 */
const styles = StyleSheet.create({
  collapsed: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  summaryColumn: { flex: 1 },
  label: { color: Role.textMuted, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
  summary: { color: Role.textInput, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
  error: { color: Role.danger, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
  plus: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Role.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Full width at the bottom edge; the modal layer centres its content otherwise.
  sheet: { alignSelf: 'stretch', backgroundColor: Role.surface, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Space.lg + Space.xxs,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  title: { fontWeight: '700', fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.text },
  ok: { color: Role.success, fontWeight: '700', fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge },
});
