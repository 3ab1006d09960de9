/**
 * The rating labels of suppliers and comments, and the comment tags. A supplier's `flag_name`
 * and a comment tag's label are matched after upper-casing against the four labels; each label
 * has its badge colour (the supplier card) and its face (`RenderTag`).
 */
import type { ImageSourcePropType } from 'react-native';
import { images } from '@ui/theme';

export interface RatingLabel {
  /** Background of the card badge. */
  colour: string;
  /** The face `RenderTag` shows above the label. */
  face: ImageSourcePropType;
}

/** By upper-cased label. */
export const RATING_LABELS: Readonly<Record<string, RatingLabel>> = Object.freeze({
  'TUYỆT VỜI': { colour: 'rgba(255, 51, 1, 1)', face: images.awesome_light },
  TỐT: { colour: 'rgba(255, 92, 25, 1)', face: images.good_light },
  KHÁ: { colour: 'rgba(244, 197, 31, 1)', face: images.ok_light },
  'TRUNG BÌNH': { colour: 'rgba(34, 185, 233, 1)', face: images.bad_light },
});

/** A label upper-cased as the table keys are written (composed Vietnamese letters). */
export function upperLabel(label: string | null | undefined): string {
  return typeof label === 'string' ? label.normalize('NFC').toUpperCase() : '';
}

/** The row of the label, or none for a label outside the table (no badge colour, no face). */
export function ratingOf(label: string | null | undefined): RatingLabel | undefined {
  const key = upperLabel(label);
  return Object.prototype.hasOwnProperty.call(RATING_LABELS, key) ? RATING_LABELS[key] : undefined;
}

export type CommentTagCode = 'AWESOME' | 'GOOD' | 'MIDDLE' | 'PASSABLE';

/** A comment tag: its code, its label, and its faces on the comment form. */
export interface CommentTag {
  code: CommentTagCode;
  label: string;
  light: ImageSourcePropType;
  dark: ImageSourcePropType;
}

/** The tags in the comment form's order, left to right; the first is chosen at first. */
export const COMMENT_TAGS: readonly CommentTag[] = Object.freeze([
  { code: 'AWESOME', label: 'Tuyệt vời', light: images.awesome_light, dark: images.awesome_dark },
  { code: 'GOOD', label: 'Tốt', light: images.good_light, dark: images.good_dark },
  { code: 'MIDDLE', label: 'Khá', light: images.ok_light, dark: images.ok_dark },
  { code: 'PASSABLE', label: 'Trung bình', light: images.bad_light, dark: images.bad_dark },
]);

export const DEFAULT_COMMENT_TAG: CommentTagCode = 'AWESOME';

/** The label a comment's `comment_tag` shows under; the empty text for any other value. */
export function commentTagLabel(code: unknown): string {
  return COMMENT_TAGS.find((tag) => tag.code === code)?.label ?? '';
}
