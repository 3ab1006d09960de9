import { memo } from 'react';
import type { MixedStyleRecord, MixedStyleDeclaration } from 'react-native-render-html';
import { openURL } from '../../platform/linking';
import { INTER_FACES } from '../../ui/kit/textFace';
import { HtmlRenderer } from './htmlRenderer';

/**
 * Tags of an outside HTML text that are never drawn: nothing runs, embeds or asks for input.
 * (The renderer runs no scripts anyway; these are dropped with their content.)
 */
export const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

/** The faces a text may name; any other family falls back to the regular face. */
const SYSTEM_FONTS = Object.values(INTER_FACES);

/** Addresses a link inside an outside HTML text may open. */
export function isOpenableLink(href: string | undefined): boolean {
  return typeof href === 'string' && /^(https?:\/\/|tel:|mailto:)/i.test(href.trim());
}

const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (!isOpenableLink(href)) return;
      openURL(href.trim()).catch(() => console.log('Opening a link of the text failed'));
    },
  },
};

const TEXT_PROPS = { allowFontScaling: false };

export interface SafeHtmlProps {
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
}

/** An HTML text from outside the app, drawn as native text: no scripts, no frames, no forms. */
export const SafeHtml = memo(function SafeHtml({
  html,
  contentWidth,
  tagsStyles,
  baseStyle,
}: SafeHtmlProps) {
  return (
    <HtmlRenderer
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={TEXT_PROPS}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
