/**
 * The browser page's focus ring on fields. A field shows the app's orange ring only when focus
 * came from the keyboard; a tap or a click shows none (a browser counts every focused text field
 * as `:focus-visible`, whatever moved the focus there, so the page tells the two apart itself).
 * The ring is drawn on the field's own box, the rounded border around the input, not on the bare
 * input inside it, so it follows the box's corners.
 */

/** The app's brand orange. */
export const FOCUS_RING_COLOR = '#FF7122';
/** Marks the box that draws the ring of the field focused from the keyboard. */
export const FOCUS_RING_ATTRIBUTE = 'data-focus-ring';

/** How far up from the input its box may lie (the kit wraps an input in one or two views). */
const BOX_DEPTH = 3;
/** A box is the field's own when it is at most this much larger than the input, each way. */
const BOX_SLACK = 48;

const FIELD_SELECTOR = 'input, textarea';

const isField = (el: Element | null): el is HTMLInputElement | HTMLTextAreaElement =>
  !!el && el.matches(FIELD_SELECTOR);

/** Whether the element draws a border or rounded corners of its own. */
function drawsBox(el: Element): boolean {
  const style = getComputedStyle(el);
  const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
  const bordered = sides.some(
    (side) =>
      parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
      style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
  );
  return bordered || parseFloat(style.borderTopLeftRadius) > 0;
}

/**
 * The box a field's ring goes on: the input itself when it draws its own border or corners,
 * else the nearest view around it (a few levels up at most) that does, holds no other field and
 * is not much larger than the input; the input itself when there is none.
 */
export function fieldBox(input: Element): Element {
  if (drawsBox(input)) return input;
  const own = input.getBoundingClientRect();
  let node = input.parentElement;
  for (let depth = 0; node && depth < BOX_DEPTH; depth += 1, node = node.parentElement) {
    const rect = node.getBoundingClientRect();
    if (rect.width - own.width > 2 * BOX_SLACK || rect.height - own.height > 2 * BOX_SLACK) break;
    if (node.querySelectorAll(FIELD_SELECTOR).length > 1) break;
    if (drawsBox(node)) return node;
  }
  return input;
}

let installed = false;

/** Installs the ring's style and the listeners that tell keyboard focus from pointer focus. */
export function installFocusRing(doc: Document = document): void {
  if (installed) return;
  installed = true;
  // The ring's outer edge is the box's border edge, so it covers the border and keeps its curve.
  const style = doc.createElement('style');
  style.textContent =
    'input:focus, textarea:focus { outline: none; }\n' +
    `[${FOCUS_RING_ATTRIBUTE}] { outline: 2px solid ${FOCUS_RING_COLOR}; outline-offset: -2px; }`;
  doc.head.appendChild(style);

  let fromKeyboard = false;
  let ringed: Element | null = null;
  const clear = () => {
    ringed?.removeAttribute(FOCUS_RING_ATTRIBUTE);
    ringed = null;
  };
  const onKey = (event: KeyboardEvent) => {
    if (!event.metaKey && !event.ctrlKey && !event.altKey) fromKeyboard = true;
  };
  const onPointer = () => {
    fromKeyboard = false;
  };
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  doc.addEventListener('mousedown', onPointer, true);
  doc.addEventListener('touchstart', onPointer, true);
  doc.addEventListener(
    'focusin',
    (event) => {
      clear();
      const target = event.target as Element | null;
      if (!fromKeyboard || !isField(target) || !target.matches(':focus-visible')) return;
      ringed = fieldBox(target);
      ringed.setAttribute(FOCUS_RING_ATTRIBUTE, '');
    },
    true,
  );
  doc.addEventListener('focusout', clear, true);
}
