// Colour scales of the two button schemes; shade 500 equals the palette's blue and orange.
export const COLOR_SCALES = {
  customBlueButton: {
    50: "#E1EDFF",
    100: "#B6D4FF",
    200: "#89B9FF",
    300: "#5B9EFF",
    400: "#287FFF",
    500: "#0B61DF",
    600: "#0B65E7",
    700: "#094FB5",
    800: "#063A86",
    900: "#052D67",
  },
  customOrangeButton: {
    50: "#FDF0D8",
    100: "#FCE4B7",
    200: "#F9D389",
    300: "#F7BF56",
    400: "#F5B438",
    500: "#9E6805",
    600: "#DB9207",
    700: "#B57906",
    800: "#895B05",
    900: "#674403",
  },
} as const;

export type ColorScheme = keyof typeof COLOR_SCALES;
