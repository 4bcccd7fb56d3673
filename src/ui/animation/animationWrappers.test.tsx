/*
 * Checks the animated wrappers from two sides: the style or text that ends up on screen, and the
 * motions requested from the animation library. The view wrappers share one table of cases, which
 * is run once for plain drawing and once against each kind of motion. Separate tests cover what
 * the table cannot express, such as per-axis movement, prop forwarding and the slide distance. The
 * number and text components follow with their own groups, since they draw through the kit's Text
 * and start motions for other reasons.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, createRef, type ComponentType, type Ref } from 'react';
import { Text as ToolkitText, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { Text, type TextProps } from '../text/Text';
import type { TextColor } from '../text/textStyle';
import { AnimatedNumber } from './AnimatedNumber';
import { AnimatedText } from './AnimatedText';
import type { AnimatedWrapperProps } from './animatedWrapperProps';
import type { AnimationOptions } from './animationOptions';
import { Opacity } from './Opacity';
import { Scale } from './Scale';
import { ScaleAndOpacity } from './ScaleAndOpacity';
import { textOfChildren } from './textOfChildren';
import { TranslateX } from './TranslateX';
import { TranslateXY, type TranslateXYOffset } from './TranslateXY';
import { TranslateY } from './TranslateY';
import { TranslateYAndOpacity } from './TranslateYAndOpacity';

// The animation library's test double ends every motion at once; spying on it shows which motions
// were asked for, which is the part these wrappers decide.
let timing: jest.SpiedFunction<typeof Reanimated.withTiming>;
let spring: jest.SpiedFunction<typeof Reanimated.withSpring>;
// A spy still calls through to the function it wraps, so the drawn styles reach their targets
// while the calls are recorded.
beforeEach(() => {
  timing = jest.spyOn(Reanimated, 'withTiming');
  spring = jest.spyOn(Reanimated, 'withSpring');
});
// Restoring after each test lets the next one start with empty call lists; the `toEqual([])`
// checks depend on that.
afterEach(() => jest.restoreAllMocks());

/**
 * Lists timing targets before spring targets, so the order is that of the calls only while a test
 * uses a single kind of motion.
 */
function motionTargets() {
  return [...timing.mock.calls, ...spring.mock.calls].map(([target]) => target);
}

/**
 * With `never` as the value type, wrappers driven by a number and the one driven by an offset fit
 * in the same table; the casts below and in `drawWrapper` go with it.
 */
type Wrapper = ComponentType<AnimatedWrapperProps<never>>;
/**
 * `nextTargets` holds the target of each motion expected on the step from `first` to `next`: one
 * number for a single-value wrapper, two for the x and y offset.
 */
type WrapperCase = [
  name: string,
  component: Wrapper,
  first: number | TranslateXYOffset,
  firstStyle: ViewStyle,
  next: number | TranslateXYOffset,
  nextStyle: ViewStyle,
  nextTargets: number[],
];

/**
 * In the last case no distance is given, so value 0 sits at the default of 20 pixels: (1 - 0) *
 * 20.
 */
const wrapperCases: WrapperCase[] = [
  ['Opacity', Opacity as Wrapper, 0.25, { opacity: 0.25 }, 1, { opacity: 1 }, [1]],
  [
    'Scale',
    Scale as Wrapper,
    0.5,
    { transform: [{ scale: 0.5 }] },
    1.5,
    { transform: [{ scale: 1.5 }] },
    [1.5],
  ],
  [
    'ScaleAndOpacity',
    ScaleAndOpacity as Wrapper,
    0,
    { opacity: 0, transform: [{ scale: 0 }] },
    0.8,
    { opacity: 0.8, transform: [{ scale: 0.8 }] },
    [0.8],
  ],
  [
    'TranslateX',
    TranslateX as Wrapper,
    10,
    { transform: [{ translateX: 10 }] },
    -30,
    { transform: [{ translateX: -30 }] },
    [-30],
  ],
  [
    'TranslateY',
    TranslateY as Wrapper,
    -5,
    { transform: [{ translateY: -5 }] },
    40,
    { transform: [{ translateY: 40 }] },
    [40],
  ],
  [
    'TranslateXY',
    TranslateXY as Wrapper,
    { x: 3, y: -4 },
    { transform: [{ translateX: 3 }, { translateY: -4 }] },
    { x: -12, y: 7 },
    { transform: [{ translateX: -12 }, { translateY: 7 }] },
    [-12, 7],
  ],
  [
    'TranslateYAndOpacity',
    TranslateYAndOpacity as Wrapper,
    0,
    { opacity: 0, transform: [{ translateY: 20 }] },
    1,
    { opacity: 1, transform: [{ translateY: 0 }] },
    [1],
  ],
];

/**
 * `kind` names the spy that must receive the calls; the other one must stay silent.
 */
type MotionCase = [label: string, options: AnimationOptions, kind: 'timing' | 'spring'];
const motions: MotionCase[] = [
  ['timing by default', {}, 'timing'],
  ['timing with a duration', { type: 'timing', config: { duration: 120 } }, 'timing'],
  ['a spring', { type: 'spring', config: { damping: 12 } }, 'spring'],
];

/**
 * The margin is there to show that the caller's style survives next to the animated one.
 */
function drawWrapper(component: Wrapper, value: unknown, options: AnimationOptions = {}) {
  return createElement(component, {
    ...options,
    value: value as never,
    testID: 'wrapper',
    style: { marginTop: 4 },
    children: <ToolkitText>contenido</ToolkitText>,
  });
}

describe('view wrappers', () => {
  it.each(wrapperCases)(
    '%s draws its child as its value says',
    (_name, component, first, firstStyle, next, nextStyle) => {
      // The first value has to show at once, without a change to set it off.
      const view = render(drawWrapper(component, first));
      expect(screen.getByText('contenido')).toBeOnTheScreen();
      expect(screen.getByTestId('wrapper')).toHaveStyle({ ...firstStyle, marginTop: 4 });

      view.rerender(drawWrapper(component, next));
      expect(screen.getByTestId('wrapper')).toHaveStyle({ ...nextStyle, marginTop: 4 });
    },
  );

  // Crosses 7 wrappers with 3 motions into 21 tests. The two names are repeated at the front of
  // each row because the title's `%s` marks are filled from the leading entries.
  const motionTable = wrapperCases.flatMap((entry) =>
    motions.map((motion) => [entry[0], motion[0], entry, motion] as const),
  );

  it.each(motionTable)(
    '%s moves only when its value changes, by %s',
    (_name, _label, [, component, first, , next, , nextTargets], [, options, kind]) => {
      const view = render(drawWrapper(component, first, options));
      // The clone gives the offset wrapper a new object with equal numbers, as a parent passing an
      // inline object would; a comparison by identity would start a motion here.
      view.rerender(drawWrapper(component, structuredClone(first), options));
      expect(motionTargets()).toEqual([]);

      view.rerender(drawWrapper(component, next, options));
      const used = kind === 'spring' ? spring : timing;
      const unused = kind === 'spring' ? timing : spring;
      expect(used.mock.calls.map(([target]) => target)).toEqual(nextTargets);
      // Compares by identity, so the caller's config object must arrive as it was passed; in the
      // default case both sides are undefined.
      expect(used.mock.calls.every(([, config]) => config === options.config)).toBe(true);
      expect(unused).not.toHaveBeenCalled();
    },
  );

  // Settings are read when a motion starts: swapping timing for a spring at value 0 moves nothing,
  // and the later change to 1 uses the new spring.
  it('does not restart the motion when only its settings change', () => {
    const view = render(drawWrapper(Opacity as Wrapper, 0, { config: { duration: 100 } }));
    view.rerender(drawWrapper(Opacity as Wrapper, 0, { type: 'spring', config: { mass: 2 } }));
    expect(motionTargets()).toEqual([]);
    view.rerender(drawWrapper(Opacity as Wrapper, 1, { type: 'spring', config: { mass: 2 } }));
    // The third argument is the finish callback, which this wrapper does not supply.
    expect(spring).toHaveBeenCalledWith(1, { mass: 2 }, undefined);
  });

  it('TranslateXY moves only the axis that changed', () => {
    const view = render(drawWrapper(TranslateXY as Wrapper, { x: 1, y: 2 }));
    view.rerender(drawWrapper(TranslateXY as Wrapper, { x: 1, y: 9 }));
    // Only y went from 2 to 9, so a target of 1 in this list would mean that x was restarted as
    // well.
    expect(motionTargets()).toEqual([9]);
  });

  it('passes view props through and lets the motion win over the caller style', () => {
    render(
      <Opacity
        value={0.5}
        testID="faded"
        accessibilityLabel="Aviso"
        style={{ opacity: 1, padding: 8 }}
      >
        <ToolkitText>hola</ToolkitText>
      </Opacity>,
    );
    // Finding the view by its label already proves that accessibility props are forwarded.
    const wrapper = screen.getByLabelText('Aviso');
    expect(wrapper).toHaveStyle({ opacity: 0.5, padding: 8 });
    expect(wrapper.props.testID).toBe('faded');
    // `type` and `config` steer the motion and must be removed before the remaining props are
    // spread on the view.
    expect(wrapper.props).not.toHaveProperty('type');
    expect(wrapper.props).not.toHaveProperty('config');
  });

  // The offset is (1 - value) * distance: 0.5 * 20 = 10 with the default, 0.5 * 40 = 20, and 1 *
  // 40 = 40.
  it.each([
    [undefined, 0.5, 10],
    [40, 0.5, 20],
    [40, 0, 40],
  ])(
    'TranslateYAndOpacity with distance %s at %s sits %s pixels low',
    (distance, value, offset) => {
      render(
        <TranslateYAndOpacity value={value} distance={distance} testID="slide">
          <ToolkitText>texto</ToolkitText>
        </TranslateYAndOpacity>,
      );
      const slide = screen.getByTestId('slide');
      expect(slide).toHaveStyle({ opacity: value, transform: [{ translateY: offset }] });
      expect(slide.props).not.toHaveProperty('distance');
    },
  );
});

describe('AnimatedNumber', () => {
  // 1234.6 rounds up to 1235 and 2.4 down to 2, while a custom format receives the unrounded
  // number, so 99.5 can show as $99.50.
  it.each<[string, ((shown: number) => string) | undefined, number, string, number, string]>([
    ['rounded by default', undefined, 0, '0', 1234.6, '1235'],
    ['rounded downward too', undefined, 10, '10', 2.4, '2'],
    ['with its own format', (shown) => `$${shown.toFixed(2)}`, 5, '$5.00', 99.5, '$99.50'],
  ])('counts to the value, %s', async (_label, format, first, firstText, next, nextText) => {
    const view = render(<AnimatedNumber value={first} format={format} testid="amount" />);
    expect(screen.getByTestId('amount')).toHaveTextContent(firstText);

    view.rerender(<AnimatedNumber value={next} format={format} testid="amount" />);
    // The count reaches React state through callbacks rather than in the render itself, so the
    // text has to be awaited.
    expect(await screen.findByText(nextText)).toBeOnTheScreen();
    // Unlike the view wrappers, the number passes a finish callback, which delivers the exact
    // target.
    expect(timing).toHaveBeenCalledWith(next, undefined, expect.any(Function));
  });

  // The finish callback must be handed over on the spring path too, or the last value could be
  // missed there.
  it('reaches the value on a spring as well', async () => {
    const view = render(<AnimatedNumber value={1} type="spring" config={{ stiffness: 90 }} />);
    view.rerender(<AnimatedNumber value={500} type="spring" config={{ stiffness: 90 }} />);
    expect(await screen.findByText('500')).toBeOnTheScreen();
    expect(spring).toHaveBeenCalledWith(500, { stiffness: 90 }, expect.any(Function));
  });

  it('draws through the kit Text with its props', () => {
    render(
      <AnimatedNumber value={7} testid="count" color="gray4" fontSize={22} numberOfLines={1} />,
    );
    const count = screen.getByTestId('count');
    expect(count).toHaveTextContent('7');
    expect(count).toHaveStyle({
      color: '#677D85',
      fontSize: 22,
      fontFamily: 'RedHatDisplay-Regular',
    });
    expect(count.props.numberOfLines).toBe(1);
  });
});

describe('AnimatedText', () => {
  it('draws the kit Text with its props', () => {
    render(
      <AnimatedText testid="title" color="tePapaGreen" fontWeight="500" style={{ marginTop: 2 }}>
        Hola
      </AnimatedText>,
    );
    const title = screen.getByTestId('title');
    expect(title).toHaveTextContent('Hola');
    expect(title).toHaveStyle({
      color: '#1F323E',
      fontFamily: 'RedHatDisplay-Medium',
      marginTop: 2,
    });
  });

  // The fade is tied to the text the children add up to, not to the children themselves, which are
  // a new array on each render.
  it('fades in when it appears and again only when its text changes', () => {
    const draw = (text: string, color: TextColor) => (
      <AnimatedText type="spring" color={color}>
        Saldo {text}
      </AnimatedText>
    );
    const view = render(draw('100', 'green'));
    // Appearing counts as the first change, so one motion toward 1 is expected before anything is
    // redrawn.
    expect(motionTargets()).toEqual([1]);

    view.rerender(draw('100', 'green7'));
    // Just the colour changed and the text is still "Saldo 100", so the list must not grow.
    expect(motionTargets()).toEqual([1]);

    view.rerender(draw('200', 'green7'));
    expect(screen.getByText('Saldo 200')).toBeOnTheScreen();
    // The second entry is the fade for "Saldo 200"; both aim at 1 because the opacity is reset to
    // 0 without a motion.
    expect(spring.mock.calls.map(([target]) => target)).toEqual([1, 1]);
  });

  // `AnimatedText` wraps the kit's Text as an animated component and needs that ref to reach the
  // native text; without it the fade has nothing to drive.
  it('relies on the kit Text handing its ref to the toolkit text', () => {
    // React hands `ref` to a function component as a prop; the kit's Text passes it on unchanged.
    const TextWithRef = Text as ComponentType<TextProps & { ref?: Ref<ToolkitText> }>;
    const ref = createRef<ToolkitText>();
    render(<TextWithRef ref={ref}>ref</TextWithRef>);
    expect(ref.current).not.toBeNull();
  });

  // Null and false add nothing, as when React draws them, and nested elements are read through to
  // their own text; no children at all gives an empty string.
  it.each<[string, Parameters<typeof textOfChildren>[0], string]>([
    ['a string', 'Hola', 'Hola'],
    ['a number', 42, '42'],
    ['a list', ['Saldo: ', 100, null, false], 'Saldo: 100'],
    ['nested text', ['Total ', <ToolkitText key="b">$5</ToolkitText>], 'Total $5'],
    ['nothing', undefined, ''],
  ])('reads the text of %s', (_label, children, expected) => {
    expect(textOfChildren(children)).toBe(expected);
  });
});
