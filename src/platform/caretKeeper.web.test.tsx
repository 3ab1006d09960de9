/** @jest-environment jsdom */
import { act, useEffect, useRef, type Ref } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { useCaretKeeper } from './caretKeeper.web';

type Typing = (node: HTMLInputElement) => void;

// The web text field: at its mount it puts back the selection it saw last (here, the caret
// before the first key), whatever was typed since. `typeFirst` types between the commit and
// the mount effects, as a key handled on a busy page does.
function StaleField({ keeper, typeFirst }: { keeper: Ref<HTMLInputElement>; typeFirst: Typing }) {
  const own = useRef<HTMLInputElement | null>(null);
  useEffect(() => own.current?.setSelectionRange(0, 0), []);
  return (
    <input
      aria-label="Địa chỉ"
      ref={(node) => {
        own.current = node;
        if (typeof keeper === 'function') keeper(node);
        if (node) typeFirst(node);
      }}
    />
  );
}

function Field({ typeFirst }: { typeFirst: Typing }) {
  return <StaleField keeper={useCaretKeeper<HTMLInputElement>()} typeFirst={typeFirst} />;
}

const typeG =
  (focus: boolean): Typing =>
  (node) => {
    if (focus) node.focus();
    node.value = 'G';
    node.setSelectionRange(1, 1);
    node.dispatchEvent(new Event('input', { bubbles: true }));
  };

let root: Root;
let box: HTMLDivElement;
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
beforeEach(() => {
  box = document.createElement('div');
  document.body.appendChild(box);
  root = createRoot(box);
});
afterEach(() => {
  act(() => {
    root.unmount();
  });
  box.remove();
});

describe('a field typed into before it has mounted', () => {
  test('keeps the caret after the typed key, so the next keys follow it', () => {
    act(() => {
      root.render(<Field typeFirst={typeG(true)} />);
    });
    const input = box.querySelector('input')!;
    expect([input.selectionStart, input.selectionEnd]).toEqual([1, 1]);
  });

  test('leaves a field alone that no longer has the focus', () => {
    act(() => {
      root.render(<Field typeFirst={typeG(false)} />);
    });
    expect(box.querySelector('input')!.selectionStart).toBe(0);
  });
});
