// The app's entry: the frame loads the root, configures the keyboard manager and registers
// the root under the name "app" (and mounts it in the browser build).
import './src/frame/entry';
