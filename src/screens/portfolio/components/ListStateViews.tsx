// The views a paged list shows instead of its rows: still being prepared, nothing found, and a
// read that failed with nothing to show.
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon, space, fontSize } from '../../../ui';
import { Button, Text } from '../../../ui/elements';
import { PORTFOLIO_COLORS } from './portfolioColors';

export const PREPARING_TEXTS = {
  title: 'Estamos cargando tus',
  wait: ['Esto puede tomar algo de tiempo, te', 'notificaremos una vez que estén listos.'],
  meanwhile: ['Mientras tanto, puedes seguir', 'navegando en nuestra', 'plataforma.'],
  slow: 'Está tardando más de lo esperado.',
} as const;

export const NO_RESULTS_TEXTS = [
  'Lo sentimos, no se encontraron resultados.',
  'Intenta de nuevo.',
] as const;

function Lines({ lines, bold = false }: { lines: readonly string[]; bold?: boolean }) {
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <Text
          key={line}
          color="green7"
          textAlign="center"
          fontSize={bold ? fontSize._3xl : fontSize.lg}
          fontWeight={bold ? 'bold' : undefined}
        >
          {line}
        </Text>
      ))}
    </View>
  );
}

export type PreparingListViewProps = {
  // The second line of the title: "préstamos" or "movimientos".
  what: string;
  testID: string;
  // Given once the app has stopped asking by itself: the investor may ask again.
  onRetry?: () => void;
};

export function PreparingListView({ what, testID, onRetry }: PreparingListViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.view} testID={testID} accessibilityLiveRegion="polite">
      <Lines lines={[PREPARING_TEXTS.title, what]} bold />
      <View style={styles.picture}>
        <ActivityIndicator
          size="large"
          color={PORTFOLIO_COLORS.positive}
          accessibilityLabel="Cargando"
        />
      </View>
      <Lines lines={PREPARING_TEXTS.wait} />
      <Lines lines={PREPARING_TEXTS.meanwhile} />
      {onRetry ? (
        <>
          <Lines lines={[PREPARING_TEXTS.slow]} />
          <Button width={200} onPress={onRetry} testID={`${testID}.retry`}>
            {t('common.tryAgain')}
          </Button>
        </>
      ) : null}
    </View>
  );
}

export function NoResultsView({ testID }: { testID: string }) {
  return (
    <View style={styles.view} testID={testID}>
      <Icon name="search-outline" fill={PORTFOLIO_COLORS.illustration} style={styles.icon} />
      <Lines lines={NO_RESULTS_TEXTS} />
    </View>
  );
}

/**
 * A failure must not look like a list still on its way, nor like a blank screen: it says so and
 * offers to read again (there is no pull-to-refresh in a browser).
 */
export type LoadFailedViewProps = { message: string; onRetry(): void; testID: string };

export function LoadFailedView({ message, onRetry, testID }: LoadFailedViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.view} testID={testID} accessibilityRole="alert">
      <Icon name="alert-circle-outline" fill={PORTFOLIO_COLORS.illustration} style={styles.icon} />
      <Lines lines={[message]} />
      <Button width={200} onPress={onRetry} testID={`${testID}.retry`}>
        {t('common.tryAgain')}
      </Button>
    </View>
  );
}

export type ListIllustrationProps = { name: string };

export function ListIllustration({ name }: ListIllustrationProps) {
  return <Icon name={name} fill={PORTFOLIO_COLORS.illustration} style={styles.icon} />;
}

const styles = StyleSheet.create({
  view: {
    alignItems: 'center',
    paddingHorizontal: space._4xl,
    paddingVertical: space._6xl,
    gap: space._3xl,
  },
  lines: { alignItems: 'center' },
  picture: { paddingVertical: space.md },
  icon: { width: 96, height: 96 },
});
