// The cipher library's passphrase key derivation (and the hash it defaults to) in the browser: the app
// ciphers with given keys only, so these stand for the library's core alone. A passphrase given to its AES
// would throw here.
module.exports = require('crypto-js/core');
