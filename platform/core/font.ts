/** The font that the package carries: the default one, and the fallback behind any named one. */
export const PACKAGE_FONT = "Vantle Sans";
