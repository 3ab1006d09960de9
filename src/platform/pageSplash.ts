/** Phones have no page to draw a splash of its own: the boot splash covers the start. */
export const pageSplash = {
  hide(): void {},
};
