// What the stack navigator reads of React Native, for the browser build: its one namespace
// import of 'react-native' would otherwise put every react-native-web component in the bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
