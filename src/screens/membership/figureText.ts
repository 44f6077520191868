/** A label and the value drawn under it, each in a one-cell row. */
export type FigureRow = { label: string; value: string };
