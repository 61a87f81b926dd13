// The browser database runs SQLite as WebAssembly, so metro has to treat .wasm as an asset.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The minifier writes non-ASCII text as it stands (UTF-8) instead of \u escapes, which would
// make the Greek, Japanese and Korean texts three to six times their size.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...(minifier.output ?? {}), ascii_only: false } };

// The stack navigator imports all of 'react-native' for one member; the browser build hands it
// a module with only that member, so the rest of react-native-web stays out of the bundle.
const STACK_INTERACTION = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}InteractionManager.js`;
const stackShim = path.join(__dirname, 'web', 'stackInteractionManager.js');
// (The browser build's transform has already turned 'react-native' into react-native-web's index.)
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// The database library starts its development tools client only in development; a production
// browser build gets a stand-in without the client's connection code.
const SQLITE_DEVTOOLS = `${path.sep}expo-sqlite${path.sep}build${path.sep}SQLiteDevToolsClient.js`;
const devToolsShim = path.join(__dirname, 'web', 'noDevTools.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_REACT_NATIVE.has(moduleName) && context.originModulePath.endsWith(STACK_INTERACTION)) {
    return { type: 'sourceFile', filePath: stackShim };
  }
  if (platform === 'web' && !context.dev && moduleName === 'expo/devtools' && context.originModulePath.endsWith(SQLITE_DEVTOOLS)) {
    return { type: 'sourceFile', filePath: devToolsShim };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// The browser build evaluates a module when the code first uses one of its members, not when
// the module importing it loads: the first bundle then runs only what the start-up screen and
// its checks use before the first request goes out, and the late code only what the first
// screen draws. Modules imported for their effects alone (`import './x'`) still load in
// order. Phones and development builds keep the default.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await baseTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
