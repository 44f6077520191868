// Readers the membership screens share beyond the kit's field texts.
import { fieldOf, flagOf } from '../../store/answers';

/** A yes/no field of a record that may be missing: only `true` counts. */
export const isSet = (record: unknown, name: string): boolean => flagOf(fieldOf(record, name));

/** A label and the value drawn under it, each in a one-cell row. */
export type FigureRow = { label: string; value: string };
