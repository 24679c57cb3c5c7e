/*
 * Checks that an empty last name leaves no trailing blank.
 */
import { fullName } from './customerRows';

test('a person without last name shows the first name alone', () => {
  expect(fullName({ first_name: 'Lan', last_name: '' })).toBe('Lan');
});
