/*
 * Renders the whole catalogue page and compares its cells' test IDs with the keys of the tables it
 * draws from.
 */
import { render, screen } from '@testing-library/react-native';
import CataloguePage, { looseImages } from './CataloguePage';
import { Icons } from './icons';
import { images } from './images';
import { ImagesNew } from './imagesNew';
import { lotties } from './lotties';
import { svgs } from './svgs';

const keysOf = (table: object) =>
  Object.keys(table).filter((k) => typeof (table as Record<string, unknown>)[k] !== 'function');

test('shows every picture of every catalogue under its key', () => {
  render(<CataloguePage />);
  const expected = [
    ...keysOf(images).map((k) => `catalogue.images.${k}`),
    ...keysOf(Icons).map((k) => `catalogue.Icons.${k}`),
    ...keysOf(ImagesNew).map((k) => `catalogue.ImagesNew.${k}`),
    ...keysOf(looseImages).map((k) => `catalogue.other.${k}`),
    ...keysOf(svgs).map((k) => `catalogue.svgs.${k}`),
    ...keysOf(lotties).map((k) => `catalogue.lotties.${k}`),
  ];
  // The expected list comes from the same tables as the page, so this fixed total, 262, catches an
  // entry lost from both.
  expect(expected).toHaveLength(87 + 66 + 14 + 3 + 83 + 9);
  // The second dot in the pattern leaves out the page's own ID, `catalogue.page`.
  const shown = screen
    .getAllByTestId(/^catalogue\.\w+\./)
    .map((node) => node.props.testID as string);
  expect(shown.sort()).toEqual(expected.sort());
  // A label can occur more than once: `logo` is a key in two tables.
  for (const key of ['logo', 'bannerLogin', 'rovdaIcEdit', 'loading_countdown']) {
    expect(screen.getAllByText(key).length).toBeGreaterThan(0);
  }
});
