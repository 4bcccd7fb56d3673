// Shown while the compliance committee reviews the investor's information: nothing to do but
// wait, ask, or sign out.
import { useTranslation } from 'react-i18next';

import { Card, Text } from '../../../ui/elements';
import { Picture } from '../identity/Picture';
import { ContactFootnote } from './ContactFootnote';
import { RegulationLayout } from './RegulationLayout';

/**
 * The left action is an explicit null because leaving it out would bring back RegulationLayout's
 * default, GO_BACK; a default value replaces undefined but not null. The screen takes no props and
 * loads nothing itself, so it changes only when something outside it navigates away or signs the
 * investor out.
 */
export function InformationOnReview() {
  const { t } = useTranslation('InformationOnReview');
  return (
    <RegulationLayout
      testID="informationOnReview"
      title={t('title')}
      leftActionType={null}
      rightActionType="LOGOUT"
    >
      <Card hasBorder radius={6} centered>
        <Picture name="file-text-outline" />
        <Text color="green7" fontWeight="bold" textAlign="center" accessibilityRole="header">
          {t('card.title')}
        </Text>
        <Text color="green7" textAlign="center">
          {t('card.body')}
        </Text>
      </Card>
      <ContactFootnote />
    </RegulationLayout>
  );
}
