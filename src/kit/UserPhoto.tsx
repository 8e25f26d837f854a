import { useState } from "react";
import { Image, type ImageProps } from "react-native";

const defaultPicture = require("@/assets/icons/user.png");

interface UserPhotoProps extends Omit<ImageProps, "source" | "onError"> {
  /** The photo's address; none shows the default picture. */
  uri?: string;
}

/**
 * The user's photo, or the default picture when there is none or it cannot be loaded (offline, removed
 * from the server): never an empty disc. A new address is tried afresh.
 */
export function UserPhoto({ uri, ...props }: UserPhotoProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const source = uri && uri !== failedUri ? { uri } : defaultPicture;
  return <Image {...props} source={source} onError={() => setFailedUri(uri)} />;
}
