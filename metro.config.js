const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser the system still runs embedded in a host, as on a phone: the navigation container
// takes its links from the app's own link source and leaves the page's address and title alone.
const NAVIGATION_AS_ON_PHONES = new Set(['./useLinking', './useDocumentTitle']);

// The browser's start carries the translation binding's hook and plugin alone, and of the persistence
// library what the app uses (see the files).
const SLIM_WEB_PACKAGES = {
  'react-i18next': path.join(__dirname, 'metro', 'reactI18nextWeb.js'),
  'redux-persist': path.join(__dirname, 'metro', 'reduxPersistWeb.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(SLIM_WEB_PACKAGES, moduleName)) {
    return { type: 'sourceFile', filePath: SLIM_WEB_PACKAGES[moduleName] };
  }
  // tslib's ES-module build loses its default export under Metro's interop (pdf-lib breaks on it);
  // its CommonJS build, the one Node resolves, works everywhere.
  if (moduleName === 'tslib') {
    return {
      type: 'sourceFile',
      filePath: require.resolve('tslib', { paths: [path.dirname(context.originModulePath)] }),
    };
  }
  if (
    platform === 'web' &&
    NAVIGATION_AS_ON_PHONES.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}native${path.sep}`)
  ) {
    return context.resolveRequest(context, `${moduleName}.native`, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser each of the app's own modules (src/) is evaluated when one of its names is first read, not
// as the start loads, so a start evaluates little more than what it draws. Libraries, the simulated host and
// the entry keep the usual order: their modules count on set-ups made as they load. What the app's modules
// count on without reading a name is made at the app's start (src/app/root/startSetUps.ts).
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const EVALUATED_IN_ORDER = new Proxy(
  {},
  { has: (_, file) => typeof file !== 'string' || !file.startsWith(APP_SOURCES) },
);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryFiles, options, getDependenciesOf) => {
  const given = await defaultTransformOptions(entryFiles, options, getDependenciesOf);
  if (options.platform !== 'web') return given;
  return { ...given, transform: { ...given.transform, inlineRequires: { blockList: EVALUATED_IN_ORDER } } };
};

module.exports = config;
