// react-native-web's Animated, less its FlatList and SectionList. Its own module imports both, and with them
// VirtualizedList and SectionList, into every bundle that uses Animated (the toast and the skeleton bars do, at
// start), though no code animates a list; the lists themselves come with the screens that show one.
// scripts/checks/animatedRedirect.test.mjs fails when react-native-web's module stops matching this one.
import Platform from "react-native-web/dist/exports/Platform";
import AnimatedMock from "react-native-web/dist/vendor/react-native/Animated/AnimatedMock";
import AnimatedImplementation from "react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation";
import Image from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage";
import ScrollView from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView";
import Text from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedText";
import View from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedView";

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;
export default { Image, ScrollView, Text, View, ...Animated };
