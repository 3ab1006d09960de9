import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AnimatedText } from './AnimatedText';

// 34 characters.
const HINT = 'Chúng tôi có thể đưa bạn đến đâu ?';

const shown = () => screen.getByTestId('animated_text').findByType(Text).props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('types the text out, holds it, then starts again', () => {
    expect(HINT).toHaveLength(34);
    render(<AnimatedText text={HINT} />);
    expect(shown()).toBe('');
    advance(50);
    expect(shown()).toBe('C');
    advance(50 * 9);
    expect(shown()).toBe(HINT.slice(0, 10));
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
    advance(8 * 50 + 1000);
    expect(shown()).toBe('Tìm kiếm');
    screen.unmount();
    // The animation driver may still post its last frame; the 2 s hold must be gone.
    advance(20);
    expect(jest.getTimerCount()).toBe(0);
  });
});
