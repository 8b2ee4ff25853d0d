import { StyleSheet } from 'react-native';

import { screenCutoutIphone } from '@platform/deviceInfo';
import { Role } from '@theme/roles';

/** The white full screen of the club's first steps and its corner close button; the club placeholder shares them. */
export const createFirstClubStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Role.surface },
  close: { position: 'absolute', right: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

export const closeButtonTop = () => ({ top: screenCutoutIphone() ? 40 : 20 });
