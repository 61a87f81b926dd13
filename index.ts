// The app's entry: the start-up's slow services begin (the database, the language choice and
// the browser build's late code), the screens are handed to the navigators, then the frame loads
// the root, configures the keyboard manager and registers the root under the name "app" (and
// mounts it in the browser build).
import './src/screens/startEarly';
import './src/screens/install';
import './src/frame/entry';
