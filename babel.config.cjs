// Babel runs only in the phone build (Metro); the web build and the tests use Vite.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./buildtools/phone/buildEnvPlugin.cjs'],
};
