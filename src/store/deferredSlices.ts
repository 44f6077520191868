import type { AnyAction } from './ActionTypes';
import type { GroupSlices } from './groupSlices';

// Start-up holds the slices the welcome screen and the frame read. The groups'
// reducers come with the screens' chunk, whose screens alone read their
// slices, and the router hands them over before it shows one of those
// screens: until then each group's slice is absent, and the first action after
// that gives it its initial record (groupSlices.ts lists them). A store made
// after the hand-over starts with them; unit tests hand them over at set-up.
let groupSlices: GroupSlices | undefined;

export function provideGroupSlices(slices: GroupSlices): void {
  groupSlices = slices;
}

/** The slice of a group: its reducer once handed over, absent until then. */
export function groupSlice<K extends keyof GroupSlices>(key: K): GroupSlices[K] {
  const reducer = (state: unknown, action: AnyAction) =>
    groupSlices
      ? (groupSlices[key] as (s: unknown, a: AnyAction) => unknown)(state, action)
      : state;
  return reducer as GroupSlices[K];
}
