/*
 * Guards the action table that reducers match on: each text equals its name, apart from two
 * sign-in types, no text occurs twice, and the table is frozen.
 */
import { ActionTypes } from './ActionTypes';

describe('action types', () => {
  test('each text is its name but the two sign-in types', () => {
    for (const [name, text] of Object.entries(ActionTypes)) {
      if (name === 'SIGNIN') expect(text).toBe('LOGIN');
      else if (name === 'SIGNINERROR') expect(text).toBe('LOGIN_ERROR');
      else expect(text).toBe(name);
    }
  });

  test('texts are unique, so no two reducer cases can collide', () => {
    const texts = Object.values(ActionTypes);
    // A repeated text would make the set smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
  });

  test('the table cannot be changed at run time', () => {
    expect(Object.isFrozen(ActionTypes)).toBe(true);
  });
});
