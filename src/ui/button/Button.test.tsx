/*
 * Renders Button with different look and state props, then checks presses, accessibility state and
 * the final styles. The expected colours are literals, not reads of BUTTON_COLORS, so changing a
 * theme value makes these tests fail. Each test renders its own button and shares no state with
 * the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text as ToolkitText } from 'react-native';

import { Button } from './Button';

/**
 * Draws findable text, so a query can tell whether Button rendered the icon. Button takes the
 * component itself, not an element.
 */
function LeftIcon() {
  return <ToolkitText>icono</ToolkitText>;
}

describe('Button', () => {
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Continuar</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button is looked up by test id because a loading one draws no label text to search for.
  // Both flags must block the press in the kinds listed, since inertness does not depend on the
  // look.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled outline', { disabled: true, outline: true }],
    ['loading link', { loading: true, asLink: true }],
  ])('a %s button never calls onPress', (_kind, props) => {
    const onPress = jest.fn();
    render(
      <Button testID="sample.button" onPress={onPress} {...props}>
        Continuar
      </Button>,
    );
    fireEvent.press(screen.getByTestId('sample.button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('sample.button')).toBeDisabled();
  });

  it('shows only a white spinner while loading: no label, no icons', () => {
    render(
      <Button testID="sample.button" loading LeftIcon={LeftIcon}>
        Continuar
      </Button>,
    );
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.queryByText('icono')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    expect(screen.getByTestId('sample.button')).toBeBusy();
  });

  // Each row gives the props, the container styles that must be present and the label colour. The
  // link row passes '#FF214E' yet expects '#0076FF', because a link takes its own fixed colour.
  // The disabled outline row turns the background grey while the label keeps the default green.
  it.each([
    ['filled', {}, { backgroundColor: '#05C574', borderColor: '#05C574' }, '#FFFFFF'],
    ['filled in a colour', { color: '#0076FF' }, { backgroundColor: '#0076FF' }, '#FFFFFF'],
    [
      'outline',
      { outline: true, color: '#FF214E' },
      { backgroundColor: 'transparent', borderColor: '#FF214E', borderWidth: 1 },
      '#FF214E',
    ],
    [
      'link, ignoring colour and width',
      { asLink: true, color: '#FF214E', width: 200 },
      { backgroundColor: 'transparent', borderWidth: 0 },
      '#0076FF',
    ],
    [
      'disabled outline',
      { outline: true, disabled: true },
      { backgroundColor: '#677D8550' },
      '#05C574',
    ],
    [
      'disabled filled',
      { disabled: true, color: '#0076FF' },
      { backgroundColor: '#677D8550' },
      '#FFFFFF',
    ],
  ])('draws the %s kind', (_kind, props, container, labelColor) => {
    render(
      <Button testID="sample.button" {...props}>
        Continuar
      </Button>,
    );
    expect(screen.getByTestId('sample.button')).toHaveStyle(container);
    expect(screen.getByText('Continuar')).toHaveStyle({
      color: labelColor,
      fontSize: 14,
      lineHeight: 16,
      fontWeight: 'bold',
    });
  });

  // toHaveStyle passes when the listed styles are present, so the link row above cannot show that
  // width is missing; this negated check does.
  it('lets the link kind ignore width', () => {
    render(
      <Button testID="sample.button" asLink width={200}>
        Continuar
      </Button>,
    );
    expect(screen.getByTestId('sample.button')).not.toHaveStyle({ width: 200 });
  });

  // The white background replaces the filled kind's green only because the caller's style comes
  // last in the style array.
  it('lets label props and styleText override the label, and style the container last', () => {
    render(
      <Button
        testID="sample.button"
        fontSize={18}
        lineHeight={22}
        fontWeight="500"
        styleText={{ color: '#04475C' }}
        style={{ backgroundColor: '#FFFFFF' }}
        width="100%"
        LeftIcon={LeftIcon}
      >
        Continuar
      </Button>,
    );
    expect(screen.getByText('Continuar')).toHaveStyle({
      fontSize: 18,
      lineHeight: 22,
      fontWeight: '500',
      color: '#04475C',
    });
    expect(screen.getByTestId('sample.button')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      width: '100%',
    });
    expect(screen.getByText('icono')).toBeOnTheScreen();
  });
});
