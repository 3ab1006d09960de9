/*
 * Checks the rewriting of an SVG's root tag, first on small hand-written documents and then on the
 * string drawings of the theme's table. The first group compares whole output strings, so a change
 * outside the root tag fails too.
 */
import { svgs } from '../theme';
import { svgDataUri, withRootAttributes } from './svgDocument';

const NS = 'xmlns="http://www.w3.org/2000/svg"';

describe('withRootAttributes', () => {
  test.each([
    [
      'replaces the root colour and size, leaves a shape’s own colour',
      `<svg ${NS} width="24" height="24" fill="none"><path fill="#000" d="M0 0"/><path d="M1 1"/></svg>`,
      { width: 39.5, height: 39.5, fill: '#FF7122' },
      `<svg ${NS} width="39.5" height="39.5" fill="#FF7122"><path fill="#000" d="M0 0"/><path d="M1 1"/></svg>`,
    ],
    [
      'adds what the root lacks; leaves out what the caller did not give',
      `<svg ${NS} viewBox="0 0 8 8"><circle r="4"/></svg>`,
      { width: 16, height: 16, fill: undefined, color: 'white' },
      `<svg ${NS} viewBox="0 0 8 8" width="16" height="16" color="white"><circle r="4"/></svg>`,
    ],
    [
      'only the root: a prolog before it and the attributes of its children stay',
      `<?xml version="1.0"?>\n<svg ${NS} stroke='red'><g stroke="blue"/></svg>`,
      { stroke: '#333' },
      `<?xml version="1.0"?>\n<svg ${NS} stroke="#333"><g stroke="blue"/></svg>`,
    ],
    [
      'a value cannot close the attribute or open an element',
      `<svg ${NS}/>`,
      { fill: '"/><script>x</script>' },
      `<svg ${NS} fill="&quot;/>&lt;script>x&lt;/script>"/>`,
    ],
    ['a text with no drawing is left as it is', 'not a drawing', { fill: '#000' }, 'not a drawing'],
  ])('%s', (_case, xml, attributes, expected) => {
    expect(withRootAttributes(xml, attributes)).toBe(expected);
  });

  test('every drawing of the table stays one well-formed document with the caller’s colour', () => {
    for (const [key, xml] of Object.entries(svgs)) {
      // Entries that are not text have no root tag to rewrite.
      if (typeof xml !== 'string') continue;
      const out = withRootAttributes(xml, { width: 20, height: 20, fill: '#123456' });
      // The key sits on both sides so that a failure names the drawing.
      expect([key, (out.match(/<svg\b/g) ?? []).length]).toEqual([key, 1]);
      // Neither `[^>]*` can cross a ">", so the colour must sit inside the document's first tag,
      // and that tag must be the root.
      expect([key, /^[^>]*<svg\b[^>]* fill="#123456"/.test(out)]).toEqual([key, true]);
      // Encoding turns commas in the drawing into %2C, so the split finds just the one that ends
      // the address header.
      expect(decodeURIComponent(svgDataUri(out).split(',')[1])).toBe(out);
    }
  });
});
