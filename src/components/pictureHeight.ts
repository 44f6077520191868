import { Dimensions } from 'react-native';

/** Windows narrower than this get the smaller of a picture's two heights. */
export const WIDE_WINDOW = 768;

/** A picture's two heights: for narrow windows and for the others. */
export type PictureHeights = { narrow: number; wide: number };

/** The height for a window width. */
export function pictureHeightFor(width: number, heights: PictureHeights): number {
  return width < WIDE_WINDOW ? heights.narrow : heights.wide;
}

// Taken once, when the client starts; a rotation does not change the pictures.
const START_WIDTH = Dimensions.get('window').width;

/** The height for the window the client started in. */
export function pictureHeight(heights: PictureHeights): number {
  return pictureHeightFor(START_WIDTH, heights);
}
