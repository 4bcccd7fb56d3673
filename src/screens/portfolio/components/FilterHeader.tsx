// The top of the portfolio's filter panels: the "Filtrar" heading and the button that closes them.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonIcon, fontSize } from '../../../ui';
import { Text } from '../../../ui/elements';

export function FilterHeader({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text color="green7" fontWeight="bold" fontSize={fontSize._2xl} accessibilityRole="header">
        {t('common.filter')}
      </Text>
      <ButtonIcon name="close-outline" accessibilityLabel="Cerrar filtros" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
