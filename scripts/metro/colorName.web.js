// react-native-web's colour parser, which reads a CSS colour name as 0xAARRGGBB (colorLite.js).
module.exports = require("react-native-web/dist/exports/processColor").default;
