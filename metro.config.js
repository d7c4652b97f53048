const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { asWebFont } = require('./metro/webFonts');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// In the browser the system still runs embedded in a host, as on a phone: the navigation container
// takes its links from the app's own link source and leaves the page's address and title alone.
const NAVIGATION_AS_ON_PHONES = new Set(['./useLinking', './useDocumentTitle']);

// The browser's start carries the translation binding's hook and plugin alone, and of the persistence
// library what the app uses (see the files).
const SLIM_WEB_PACKAGES = {
  'react-i18next': path.join(__dirname, 'metro', 'reactI18nextWeb.js'),
  'redux-persist': path.join(__dirname, 'metro', 'reduxPersistWeb.js'),
};

// In the browser the animation, vector and gesture libraries are each held by one chunk of the kit's, whose
// module in src/ui/motion/handedOver/ hands them over as it loads; every other import of them reads what it
// handed over, so no second lazily loaded chunk holds them (that would move them into the chunk every start
// loads). The chunks that read them load after the one that holds them (src/ui/motion/motionPart.tsx).
// The holders have a folder of their own: the bundler keeps one resolution of a package name per folder.
const HOLDERS = path.join(__dirname, 'src', 'ui', 'motion', 'handedOver');
const SHARED_WEB_LIBRARIES = {
  'react-native-reanimated': { holder: 'animation.ts', within: ['react-native-reanimated'] },
  'react-native-worklets': {
    holder: 'animation.ts',
    within: ['react-native-worklets', 'react-native-reanimated'],
  },
  'react-native-svg': { holder: 'vector.ts', within: ['react-native-svg'] },
  'react-native-gesture-handler': { holder: 'gestures.ts', within: ['react-native-gesture-handler'] },
};
function sharedWebLibrary(origin, moduleName) {
  const shared = SHARED_WEB_LIBRARIES[moduleName];
  if (!shared || origin === path.join(HOLDERS, shared.holder)) return undefined;
  if (shared.within.some((name) => origin.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`))) {
    return undefined;
  }
  return path.join(__dirname, 'metro', 'sharedLibraries', `${moduleName}.js`);
}

// styled-components' native build takes react-native whole for the few parts it reads (see the file).
const STYLED_NATIVE_REACT_NATIVE = path.join(__dirname, 'metro', 'styledNativeReactNative.js');
function isStyledNativeReadingReactNative(origin, moduleName) {
  return (
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    origin.includes(`${path.sep}node_modules${path.sep}styled-components${path.sep}native${path.sep}`)
  );
}

// The cipher library's AES requires its passphrase key derivation and MD5 as it loads; the app gives keys.
// The bundler keeps one resolution of a name per folder, so every part of the library gets the stand-in.
const CIPHER_PASSPHRASE_PARTS = new Set(['./evpkdf', './md5']);
const CIPHER_WITHOUT_PASSPHRASES = path.join(__dirname, 'metro', 'cryptoWithoutPassphrases.js');
const isCipherPassphrasePart = (origin, moduleName) =>
  CIPHER_PASSPHRASE_PARTS.has(moduleName) &&
  origin.includes(`${path.sep}node_modules${path.sep}crypto-js${path.sep}`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isCipherPassphrasePart(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: CIPHER_WITHOUT_PASSPHRASES };
  }
  if (platform === 'web' && isStyledNativeReadingReactNative(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: STYLED_NATIVE_REACT_NATIVE };
  }
  const shared =
    platform === 'web' && Object.hasOwn(SHARED_WEB_LIBRARIES, moduleName)
      ? sharedWebLibrary(context.originModulePath, moduleName)
      : undefined;
  if (shared) return { type: 'sourceFile', filePath: shared };
  if (platform === 'web' && Object.hasOwn(SLIM_WEB_PACKAGES, moduleName)) {
    return { type: 'sourceFile', filePath: SLIM_WEB_PACKAGES[moduleName] };
  }
  // The browser takes each font as the WOFF2 made beside its TTF (metro/webFonts.js).
  if (platform === 'web' && moduleName.endsWith('.ttf')) {
    return asWebFont(context.resolveRequest(context, moduleName, platform));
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
