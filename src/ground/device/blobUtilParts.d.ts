// The three parts of react-native-blob-util the downloads use, imported on their own: the package's root
// also brings its XMLHttpRequest and fetch polyfills and a JSON stream parser, which nothing here runs.
declare module "react-native-blob-util/fetch" {
  import type ReactNativeBlobUtil from "react-native-blob-util";

  export const config: (typeof ReactNativeBlobUtil)["config"];
}

declare module "react-native-blob-util/fs" {
  import type ReactNativeBlobUtil from "react-native-blob-util";

  const fs: (typeof ReactNativeBlobUtil)["fs"];
  export default fs;
}

declare module "react-native-blob-util/ios" {
  import type ReactNativeBlobUtil from "react-native-blob-util";

  const ios: (typeof ReactNativeBlobUtil)["ios"];
  export default ios;
}
