import { AppRegistry } from 'react-native';
import { App } from '@app/App';

AppRegistry.registerComponent('Brisolo', () => App);
AppRegistry.runApplication('Brisolo', { rootTag: document.getElementById('root') });
