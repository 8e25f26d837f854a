import Feather from "./Feather";
import { loadFontAwesome5Fonts } from "./FontAwesome5";

/** Fetches every icon font of the app, each load a promise of its own. */
export const loadIconFonts = (): Promise<void>[] => [Feather.loadFont(), ...loadFontAwesome5Fonts()];
