// Route "Welcome": two slides shown on a first start, before the e-mail screen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  COLORS,
  Icon,
  useReducedMotion,
  useThemeColor,
  ViewPager,
  space,
  fixedFontSize,
} from '../../../ui';
import { Box, Button, Text } from '../../../ui/elements';
import { useWelcomeCarousel } from './useWelcomeCarousel';
import { WELCOME_ACTIONS, WELCOME_SLIDES, type WelcomeSlide } from './welcomeSlides';

/**
 * The children are the slide's buttons, which differ per slide. isShown changes nothing in the
 * layout: it only sets aria-hidden, so it has to follow the index the pager is given.
 */
type SlideProps = { slide: WelcomeSlide; isShown: boolean; children: ReactNode };

// The pager keeps every slide laid out beside the shown one; a slide off screen is hidden from
// readers (and on the web inert, so Tab never reaches its buttons).
function Slide({ slide, isShown, children }: SlideProps) {
  // Fills the icon only. The picture is decoration, so its frame carries two props:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android. The title
  // below it is announced as a header.
  const success = useThemeColor('color-success-500');
  return (
    <View style={styles.slide} testID={`welcome.slide.${slide.key}`} aria-hidden={!isShown}>
      <View
        style={styles.illustration}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name={slide.icon} fill={success} style={styles.icon} />
      </View>
      <Text
        accessibilityRole="header"
        fontSize={fixedFontSize.display}
        fontWeight="bold"
        color="green7"
        textAlign="center"
      >
        {slide.title}
      </Text>
      <Text
        fontSize={fixedFontSize.header}
        color={COLORS.textSecondary}
        textAlign="center"
        style={styles.body}
      >
        {slide.body}
      </Text>
      <Box row justify="center" style={styles.actions}>
        {children}
      </Box>
    </View>
  );
}

/**
 * The row is described to readers as one picture with a position, because the dots differ only by
 * colour. The index counts from zero, so index 0 of two slides reads "1 de 2". The total comes
 * from WELCOME_SLIDES, as does the number of dots.
 */
function Dots({ selectedIndex }: { selectedIndex: number }) {
  const success = useThemeColor('color-success-500');
  return (
    <Box
      row
      centered
      mb={space._6xl}
      accessibilityRole="image"
      accessibilityLabel={`${selectedIndex + 1} de ${WELCOME_SLIDES.length}`}
    >
      {WELCOME_SLIDES.map((slide, index) => (
        <View
          key={slide.key}
          style={[
            styles.dot,
            { backgroundColor: index === selectedIndex ? success : COLORS.paginationDotInactive },
          ]}
        />
      ))}
    </Box>
  );
}

/**
 * One index, held by the carousel hook, drives the pager, both isShown flags and the dots, so they
 * cannot disagree. A swipe comes back through onSelect and the next button through next; both end
 * in the hook's select, which keeps the index within the slides. Skip and start share proceed, so
 * leaving early leads to the same place as finishing: the password screen when an address is
 * remembered, the e-mail screen otherwise.
 */
export function Welcome() {
  const carousel = useWelcomeCarousel();
  // With reduced motion the pager gets a duration of 0 and changes slide at once; otherwise no
  // duration is set from here.
  const isMotionReduced = useReducedMotion();
  // Taken by position, so the order of WELCOME_SLIDES decides which slide gets which buttons, and
  // the comparisons with 0 and 1 below rely on it. A third entry would add a dot and a reachable
  // index, but no slide, until one is written here as well.
  const [easy, agile] = WELCOME_SLIDES;
  return (
    <View style={styles.screen}>
      {/* The pager lays its slides side by side, as wide as all of them: the frame shows one,
          so that the page never grows wider than the window. */}
      <View style={styles.pagerFrame} testID="welcome.pager">
        <ViewPager
          style={styles.pager}
          animationDuration={isMotionReduced ? 0 : undefined}
          selectedIndex={carousel.selectedIndex}
          onSelect={carousel.select}
        >
          <Slide slide={easy} isShown={carousel.selectedIndex === 0}>
            <Button outline onPress={carousel.proceed} testID="welcome.skip" style={styles.action}>
              {WELCOME_ACTIONS.skip}
            </Button>
            <Button onPress={carousel.next} testID="welcome.next" style={styles.action}>
              {WELCOME_ACTIONS.next}
            </Button>
          </Slide>
          <Slide slide={agile} isShown={carousel.selectedIndex === 1}>
            <Button onPress={carousel.proceed} testID="welcome.start" style={styles.action}>
              {WELCOME_ACTIONS.start}
            </Button>
          </Slide>
        </ViewPager>
      </View>
      <Dots selectedIndex={carousel.selectedIndex} />
    </View>
  );
}

/**
 * The radii are half the side, which makes circles: 80 for the 160 illustration, 4 for the 8 dot.
 * The frame takes the height the dots leave, and the minimum width keeps short labels such as
 * "Saltar" from shrinking their buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  pagerFrame: { flex: 1, width: '100%', overflow: 'hidden' },
  pager: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space._4xl },
  illustration: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space._6xl,
  },
  icon: { width: 80, height: 80 },
  body: { marginTop: space.lg, maxWidth: 300 },
  actions: { marginTop: space._7xl, gap: space.lg },
  action: { minWidth: 130 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: space._2xs },
});
