/*
 * Checks the start route for each state of the remembered record: undefined gives null, no record
 * or one with either field empty gives Welcome, and a complete one gives TypePassword.
 */
import { startRouteFor } from './startRoute';

it.each([
  ['waits while the record loads', undefined, null],
  ['starts with the carousel without a record', null, 'Welcome'],
  [
    'asks for the password for a remembered investor',
    { email: 'ana@demo.test', maskedUsername: 'A** L****' },
    'TypePassword',
  ],
  [
    'treats a record without a masked name as none',
    { email: 'ana@demo.test', maskedUsername: '' },
    'Welcome',
  ],
  [
    'treats a record without an address as none',
    { email: '', maskedUsername: 'A** L****' },
    'Welcome',
  ],
])('%s', (_case, record, route) => {
  expect(startRouteFor(record)).toBe(route);
});
