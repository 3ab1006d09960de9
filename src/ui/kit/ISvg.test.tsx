/*
 * Checks the icon's scaled square size, its colour pass-through and the cases of no size and no
 * markup. A missing size still draws an element, but missing markup draws none.
 */
import { render, screen } from '@testing-library/react-native';
import { svgs } from '../theme';
import { ISvg } from './ISvg';

// Jest's window is 750 wide at pixel ratio 2: design lengths scale by 750 / 380.
describe('ISvg', () => {
  it('is square at the scaled size, whatever height the caller passes, with the caller colours', () => {
    render(<ISvg testID="svg" xml={svgs.check} size={20} height={13} fill="#FF7122" />);
    const svg = screen.getByTestId('svg');
    // 20 × 750 / 380 is about 39.47, which at pixel ratio 2 rounds to the nearest half, 39.5.
    expect(svg.props.width).toBe(39.5);
    expect(svg.props.height).toBe(39.5);
    expect(svg.props.fill).toBe('#FF7122');
  });

  it('is 0 × 0 without a size', () => {
    render(<ISvg testID="svg" xml={svgs.check} />);
    expect(screen.getByTestId('svg').props.width).toBe(0);
    expect(screen.getByTestId('svg').props.height).toBe(0);
  });

  it('draws nothing for a key the table does not hold', () => {
    // The cast lets the test read a key the table's type does not have; the result is undefined.
    const missing = (svgs as unknown as Record<string, string | undefined>).rovdaFlag2;
    render(<ISvg testID="svg" xml={missing} size={24} />);
    expect(screen.queryByTestId('svg')).toBeNull();
  });
});
