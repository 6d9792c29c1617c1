/*
 * Checks the creators from two sides: the types they produce must match the declared types one to
 * one, and a sample of creators must put their arguments under the expected keys. The first check
 * walks the whole ActionCreators object, so a creator added without its own type, or a type added
 * without a creator, makes it fail.
 */
import { ActionCreators } from './ActionCreators';
import { ActionTypes } from './ActionTypes';

describe('ActionCreators', () => {
  it('has exactly one creator for each action type', () => {
    // Calling with no arguments works because a creator just copies its parameters into a record;
    // one that read a property of an argument would throw here.
    const produced = Object.values(ActionCreators).map(
      (create) => (create as (...args: unknown[]) => { type: string })().type,
    );
    // Sorting removes the declaration order from the comparison but keeps duplicates, so a type
    // used by two creators shows up twice and fails.
    expect([...produced].sort()).toEqual(Object.values(ActionTypes).sort());
    // Each type is its own text, so no two creators' actions can be taken for one another.
    expect(new Set(Object.values(ActionTypes)).size).toBe(Object.keys(ActionTypes).length);
  });

  it.each([
    [
      'setSystems',
      ActionCreators.setSystems([], { id: '1' }),
      { systems: [], programmationInfo: { id: '1' } },
    ],
    [
      'setPrimaryImage',
      ActionCreators.setPrimaryImage('a', 'b'),
      { primaryImage: 'a', secondaryImage: 'b' },
    ],
    [
      'setSatisfactionExperience',
      ActionCreators.setSatisfactionExperience(4),
      { satisfactionexperience: 4 },
    ],
    ['resetState', ActionCreators.resetState(), {}],
    ['deleteSetPathBasedOnNotification', ActionCreators.deleteSetPathBasedOnNotification(), {}],
    ['deleteArrayAutomationAddEditRemove', ActionCreators.deleteArrayAutomationAddEditRemove(), {}],
  ])('%s carries its arguments under their own names', (_, action, fields) => {
    const { type, ...rest } = action;
    expect(typeof type).toBe('string');
    expect(rest).toEqual(fields);
  });
});
