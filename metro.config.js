const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// tslib's ES-module build loses its default export under Metro's interop (pdf-lib breaks on it);
// its CommonJS build, the one Node resolves, works everywhere.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? {
        type: 'sourceFile',
        filePath: require.resolve('tslib', { paths: [path.dirname(context.originModulePath)] }),
      }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
