/** Attributes set on a drawing's root, over the ones it carries. */
export interface RootAttributes {
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  color?: string;
}

const ROOT_TAG = /<svg\b[^>]*>/;

const quoted = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The SVG document `xml` with the given attributes on its root element: each one replaces the
 * root's own, and shapes without a colour of their own inherit the root's `fill`, `stroke` and
 * `color`. A text with no `<svg>` element is answered as it is.
 */
export function withRootAttributes(xml: string, attributes: RootAttributes): string {
  const found = ROOT_TAG.exec(xml);
  if (!found) return xml;
  let tag = found[0];
  const close = tag.endsWith('/>') ? '/>' : '>';
  tag = tag.slice(0, tag.length - close.length);
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined || value === null) continue;
    tag = tag.replace(new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*')`, 'g'), '');
    tag += ` ${name}="${quoted(String(value))}"`;
  }
  return xml.slice(0, found.index) + tag + close + xml.slice(found.index + found[0].length);
}

/** The document as an address a picture element loads. */
export function svgDataUri(xml: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
}
