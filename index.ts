// The app's entry: registers the root component under the name "app".
import { AppRegistry } from 'react-native';
import App from './src/App';
import { runRoot } from './src/platform/appRoot';

AppRegistry.registerComponent('app', () => App);
runRoot('app');
