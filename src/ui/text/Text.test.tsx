/*
 * Renders `Text` without the theme providers and checks the props and flattened style that reach
 * the native text.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';

describe('Text', () => {
  it('draws a named colour, passes testid on as the test identifier and forwards other props', () => {
    render(
      <Text
        testid="sample.text"
        color="gray4"
        numberOfLines={2}
        style={{ color: 'red', marginTop: 4 }}
      >
        Hola
      </Text>,
    );
    const text = screen.getByTestId('sample.text');
    expect(text).toHaveTextContent('Hola');
    // The named colour beats `red` from `style`, while `marginTop` has no competing prop and
    // passes through.
    expect(text).toHaveStyle({
      color: '#677D85',
      marginTop: 4,
      fontFamily: 'RedHatDisplay-Regular',
    });
    expect(text.props.numberOfLines).toBe(2);
  });

  it('uses the Medium face for weight 500 and keeps the default size when given 0', () => {
    render(
      <Text fontWeight="500" fontSize={0}>
        Medio
      </Text>,
    );
    // Size 0 counts as not set, so the default 16 remains.
    expect(screen.getByText('Medio')).toHaveStyle({
      fontFamily: 'RedHatDisplay-Medium',
      fontSize: 16,
    });
  });
});
