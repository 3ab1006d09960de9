/*
 * Checks what a screen reader gets from the option rows: one control per topping, with the right
 * role, name and checked state. The same two toppings are rendered under three group settings.
 */
import { render, screen } from '@testing-library/react-native';
import type { Topping as MenuTopping } from '@core/protocol/records';
import { ToppingProductOption } from './ToppingProductOption';

const toppings = [
  { id: 11, name: 'Phần thường', additional_price: 0 },
  { id: 12, name: 'Phần lớn', additional_price: 10000 },
] as unknown as MenuTopping[];

// A reader finds each option as one control named by its row, with the mark's state as its own.
describe('a topping option for a screen reader', () => {
  test.each([
    ['a required single choice', 'single', true, 'radio'],
    ['an optional single choice', 'single', false, 'checkbox'],
    ['a multiple choice', 'multiple', false, 'checkbox'],
  ] as const)('%s is a %s named by its row', (_case, type, required, role) => {
    // The chosen entry carries nothing but an id, which is enough because rows are matched to the
    // selection by id.
    render(
      <ToppingProductOption
        id={1}
        type={type}
        required={required}
        toppings={toppings}
        toppingsSelectedProps={[{ id: 12 } as never]}
        onChangeSelectedTopping={() => undefined}
      />,
    );
    // Names are matched by pattern since the row also contains the price.
    expect(screen.getByRole(role, { name: /Phần lớn/, checked: true })).toBeTruthy();
    expect(screen.getByRole(role, { name: /Phần thường/, checked: false })).toBeTruthy();
    // Two toppings must give exactly two controls; a mark exposed separately would raise the
    // count.
    expect(screen.getAllByRole(role)).toHaveLength(2);
  });
});
