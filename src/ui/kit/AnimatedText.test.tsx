/*
 * Drives the typing hint with fake timers, then checks how its one-line fit is computed and
 * applied. The timing tests step the clock through typing, hold and restart, while the fitting
 * tests feed in widths by hand, as no real layout happens here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnimatedText, fittedTextStyle, PULSE_SCALE } from './AnimatedText';

// 34 characters.
const HINT = 'Chúng tôi có thể đưa bạn đến đâu ?';

const shown = () => screen.getByTestId('animated_text.text').props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('types the text out, holds it, then starts again', () => {
    // The times below depend on this length: 34 characters at 50 ms each finish at 1700 ms.
    expect(HINT).toHaveLength(34);
    render(<AnimatedText text={HINT} />);
    expect(shown()).toBe('');
    advance(50);
    expect(shown()).toBe('C');
    advance(50 * 9);
    expect(shown()).toBe(HINT.slice(0, 10));
    // The clock stood at 500 ms with ten characters shown, so this moves it to 1700 ms.
    advance(1700 - 500);
    expect(shown()).toBe(HINT);
    // Held until 3.7 s, cleared then, and the first character is back 50 ms later.
    advance(1999);
    expect(shown()).toBe(HINT);
    advance(1);
    expect(shown()).toBe('');
    advance(50);
    expect(shown()).toBe('C');
  });

  it('leaves no timer running when closed during its pause', () => {
    render(<AnimatedText text="Tìm kiếm" />);
    // Eight characters take 400 ms, so this stops halfway through the 2 s hold.
    advance(8 * 50 + 1000);
    expect(shown()).toBe('Tìm kiếm');
    screen.unmount();
    // The animation driver may still post its last frame; the 2 s hold must be gone.
    advance(20);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AnimatedText on one line', () => {
  const laidOut = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 18 } },
  });

  // The box must hold the text at its pulsed width. A 200 wide text needs 212, so a box of 205
  // shrinks it by about 0.967 although the unpulsed text would fit.
  test.each([
    ['fits with room for its pulse', 300, 200, null],
    ['fits only at its own size, not pulsed', 205, 200, 205 / (200 * PULSE_SCALE)],
    ['is wider than its box', 150, 220, 150 / (220 * PULSE_SCALE)],
    ['is not measured yet', 0, 220, null],
  ])('a text that %s', (_case, box, text, factor) => {
    const style = fittedTextStyle(box, text, { fontSize: 13, lineHeight: 18 });
    if (factor === null) expect(style).toBeNull();
    else expect(style).toEqual({ fontSize: 13 * factor, lineHeight: 18 * factor });
  });

  it('draws the hint smaller when its box is too narrow, never on two lines', () => {
    render(<AnimatedText text={HINT} styleText={{ fontSize: 13, lineHeight: 18 }} />);
    const text = () => screen.getByTestId('animated_text.text');
    expect(text().props.numberOfLines).toBe(1);
    fireEvent(screen.getByTestId('animated_text'), 'layout', laidOut(180));
    // Nothing has been typed yet, so only the hidden measuring text matches the full hint.
    fireEvent(screen.getByText(HINT, { includeHiddenElements: true }), 'layout', laidOut(220));
    const flat = Object.assign({}, ...[text().props.style].flat(Infinity).filter(Boolean));
    // The size drops from 13 to about 10.03, which makes the text exactly 180 wide at its pulse's
    // peak.
    expect(flat.fontSize * (220 / 13) * PULSE_SCALE).toBeCloseTo(180);
    expect(flat.transformOrigin).toBe('left center');
  });
});
