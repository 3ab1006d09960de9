import { pressKeyProps } from './pressKeys.web';

type KeyHandler = (event: {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}) => void;

function keyDown(props: object, key: string, fromChild = false) {
  const handler = (props as { onKeyDownCapture?: KeyHandler }).onKeyDownCapture;
  const self = {};
  const preventDefault = jest.fn();
  handler?.({ key, target: fromChild ? {} : self, currentTarget: self, preventDefault });
  return preventDefault;
}

describe('Space on a touchable in the browser', () => {
  test.each(['checkbox', 'radio', 'switch', 'tab'])('presses a %s without scrolling', (role) => {
    const onPress = jest.fn();
    const props = pressKeyProps(role, onPress);
    expect(keyDown(props, ' ')).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Enter is the touchable's own, and a key from inside it is not its own press.
    keyDown(props, 'Enter');
    keyDown(props, ' ', true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A button takes Space already; a link does not take it at all; nothing to press, nothing added.
  test.each([
    ['button', jest.fn()],
    ['link', jest.fn()],
    ['checkbox', undefined],
  ])('adds nothing for a %s', (role, onPress) => {
    expect(pressKeyProps(role, onPress)).toEqual({});
  });
});
