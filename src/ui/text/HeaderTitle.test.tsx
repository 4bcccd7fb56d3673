/*
 * Renders the heading in its wide and then its narrow form, finding it by role and name, so the
 * accessibility role is checked along with size and line count.
 */
import { render, screen } from '@testing-library/react-native';

import { HeaderTitle } from './HeaderTitle';

describe('HeaderTitle', () => {
  it('is the heading on one line, or on two in a smaller size when the screen is narrow', () => {
    const { rerender } = render(<HeaderTitle>Mis Préstamos</HeaderTitle>);
    const wide = screen.getByRole('header', { name: 'Mis Préstamos' });
    expect(wide).toHaveStyle({ fontSize: 17 });
    expect(wide.props.numberOfLines).toBe(1);

    rerender(<HeaderTitle isNarrow>Mis Préstamos</HeaderTitle>);
    const narrow = screen.getByRole('header', { name: 'Mis Préstamos' });
    // The narrow size comes later in the style array, so 14 replaces 17.
    expect(narrow).toHaveStyle({ fontSize: 14 });
    expect(narrow.props.numberOfLines).toBe(2);
  });
});
