// Native projects link the fonts from here (`npx react-native-asset`); `npm run bundle:*` makes them.
module.exports = {
  assets: ['./dist-phone/fonts'],
};
