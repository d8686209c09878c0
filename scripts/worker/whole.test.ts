/*
 * Runs isWhole over a table in which each row overrides part of one storable baseline, so a false
 * result comes from the fields that row changes.
 */
import { isWhole, type ResponseFacts } from './whole';

const plain: ResponseFacts = { status: 200, type: 'basic', length: 10, encoded: false, body: 10 };

describe('what the worker may store', () => {
  it.each<[string, Partial<ResponseFacts>, boolean]>([
    ['a whole 200', {}, true],
    ['one cut short', { body: 5 }, false],
    ['a 200 with no length to check', { length: undefined, body: undefined }, true],
    ['a compressed one, whose length counts other bytes', { encoded: true, body: 37 }, true],
    ['an error page', { status: 500 }, false],
    ['a missing file', { status: 404 }, false],
    ['a partial answer', { status: 206 }, false],
    ['a cache revalidation', { status: 304 }, false],
    ["another site's opaque answer", { type: 'opaque', status: 0 }, false],
  ])('%s: %p', (_case, facts, stored) => {
    // An explicit undefined in a row replaces the baseline's value, so the row without a length
    // really reaches isWhole without one.
    expect(isWhole({ ...plain, ...facts })).toBe(stored);
  });
});
