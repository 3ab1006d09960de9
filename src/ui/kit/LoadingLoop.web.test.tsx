/*
 * Checks the browser's loading ring by its computed styles: which colour its arc has, whether it
 * fills its box and whether it turns. A fake `window.matchMedia` decides what the component hears
 * about reduced motion, and it has to be set before rendering because the component asks while it
 * renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { colors } from '../theme/colors';
import { LoadingLoop } from './LoadingLoop.web';

/**
 * Flattens the ring's style array, in which the turning style may be null, into one object to
 * compare.
 */
const ringStyle = () => StyleSheet.flatten(screen.getByTestId('progress.ring').props.style);

function askForReducedMotion(reduce: boolean) {
  // `configurable` is what allows the property to be deleted again after the test.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    // Matches just the exact reduced-motion query, so a component asking anything else would be
    // told no.
    value: (query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }),
  });
}

afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('the browser loading loop', () => {
  test.each([
    ['main', colors.main],
    ['white', colors.white],
  ] as const)('the %s face turns a ring drawn in %s, filling the box it is given', (face, arc) => {
    askForReducedMotion(false);
    render(<LoadingLoop face={face} style={{ width: 100, height: 100 }} />);
    expect(ringStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      borderTopColor: arc,
      animationIterationCount: 'infinite',
    });
    // The root of the output is the outer box: it must carry the caller's style and nothing more,
    // while the ring stretches inside it.
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 100, height: 100 });
  });

  test('stands still when the browser asks for reduced motion, or cannot tell', () => {
    askForReducedMotion(true);
    render(<LoadingLoop face="main" style={{ width: 100, height: 100 }} />);
    // Reduced motion removes the animation but not the ring, whose arc keeps its colour.
    expect(ringStyle()).not.toHaveProperty('animationKeyframes');
    expect(ringStyle().borderTopColor).toBe(colors.main);

    // Without `matchMedia` the component has no request for reduced motion to follow, so the ring
    // turns.
    delete (window as { matchMedia?: unknown }).matchMedia;
    screen.unmount();
    render(<LoadingLoop face="main" style={{ width: 100, height: 100 }} />);
    expect(ringStyle()).toHaveProperty('animationKeyframes');
  });
});
