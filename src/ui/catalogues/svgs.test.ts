/*
 * Checks the icon table against a hand-kept list of keys, kinds and design sizes, and works out
 * which paint each shape ends up with. `TABLE` drives most cases: its order must match the key
 * order, its sizes are compared with the root attributes, and its kind decides which colour rules
 * apply. `tree` parses a document into a plain copy, `paints` walks that copy passing fill and
 * stroke down, and `visible` drops shapes that draw nothing. Fills such as `#123456` act as
 * markers: finding one on a shape shows that its colour came from the caller.
 */
import { parse } from 'react-native-svg';
import { theme } from '../theme';
import { findSvg, Svgs, svgs } from './svgs';

/**
 * Says where a document's colour comes from: `single` takes the caller's fill, `current` follows
 * the stroke on the root, `outline` is always light gray, and `fixed` carries colours of its own.
 * A row's kind enrols its key in the matching tests below.
 */
type Kind = 'single' | 'outline' | 'current' | 'fixed';

// key, kind, design width × height (none for the two that fill their box)
const TABLE: [string, Kind, number | null, number | null][] = [
  ['tab_setting', 'fixed', 21, 22],
  ['tab_order', 'fixed', 33, 28],
  ['fruit', 'fixed', 24, 24],
  ['home', 'single', 60, 60],
  ['notify', 'single', 60, 60],
  ['history', 'single', 60, 60],
  ['profile', 'single', 60, 60],
  ['time', 'single', 16, 16],
  ['check', 'single', 16, 16],
  ['comment', 'single', 24, 24],
  ['eye', 'single', 24, 24],
  ['selected', 'single', 16, 16],
  ['back', 'single', 24, 24],
  ['plus', 'single', 24, 24],
  ['minus', 'single', 24, 24],
  ['next', 'single', 41, 64],
  ['address', 'single', 75, 75],
  ['phone', 'single', 75, 75],
  ['remove', 'single', 24, 24],
  ['cancel', 'single', 100, 100],
  ['circleTreeDot', 'fixed', 23, 5],
  ['moto', 'single', 17, 16],
  ['car', 'single', 60, 60],
  ['car1', 'fixed', 26, 15],
  ['car1white', 'fixed', 32, 19],
  ['ambulance', 'single', 16, 16],
  ['circleNext', 'fixed', 18, 18],
  ['user', 'single', 86, 86],
  ['user2', 'single', 31, 38],
  ['message', 'outline', 24, 24],
  ['userGray', 'outline', 24, 24],
  ['phone1', 'single', 76, 118],
  ['mobile', 'outline', 24, 24],
  ['pin', 'single', 18, 20],
  ['key', 'outline', 24, 24],
  ['camera', 'single', 20, 18],
  ['photo', 'single', 24, 24],
  ['send', 'single', 24, 24],
  ['chat', 'single', 16, 16],
  ['info', 'single', 16, 16],
  ['news', 'fixed', 26, 26],
  ['megaphone1', 'fixed', 26, 26],
  ['pinDriverCommon', 'single', 24, 24],
  ['star', 'fixed', 27, 26],
  ['cameraNew', 'fixed', 44, 39],
  ['promotional', 'fixed', 23, 20],
  ['map', 'fixed', 16, 16],
  ['list', 'fixed', 25, 20],
  ['rovdaChat', 'outline', 24, 24],
  ['rovdaChield', 'outline', 24, 24],
  ['rovdaDate', 'outline', 24, 24],
  ['rovdaInfo', 'outline', 24, 24],
  ['rovdaKey', 'outline', 24, 24],
  ['rovdaOrder', 'outline', 24, 24],
  ['rovdaPin', 'outline', 24, 24],
  ['rovdaUser', 'outline', 24, 24],
  ['rovdaWallet', 'outline', 24, 24],
  ['rovdaCheck', 'current', null, null],
  ['rovdaMessage', 'fixed', 20, 20],
  ['rovdaPin2', 'fixed', 24, 24],
  ['rovdaFlag', 'fixed', 24, 24],
  ['rovdaDeleteUser', 'outline', 24, 24],
  ['rovdaLogout', 'outline', 24, 24],
  ['circleNextActive', 'fixed', 24, 24],
  ['rovdaPinActive', 'fixed', 24, 24],
  ['rovdaClose', 'fixed', 18, 18],
  ['rovdaHome', 'fixed', 20, 19],
  ['rovdaHomeActive', 'fixed', 15, 14],
  ['rovdaIconAddressInput', 'fixed', 20, 20],
  ['rovdaIcItemAddress', 'fixed', 36, 36],
  ['rovdaIconItemAddress', 'fixed', 16, 22],
  ['rovdaLikeRound', 'fixed', 36, 37],
  ['rovdaDisLikeRound', 'fixed', 36, 37],
  ['rovdaSupportAddress1', 'fixed', 17, 16],
  ['rovdaSupportAddress2', 'fixed', 18, 18],
  ['rovdaSupportAddress3', 'fixed', 16, 16],
  ['rovdaICArrorRight', 'fixed', 7, 12],
  ['rovdaPlus', 'fixed', 12, 13],
  ['rovdaIcCompany', 'fixed', 14, 14],
  ['rovdaIcCompanyActive', 'fixed', 14, 14],
  ['rovdaIcEdit', 'current', null, null],
  ['phoneFill', 'single', 24, 24],
  ['messageFill', 'fixed', 24, 24],
];

interface Node {
  tag: string;
  props: Record<string, unknown>;
  children: (Node | string)[];
}

/**
 * Tags that put paint on the canvas. Containers such as `g` only hand their paint down, and a tag
 * missing from this set is walked but adds no entry to the result.
 */
const SHAPES = new Set(['path', 'circle', 'rect', 'ellipse', 'line', 'polygon', 'polyline']);

// A copy of the parser's tree, taken before it turns the root's children into elements.
const copy = (node: Node): Node => ({
  tag: node.tag,
  props: { ...node.props },
  children: (node.children ?? []).map((c) => (typeof c === 'string' ? c : copy(c))),
});

/**
 * The parser shows its raw tree only to the callback, so the copy is taken there; the callback
 * returns the tree unchanged so that parsing can finish.
 */
function tree(xml: string): Node {
  let root: Node | undefined;
  parse(xml, (ast) => {
    root = copy(ast as unknown as Node);
    return ast;
  });
  // Gives a clear failure if the callback never ran, and lets the compiler treat `root` as set.
  if (!root) throw new Error('no document');
  return root;
}

interface Paint {
  fill: unknown;
  stroke: unknown;
}

/** The paint each drawn shape ends up with when the caller lays `caller` on the root. */
function paints(xml: string, caller: { fill?: string; stroke?: string } = {}): Paint[] {
  const root = tree(xml);
  const out: Paint[] = [];
  const walk = (node: Node, inherited: Paint) => {
    // These subtrees are definitions and are not painted where they stand. Counting their shapes
    // would report paint that never appears.
    if (node.tag === 'clipPath' || node.tag === 'mask' || node.tag === 'defs') return;
    const here = {
      fill: node.props.fill ?? inherited.fill,
      stroke: node.props.stroke ?? inherited.stroke,
    };
    // Entries are pushed in document order, so comparing two results compares them shape by shape.
    if (SHAPES.has(node.tag)) out.push(here);
    for (const child of node.children) if (typeof child !== 'string') walk(child, here);
  };
  // The renderer lays the caller's paint on the root in place of the root's own.
  const top = { ...root, props: { ...root.props, ...caller } };
  // SVG's initial values are a black fill and no stroke. A root without a `fill` therefore yields
  // black when the caller gives nothing.
  walk(top, { fill: 'black', stroke: 'none' });
  return out;
}

/**
 * Looks at paint only, not opacity: the faint shadow in `list` counts as visible.
 */
const visible = (p: Paint) => p.fill !== 'none' || (p.stroke !== 'none' && p.stroke !== undefined);

describe('svgs', () => {
  test('declares the 83 keys in order, one instance shared with the theme index', () => {
    // Array equality includes order, so moving a field in `Svgs` without moving its row fails
    // here.
    expect(Object.keys(svgs)).toEqual(TABLE.map(([key]) => key));
    expect(Svgs.getInstance()).toBe(svgs);
    expect(theme.svgs).toBe(svgs);
  });

  // Near misses in case or suffix, names inherited from the prototype, and empty or absent keys.
  test.each(['RovdaFlag', 'rovdaFlag2', 'constructor', 'toString', '', undefined])(
    '%p yields no document',
    (key) => {
      expect(findSvg(key)).toBeUndefined();
    },
  );

  test.each(TABLE)('%s parses with its design size (%s)', (key, _kind, w, h) => {
    const xml = findSvg(key)!;
    expect(typeof xml).toBe('string');
    const root = tree(xml);
    expect(root.tag).toBe('svg');
    expect(root.props.viewBox).toBeDefined();
    if (w === null) {
      expect(root.props.width).toBeUndefined();
      expect(root.props.height).toBeUndefined();
      expect(root.props.viewBox).toBe('0 0 24 24');
    } else {
      expect([Number(root.props.width), Number(root.props.height)]).toEqual([w, h]);
      // `cancel` is the one document whose drawing box differs from its design size: 26 units are
      // shown across 100, a scale of about 3.85.
      expect(root.props.viewBox).toBe(key === 'cancel' ? '0 0 26 26' : `0 0 ${w} ${h}`);
    }
    expect(paints(xml, { fill: '#123456' }).some(visible)).toBe(true);
  });

  const byKind = (kind: Kind) => TABLE.filter(([, k]) => k === kind).map(([key]) => key);

  test.each(byKind('single'))(
    '%s takes the caller’s fill, and shows nothing without one',
    (key) => {
      const xml = svgs[key as keyof Svgs] as string;
      const drawn = paints(xml, { fill: '#123456' }).filter(visible);
      // Whatever is drawn in a colour other than the marker belongs to the document itself.
      const own = drawn.filter((p) => p.fill !== '#123456');
      // The one exception keeps a white head on the caller's body.
      expect(own).toEqual(key === 'user2' ? [{ fill: '#fff', stroke: 'none' }] : []);
      expect(drawn.every((p) => p.stroke === 'none')).toBe(true);
      const bare = paints(xml).filter((p) => p.fill !== '#fff');
      // `comment` and `cancel` have no `fill` on the root and fall back to SVG's black; the rest
      // inherit `none`. White is filtered out beforehand because of the head in `user2`. The set
      // must hold just this one value, so a single stray colour fails the test.
      const expected = key === 'comment' || key === 'cancel' ? 'black' : 'none';
      expect(new Set(bare.map((p) => p.fill))).toEqual(new Set([expected]));
    },
  );

  test.each([...byKind('fixed'), ...byKind('outline')])('%s keeps its own colours', (key) => {
    const xml = svgs[key as keyof Svgs] as string;
    // Two different caller fills must give identical results; a shape that inherited the root's
    // fill would differ between them.
    expect(paints(xml, { fill: '#123456' })).toEqual(paints(xml, { fill: '#654321' }));
    expect(paints(xml, { fill: '#123456' }).some((p) => p.fill === '#123456')).toBe(false);
  });

  test.each(byKind('outline'))('%s is drawn in the light gray', (key) => {
    const drawn = paints(svgs[key as keyof Svgs] as string).filter(visible);
    // Gray may arrive as fill or as stroke. A shape in `rovdaOrder` is filled and gives
    // `['#CCD2E3']` from its fill, while a line in `rovdaChat` gives the same list from its
    // stroke.
    for (const p of drawn) {
      expect([p.fill, p.stroke].filter((c) => c !== 'none' && c !== undefined)).toEqual(
        expect.arrayContaining(['#CCD2E3']),
      );
    }
  });

  test.each(byKind('current'))(
    '%s strokes in the current colour unless the caller gives a stroke',
    (key) => {
      const xml = svgs[key as keyof Svgs] as string;
      expect(paints(xml).every((p) => p.stroke === 'currentColor' && p.fill === 'none')).toBe(true);
      // Works only while the shapes have no `stroke` of their own, since the caller's value
      // replaces just the root's.
      expect(paints(xml, { stroke: '#616161' }).every((p) => p.stroke === '#616161')).toBe(true);
    },
  );

  test.each([
    ['circleTreeDot', '#F4761F'],
    ['circleNextActive', '#FA6A2F'],
    ['rovdaPin2', '#1AA94B'],
    ['rovdaPinActive', '#FA6A2F'],
    ['rovdaHome', '#848484'],
    ['rovdaHomeActive', '#FF822C'],
    ['rovdaIcCompany', '#848484'],
    ['rovdaIcCompanyActive', '#FF822C'],
    ['rovdaIconAddressInput', '#F4761F'],
    ['rovdaMessage', '#F2AB58'],
    ['circleNext', '#FFFEFF'],
    ['messageFill', '#fff'],
  ])('%s is drawn in %s', (key, colour) => {
    // The gray caller fill is there to be ignored: a document that took it would report `#9E9E9E`
    // and not the listed colour. One matching shape is enough, so the white arrow in
    // `circleNextActive` does no harm.
    const fills = paints(svgs[key as keyof Svgs] as string, { fill: '#9E9E9E' }).map((p) => p.fill);
    expect(fills).toContain(colour);
  });
});
