/*
 * Checks the two lookups of the rating labels: `ratingOf`, from a label to its colour and face,
 * and `commentTagLabel`, from a tag code to its label. The last test ties both tables together.
 */
import { images } from '@ui/theme';
import { commentTagLabel, COMMENT_TAGS, ratingOf } from './supplierTags';

describe('rating labels', () => {
  test.each([
    ['Tuyệt vời', 'rgba(255, 51, 1, 1)', images.awesome_light],
    ['tốt', 'rgba(255, 92, 25, 1)', images.good_light],
    ['KHÁ', 'rgba(244, 197, 31, 1)', images.ok_light],
    ['Trung bình', 'rgba(34, 185, 233, 1)', images.bad_light],
    // The same label with its marks written as separate characters.
    ['To\u0302\u0301t', 'rgba(255, 92, 25, 1)', images.good_light],
  ])('%p gives its badge colour and face', (label, colour, face) => {
    expect(ratingOf(label)).toEqual({ colour, face });
  });

  // 'Rất tốt' contains a known label, but only a whole label matches; null and undefined are
  // looked up as the empty text.
  test.each([['Rất tốt'], [''], [null], [undefined], ['constructor']])(
    '%p is outside the table: no colour, no face',
    (label) => {
      expect(ratingOf(label)).toBeUndefined();
    },
  );
});

describe('comment tags', () => {
  // Codes are compared exactly, so 'good' finds nothing, whereas labels match in either case.
  test.each([
    ['AWESOME', 'Tuyệt vời'],
    ['GOOD', 'Tốt'],
    ['MIDDLE', 'Khá'],
    ['PASSABLE', 'Trung bình'],
    ['good', ''],
    ['', ''],
    [undefined, ''],
  ])('%p shows the label %p', (code, label) => {
    expect(commentTagLabel(code)).toBe(label);
  });

  test('every tag label upper-cases to a row of the rating table, so tags show the same faces', () => {
    // A label without a row would leave undefined at its place and fail the comparison.
    expect(COMMENT_TAGS.map((tag) => ratingOf(tag.label)?.face)).toEqual([
      images.awesome_light,
      images.good_light,
      images.ok_light,
      images.bad_light,
    ]);
    expect(COMMENT_TAGS.map((tag) => tag.code)).toEqual(['AWESOME', 'GOOD', 'MIDDLE', 'PASSABLE']);
  });
});
