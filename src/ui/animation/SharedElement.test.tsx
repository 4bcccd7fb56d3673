/*
 * Tests the move of a shared element from its old place to its new one at three levels: the layout
 * arithmetic, the registry that recalls places by id, and the component under a renderer.
 * Component tests fire layout events by hand and supply window positions through a mocked
 * measureInWindow. Spies on withTiming and withSpring then show whether a move began and toward
 * which targets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text as ToolkitText, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { IDENTITY_TRANSFORM, transformFromLayout, type WindowLayout } from './layoutTransform';
import { SharedElement } from './SharedElement';
import { SharedElementRenderer } from './SharedElementRenderer';
import { createSharedElementRegistry } from './sharedElementRegistry';

const LIST_ROW: WindowLayout = { x: 0, y: 100, width: 100, height: 40 };
/**
 * Twice the row's width and height, so going from row to header gives a scale of exactly 0.5.
 */
const DETAIL_HEADER: WindowLayout = { x: 20, y: 300, width: 200, height: 80 };

describe('transformFromLayout', () => {
  // Translation is the previous centre minus the current one, and scale is previous size over
  // current size. In the plain move the centres are (35, 45) and (65, 25), giving -30 and 20. A
  // previous size of zero gives scale 1 instead of 0, and a NaN coordinate gives the identity.
  it.each<[string, WindowLayout, WindowLayout, typeof IDENTITY_TRANSFORM]>([
    ['the same place', LIST_ROW, LIST_ROW, IDENTITY_TRANSFORM],
    [
      'a move only',
      { x: 10, y: 20, width: 50, height: 50 },
      { x: 40, y: 0, width: 50, height: 50 },
      { translateX: -30, translateY: 20, scaleX: 1, scaleY: 1 },
    ],
    // Centres: row (50, 120), header (120, 340).
    [
      'a move and a resize',
      LIST_ROW,
      DETAIL_HEADER,
      { translateX: -70, translateY: -220, scaleX: 0.5, scaleY: 0.5 },
    ],
    [
      'a layout with no size',
      { x: 0, y: 0, width: 0, height: 0 },
      { x: 0, y: 0, width: 10, height: 10 },
      { translateX: -5, translateY: -5, scaleX: 1, scaleY: 1 },
    ],
    [
      'an unreadable layout',
      { x: Number.NaN, y: 0, width: 10, height: 10 },
      { x: 0, y: 0, width: 10, height: 10 },
      IDENTITY_TRANSFORM,
    ],
  ])('puts the element back for %s', (_label, previous, current, expected) => {
    expect(transformFromLayout(previous, current)).toEqual(expected);
  });
});

describe('createSharedElementRegistry', () => {
  it('recalls the newest layout per id and nothing for an unknown one', () => {
    const registry = createSharedElementRegistry();
    expect(registry.recall('card')).toBeUndefined();
    registry.remember('card', LIST_ROW);
    // A second layout under the same id replaces the first, while the entry for "other" must leave
    // it alone.
    registry.remember('card', DETAIL_HEADER);
    registry.remember('other', LIST_ROW);
    expect(registry.recall('card')).toEqual(DETAIL_HEADER);
  });
});

describe('SharedElement', () => {
  const placeOf: Record<string, WindowLayout> = {
    'row.card': LIST_ROW,
    'detail.card': DETAIL_HEADER,
  };
  // The toolkit's test double of a view measures nothing; here each card reports its place.
  const measureInWindow = jest.mocked(View.prototype.measureInWindow);
  let timing: jest.SpiedFunction<typeof Reanimated.withTiming>;
  let spring: jest.SpiedFunction<typeof Reanimated.withSpring>;

  beforeEach(() => {
    measureInWindow.mockReset();
    // A regular function, because `this` has to be the view being measured: its testID selects the
    // place to report. A testID not listed in placeOf gets the row's place.
    measureInWindow.mockImplementation(function (this: { props: { testID?: string } }, callback) {
      const { x, y, width, height } = placeOf[this.props.testID ?? ''] ?? LIST_ROW;
      callback(x, y, width, height);
    });
    // These spies still call through to the real functions of the module; they just record the
    // calls.
    timing = jest.spyOn(Reanimated, 'withTiming');
    spring = jest.spyOn(Reanimated, 'withSpring');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // This mock lives on View's prototype and was not made by spyOn, so it is reset by hand to
    // keep its places out of other tests.
    measureInWindow.mockReset();
  });

  // The 1 by 1 rectangle is filler that matches no place in placeOf. The event tells the element
  // it has been laid out, and the position comes from measureInWindow.
  function layOut(testID: string) {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } },
    });
  }

  // Because of the key, a rerender with another testID unmounts the old card and mounts a new one,
  // as a change of screen would.
  function Card({ testID, id = 'card' }: { testID: string; id?: string }) {
    return (
      // Keyed by place, as two screens would hold two separate elements.
      <SharedElement key={testID} id={id} testID={testID} type="spring" config={{ damping: 15 }}>
        <ToolkitText>{testID}</ToolkitText>
      </SharedElement>
    );
  }

  function inRenderer(children: ReactNode): ReactElement {
    return <SharedElementRenderer>{children}</SharedElementRenderer>;
  }

  it.each<[string, (children: ReactElement) => ReactElement]>([
    ['under a renderer', inRenderer],
    ['without a renderer', (children) => children],
  ])('with an id seen once draws its child in place %s', (_label, wrap) => {
    // The caller's own onLayout and style must survive the wrapping, so both are checked along
    // with the absence of motion.
    const onLayout = jest.fn();
    render(
      wrap(
        <SharedElement id="solo" testID="row.card" style={{ margin: 3 }} onLayout={onLayout}>
          <ToolkitText>Solo</ToolkitText>
        </SharedElement>,
      ),
    );
    expect(screen.getByText('Solo')).toBeOnTheScreen();
    layOut('row.card');
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row.card')).toHaveStyle({ opacity: 1, margin: 3 });
    expect(timing).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
  });

  it('starts hidden where the same id was drawn before, then moves into place', () => {
    const view = render(inRenderer(<Card testID="row.card" />));
    // The row has to be laid out before it is replaced, since this is when its place is measured.
    // Without it the detail card would have nowhere to start from.
    layOut('row.card');
    expect(measureInWindow).toHaveBeenCalledTimes(1);

    view.rerender(inRenderer(<Card testID="detail.card" />));
    // Until its own layout arrives the new card cannot work out its offset from the row, so it
    // stays invisible instead of flashing at its final place.
    expect(screen.getByTestId('detail.card')).toHaveStyle({ opacity: 0 });
    expect(spring).not.toHaveBeenCalled();

    layOut('detail.card');
    // Four springs run to the identity transform: two translations to 0, then two scales to 1.
    // Opacity is not sprung, or there would be a fifth call. Just the target and config are
    // compared, leaving out further arguments.
    expect(spring.mock.calls.map(([target, config]) => [target, config])).toEqual([
      [0, { damping: 15 }],
      [0, { damping: 15 }],
      [1, { damping: 15 }],
      [1, { damping: 15 }],
    ]);
    expect(timing).not.toHaveBeenCalled();
  });

  it('moves once on arrival, not on each later layout', () => {
    const view = render(inRenderer(<Card testID="row.card" />));
    layOut('row.card');
    view.rerender(inRenderer(<Card testID="detail.card" />));
    layOut('detail.card');
    layOut('detail.card');
    // The first layout starts four springs, so a second move would bring the count to eight.
    expect(spring).toHaveBeenCalledTimes(4);
  });

  it.each<[string, ReactElement]>([
    [
      'another id',
      inRenderer(
        <>
          <Card testID="row.card" />
          <Card testID="detail.card" id="elsewhere" />
        </>,
      ),
    ],
    [
      'another renderer',
      <>
        {inRenderer(<Card testID="row.card" />)}
        {inRenderer(<Card testID="detail.card" />)}
      </>,
    ],
  ])('does not move from an element under %s', (_label, tree) => {
    // This first renderer measures a card under the same id and is then unmounted. If places were
    // kept outside the renderer, the trees rendered next would find this one and move.
    const view = render(inRenderer(<Card testID="row.card" />));
    layOut('row.card');
    view.unmount();

    render(tree);
    // The row is laid out first so that a place for "card" is already known when the detail card
    // arrives. It must be ignored because either the id or the renderer differs.
    layOut('row.card');
    layOut('detail.card');
    expect(screen.getByTestId('detail.card')).toHaveStyle({ opacity: 1 });
    expect(spring).not.toHaveBeenCalled();
  });
});
