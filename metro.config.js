const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// echarts imports tslib's helpers by name; in the browser bundle the CommonJS build hands back a
// module without them ("Cannot destructure property '__extends'"), so the web gets the ES build.
const tslibES = require.resolve('tslib/tslib.es6.js');
// The chart package's subpath export names its phone build only; the browser needs its .web twin.
const svgChartWeb = path.join(
  path.dirname(require.resolve('@wuba/react-native-echarts/package.json')),
  'lib/module/svg/svgChart.web.js',
);
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibES };
  }
  if (platform === 'web' && moduleName === '@wuba/react-native-echarts/svgChart') {
    return { type: 'sourceFile', filePath: svgChartWeb };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The stand-in's address is built into the bundle (app.config.ts), but metro's transform cache,
// shared by every build on the machine, does not key on it: two builds for different stand-ins at
// once took each other's address. It is part of the cache key now.
config.cacheVersion = `${config.cacheVersion ?? ''}|standin:${process.env.QVO_STANDIN ?? ''}`;

module.exports = config;
