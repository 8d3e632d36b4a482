// Metro's settings for every bundle of the app: the development server and the web and native
// exports.
const { getDefaultConfig } = require('expo/metro-config');

// What ships is tree-shaken: unused exports leave the bundle (web about 13% smaller, Android
// Hermes about 11%). Only exports are affected, and they take about three times as long, so a
// build that must be quick (the browser tests) sets both variables to 0.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

module.exports = config;
