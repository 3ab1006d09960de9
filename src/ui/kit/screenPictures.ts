/**
 * The pictures of the page states: an open, empty box for a page with nothing to show and a
 * cloud with a warning mark for a page whose data could not be loaded. Both are 120 × 120 on the
 * pale brand ground, in the brand's oranges.
 */
const NS = 'xmlns="http://www.w3.org/2000/svg"';
const GROUND = '<circle cx="60" cy="60" r="56" fill="#FFF1E1"/>';
const SHADOW = '<ellipse cx="60" cy="97" rx="32" ry="5" fill="#FFE2D7"/>';

const picture = (body: string) =>
  `<svg ${NS} width="120" height="120" viewBox="0 0 120 120" fill="none">${GROUND}${SHADOW}${body}</svg>`;

export const EMPTY_PICTURE = picture(
  '<path d="M28 50 60 38l32 12-32 12z" fill="#D65502"/>' +
    '<path d="M28 50 60 38 54 26 22 38z" fill="#FFA63D"/>' +
    '<path d="M92 50 60 38l6-12 32 12z" fill="#FF9A45"/>' +
    '<path d="M28 50v32l32 12V62z" fill="#FF822C"/>' +
    '<path d="M92 50v32L60 94V62z" fill="#FF7122"/>' +
    '<path d="M28 50 60 62 50 74 18 62z" fill="#FFB877"/>' +
    '<path d="M92 50 60 62l10 12 32-12z" fill="#FFC48F"/>' +
    '<path d="M66 76h16M66 82h10" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".7"/>',
);

export const ERROR_PICTURE = picture(
  '<path d="M38 84a16 16 0 0 1-2-31.9A22 22 0 0 1 78.6 46 19 19 0 0 1 84 84z" fill="#FFA63D"/>' +
    '<path d="M40 84a14 14 0 0 1 0-28 20 20 0 0 1 38.6-6A17 17 0 0 1 83 84z" fill="#FF822C"/>' +
    '<circle cx="60" cy="66" r="15" fill="#fff"/>' +
    '<path d="M60 57.5v10" stroke="#FF7122" stroke-width="4" stroke-linecap="round"/>' +
    '<circle cx="60" cy="74.5" r="2.4" fill="#FF7122"/>',
);
