// The cipher library's passphrase key derivation and MD5 in the browser: the app ciphers with given keys
// only, so these stand for the library's core alone, for every part of the library that requires them. A
// passphrase given to its AES would throw, and its MD5 and the hashes built on it are not there.
module.exports = require('crypto-js/core');
