// In the browser: the library as the kit's chunk that holds it handed it over (see metro.config.js).
module.exports = require('../../src/ui/motion/sharedLibraries').sharedLibrary('react-native-worklets');
