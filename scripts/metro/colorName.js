// React Native's colour parser, which reads a CSS colour name as 0xAARRGGBB (colorLite.js).
module.exports = require("react-native/Libraries/StyleSheet/processColor").default;
