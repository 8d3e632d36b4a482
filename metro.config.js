// Metro's settings for every bundle of the app: the development server and the web and native
// exports.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// What ships is tree-shaken: unused exports leave the bundle (web about 13% smaller, Android
// Hermes about 11%). Only exports are affected, and they take about three times as long, so a
// build that must be quick (the browser tests) sets both variables to 0.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Crash reporting uses neither Session Replay (with its canvas recording) nor the user-feedback
// widgets, yet the crash-report SDK imports them from its default setup, and some of their modules
// run code as they load, so passing fewer integrations or tree shaking does not drop them. Every
// module of theirs resolves to one stub instead, whose entries fail loudly if anything calls them.
const leftOut = [
  /[\\/]node_modules[\\/]@sentry-internal[\\/](replay|replay-canvas|feedback)[\\/]/,
  /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]feedback[\\/]/,
];
const leftOutStub = path.join(__dirname, 'metro', 'sentryLeftOut.js');

// graphql-tag's main entry, which the phones' bundles take, is a UMD build that requires all of
// graphql, about 200 KB that tree shaking cannot remove from them. Its ES module build, which the
// web build already takes, is the same code and imports only the parser.
const esModuleEntries = new Map([['graphql-tag', 'graphql-tag/lib/index.js']]);

// react-native-gesture-handler loads Reanimated whenever it is installed, to run gestures on the UI
// thread, so every launch on the phones evaluated all of it and started its runtime: about 0.9 MiB
// of the Hermes bundle, while nothing in the app animates with it. As long as nothing else imports
// it, gesture-handler gets what it gets when Reanimated is not installed (its own JavaScript
// handlers). The first other import stops the build: from then on gesture-handler needs the real one.
const reanimated = /^react-native-reanimated($|\/)/;
const gestureHandlerWrapper = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
const reanimatedItself = /[\\/]node_modules[\\/]react-native-(reanimated|worklets)[\\/]/;

const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (reanimated.test(moduleName)) {
    if (gestureHandlerWrapper.test(context.originModulePath)) return { type: 'empty' };
    if (!reanimatedItself.test(context.originModulePath)) {
      throw new Error(
        `${context.originModulePath} imports ${moduleName}: remove the rule that keeps Reanimated ` +
          'from react-native-gesture-handler in metro.config.js, so gestures run with it too.',
      );
    }
  }
  const resolution = resolve(context, esModuleEntries.get(moduleName) ?? moduleName, platform);
  if (resolution.type === 'sourceFile' && leftOut.some((pattern) => pattern.test(resolution.filePath))) {
    return { type: 'sourceFile', filePath: leftOutStub };
  }
  return resolution;
};

module.exports = config;
