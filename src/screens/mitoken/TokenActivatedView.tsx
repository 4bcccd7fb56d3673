// The "device token activated" view both flows end on; each screen brings its own texts, testIDs
// and what finishing does.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Browser, COLORS, space, textPresets } from '../../ui';
import { Box, Button, Card, Text } from '../../ui/elements';
import { CheckIllustration } from './CheckIllustration';
import { useDashboardNavigation } from './flowNavigation';
import { MI_TOKEN_FLOW, MI_TOKEN_ROUTES } from './miTokenRoutes';
import { TitleRow } from './TitleRow';
import { useTokenArticle } from './useTokenArticle';

export type TokenActivatedTexts = {
  /**
   * The view translates nothing: each text arrives already worded from the screen that shows it.
   */
  title: string;
  lead: string;
  body: string;
  finish: string;
  // Without it the view offers no way to the generated code.
  generate?: string;
  moreInfo: string;
  /**
   * Handed to the in-app `Browser` as its `uri` and not shown as text; `moreInfo` is the label of
   * the button that opens it.
   */
  moreInfoLink: string;
};

export type TokenActivatedViewProps = {
  // Prefix of the view's testIDs: the view itself, then ".finish" and ".generate".
  testID: string;
  texts: TokenActivatedTexts;
  /**
   * Run by the finish button alone. The view does not navigate on finishing, so the screen has to
   * leave from here.
   */
  onFinish: () => void;
  /**
   * Outlines the finish button instead of filling it; the generate button is outlined whatever
   * this says.
   */
  isFinishOutline?: boolean;
  // With it, the title sits in a row with a back arrow.
  onPressBack?: () => void;
};

/**
 * The title has two possible places: with `onPressBack` it sits in a `TitleRow` above the scroll
 * area, without it it is the first text inside the `ScrollView` and scrolls with the rest. Both
 * places test the same prop in opposite ways, so they must change together, or the title shows
 * twice or not at all.
 */
export function TokenActivatedView({
  testID,
  texts,
  onFinish,
  isFinishOutline = false,
  onPressBack,
}: TokenActivatedViewProps) {
  // Typed for the dashboard's routes, so the generate button names the flow first and then the
  // screen nested in it.
  const navigation = useDashboardNavigation();
  const success = COLORS.successText;
  // Whether the article is open: the link button sets it and the `Browser` clears it through
  // `onClose`.
  const article = useTokenArticle();

  // A `testID` of "done" gives "done.finish", and also "done.title" when the back arrow is there.
  return (
    <View style={styles.screen} testID={testID}>
      {onPressBack ? (
        <TitleRow
          testID={`${testID}.title`}
          title={texts.title}
          onPressBack={onPressBack}
          backIcon="arrow-ios-back-outline"
          backIconFill="color-basic-500"
          isTitleCentred
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {onPressBack ? null : (
          <Text color="green7" {...textPresets.title} textAlign="center" accessibilityRole="header">
            {texts.title}
          </Text>
        )}
        <Box mt={space._3xl} mb={space._3xl}>
          <CheckIllustration />
        </Box>
        <Text color={success} fontWeight="bold" textAlign="center">
          {texts.lead}
        </Text>
        <Box mt={space._2xl} mb={space._4xl}>
          <Card hasBorder>
            <Text color={COLORS.textSecondary} {...textPresets.body}>
              {texts.body}
            </Text>
          </Card>
        </Box>
        <Button outline={isFinishOutline} testID={`${testID}.finish`} onPress={onFinish}>
          {texts.finish}
        </Button>
        {texts.generate ? (
          <Box mt={space.lg}>
            <Button
              outline
              testID={`${testID}.generate`}
              onPress={() =>
                navigation.navigate(MI_TOKEN_FLOW, { screen: MI_TOKEN_ROUTES.GENERATE_TOKEN })
              }
            >
              {texts.generate}
            </Button>
          </Box>
        ) : null}
        <Box mt={space.lg}>
          <Button asLink onPress={article.open}>
            {texts.moreInfo}
          </Button>
        </Box>
      </ScrollView>
      <Browser
        isVisible={article.isOpen}
        source={{ uri: texts.moreInfoLink }}
        onClose={article.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  content: { padding: space._3xl },
});
