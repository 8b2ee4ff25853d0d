/*
 * Turns the registration groups into one flat list, so that a long group is windowed row by row
 * instead of drawn whole. Each group is paired with the props its header and rows share;
 * groupedRows flattens these pairs using the open set, and renderItem picks the component for each
 * item. The caller owns the open set and must change it in onToggle for a group to open or close.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PanelList } from '@shell/frame/frameList';
import { groupedRows } from '@ui/lists/groupedRows';

import { useActivityTeamCoaches } from '../hooks/activity';
import { registrationGroups } from '../rules/registrationGroups';
import { ALL_ROW, groupRows, RegistrationAllRow, RegistrationGroupHeader, RegistrationRow } from './Registration';
import type { RegistrationListsProps } from './RegistrationLists';

// A member's row: the name, a line or two and the answer buttons.
const ROW_HEIGHT = 56;

interface RegistrationEditorListProps extends RegistrationListsProps {
  /** The groups shown open, held by the screen; every group starts closed. */
  open: ReadonlySet<string>;
  onToggle: (titleKey: string) => void;
  footer?: ReactNode;
}

/** An editor's registration groups as one windowed list: each group's header, then its rows while it is open. */
export function RegistrationEditorList({ open, onToggle, footer, ...props }: RegistrationEditorListProps) {
  const teams = useActivityTeamCoaches(props.activityId);
  // editor is fixed to true, so the rows keep their editor layout even when no onChange is passed;
  // they then just have no buttons.
  const groups = registrationGroups(props.type, props.records, props.subTeamIds).map((group) => ({
    group,
    lineProps: {
      group,
      activityId: props.activityId,
      coachIds: props.coachIds,
      maximumAttendees: props.maxAttender,
      attenderOnlyPlayers: props.onlyPlayers,
      showNoShow: group.withAbsences,
      showMessage: true,
      isCoachOnTeam: props.isCoachOnTeam,
      currentUserId: props.currentUserId,
      editor: true,
      onChange: props.onChange,
      absentRegistration: props.absentRegistration,
      registrationType: props.type,
      singleTeam: props.singleTeam,
    },
  }));
  // titleKey identifies a group in the open set, so it must be the same key that onToggle reports.
  // Rows are keyed by user id, then record id, then position.
  const items = groupedRows(
    groups,
    open,
    ({ group }) => group.titleKey,
    ({ lineProps }) => groupRows(lineProps),
    (row, index) => (row === ALL_ROW ? ALL_ROW : (row.user?.id ?? row.id ?? String(index))),
  );
  return (
    <PanelList
      list={{
        data: items,
        keyExtractor: (item) => item.key,
        estimatedItemSize: ROW_HEIGHT,
        renderItem: ({ item }) => {
          const { lineProps } = item.group;
          if (item.kind === 'header')
            return (
              <View testID={`registrations.group_${lineProps.group.titleKey}`}>
                <RegistrationGroupHeader
                  {...lineProps}
                  open={item.open}
                  onToggle={() => onToggle(lineProps.group.titleKey)}
                />
              </View>
            );
          // The marker is a string and has to be ruled out first; after this line the row is a
          // registration record.
          if (item.row === ALL_ROW) return <RegistrationAllRow {...lineProps} />;
          return <RegistrationRow {...lineProps} record={item.row} teams={teams} />;
        },
      }}
      footer={footer}
    />
  );
}
