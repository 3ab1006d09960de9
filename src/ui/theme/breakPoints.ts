/** Window-width breakpoints. */
export const breakPoints = Object.freeze({ base: 0, sm: 480, md: 768, lg: 992, xl: 1280 });
