/*
 * Builds the tab icons as functions from a colour to an element, the shape that the icon field of
 * InformationTab expects, so the tab row decides the colour at render time.
 */
import { FaqSvg } from '../icons/FaqSvg';
import { HowToPlaySvg } from '../icons/HowToPlaySvg';
import { TncSvg } from '../icons/TncSvg';

/**
 * Used for both width and height, so the icons take equal square space and the labels beside them
 * line up.
 */
const ICON_SIZE = 20;

export const TncIcon = (color: string) => <TncSvg width={ICON_SIZE} height={ICON_SIZE} color={color} />;

export const FaqIcon = (color: string) => <FaqSvg width={ICON_SIZE} height={ICON_SIZE} color={color} />;

export const HowToPlayIcon = (color: string) => (
  <HowToPlaySvg width={ICON_SIZE} height={ICON_SIZE} color={color} />
);
