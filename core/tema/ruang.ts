/** Space that tab screens leave under their content for the floating tab bar, in points. */
export const RUANG_NAV = 112;
