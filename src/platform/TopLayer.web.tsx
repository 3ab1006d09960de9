import { useEffect, useState, type ReactNode } from 'react';
import { PHONE_COLUMN_WIDTH } from './PhoneColumn.web';

// react-dom, which draws the browser build, ships no types of its own here.
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactNode;
};

/**
 * Above the browser's modal layers (the kit's popups are drawn at the end of the page, over the
 * app's column), so a notice raised while a popup is open is seen over it.
 */
export const TOP_LAYER_Z_INDEX = 2147483000;

function makeLayer(): { outer: HTMLDivElement; column: HTMLDivElement } {
  const outer = document.createElement('div');
  outer.dataset.testid = 'top_layer';
  Object.assign(outer.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: String(TOP_LAYER_Z_INDEX),
  });
  const column = document.createElement('div');
  Object.assign(column.style, {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    maxWidth: `${PHONE_COLUMN_WIDTH}px`,
    height: '100%',
    overflow: 'hidden',
    pointerEvents: 'none',
    // Holds what is fixed to the window inside the column, as the app's own column does.
    transform: 'translateX(0)',
  });
  outer.appendChild(column);
  return { outer, column };
}

/**
 * Draws its children in a layer of their own at the end of the page, over every popup and at
 * the app column's width. Only what the children let through catches taps.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(makeLayer);
  useEffect(() => {
    document.body.appendChild(layer.outer);
    return () => layer.outer.remove();
  }, [layer]);
  return createPortal(children, layer.column);
}
