/*
 * Checks two layout components through their rendered output. NoticeScreen is rendered bare and
 * judged by where its flattened styles land: on the outer view without a footer, on an inner one
 * with it. EmptyListPanel goes through renderWithTheme and is judged by its texts, picture and
 * button press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Text } from '../text/Text';
import { renderWithTheme } from '../testing/renderWithTheme';
import { EmptyListPanel } from './EmptyListPanel';
import { NoticeScreen } from './NoticeScreen';

describe('NoticeScreen', () => {
  it('centres its parts on the page colour, or starts them at the top', () => {
    const { rerender } = render(
      <NoticeScreen testID="notice" gap={16} style={{ padding: 24 }}>
        <Text>Aviso</Text>
      </NoticeScreen>,
    );
    // The colour is spelled out instead of read from COLORS, so changing the page background fails
    // here.
    expect(screen.getByTestId('notice')).toHaveStyle({
      flex: 1,
      backgroundColor: '#F2F5F7',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 16,
      padding: 24,
    });
    rerender(
      <NoticeScreen testID="notice" isTopAligned>
        <Text>Aviso</Text>
      </NoticeScreen>,
    );
    // isTopAligned drops only the vertical centring; the rerender also leaves out gap and style.
    expect(screen.getByTestId('notice')).not.toHaveStyle({ justifyContent: 'center' });
  });

  it('with a footer, centres the parts in the space above it and keeps the footer at the bottom', () => {
    render(
      <NoticeScreen testID="notice" gap={16} footer={<View testID="notice.footer" />}>
        <Text>Aviso</Text>
      </NoticeScreen>,
    );
    // The outer view must not centre, or the footer would be pulled towards the middle with the
    // rest.
    expect(screen.getByTestId('notice')).not.toHaveStyle({ justifyContent: 'center' });
    // The inner view has no test ID, so it is reached by position: body first, footer second.
    const [middle, footer] = (screen.toJSON() as ReactTestRendererJSON).children as [
      ReactTestRendererJSON,
      ReactTestRendererJSON,
    ];
    expect(footer.props.testID).toBe('notice.footer');
    expect(StyleSheet.flatten(middle.props.style)).toMatchObject({
      flex: 1,
      justifyContent: 'center',
      gap: 16,
    });
    // One child, the Text, shows that the footer is not inside the centred part.
    expect(middle.children).toHaveLength(1);
  });
});

describe('EmptyListPanel', () => {
  it('shows the title, each line and the action, which it calls when pressed', () => {
    const onAction = jest.fn();
    renderWithTheme(
      <EmptyListPanel
        testID="list.empty"
        title="Aún no hay nada"
        illustration={<View testID="list.empty.picture" />}
        lines={['Primera línea', 'segunda línea.']}
        actionLabel="Ir"
        onAction={onAction}
      />,
    );
    expect(screen.getByText('Aún no hay nada')).toBeOnTheScreen();
    expect(screen.getByTestId('list.empty.picture')).toBeOnTheScreen();
    expect(screen.getByText('Primera línea')).toBeOnTheScreen();
    expect(screen.getByText('segunda línea.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ir' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
