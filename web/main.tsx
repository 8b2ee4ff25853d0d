import { AppRegistry } from 'react-native';

import { AppRoot } from '@app/App';
import { configurePushNotifications } from '@service/push/configurePushNotifications';

import { registerFonts } from './fonts';

registerFonts();
// Push set-up comes first, before the root is registered and anything is drawn.
configurePushNotifications();
AppRegistry.registerComponent('brisolo', () => AppRoot);
AppRegistry.runApplication('brisolo', { rootTag: document.getElementById('root') });
