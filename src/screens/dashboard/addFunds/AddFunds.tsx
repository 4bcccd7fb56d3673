// How to fund the account by bank transfer: the investor's CLABE, reference and beneficiary,
// and the support line for transfers.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, Icon, space, fontSize, textPresets } from '../../../ui';
import { Button, Text } from '../../../ui/elements';
import { websiteDomain } from '../drawer/drawerLinks';
import { UpdateInformationNotice } from '../notices/UpdateInformationNotice';
import { Toast } from './Toast';
import { useAddFunds } from './useAddFunds';

/**
 * The intro is assembled from pieces, so their punctuation and spaces matter: introSend starts
 * with a comma because it follows the website's domain directly, and introTransfer has a space at
 * both ends because it sits in bold between two plain runs. Trimming them would run the words
 * together. These texts stay in Spanish whatever the catalogs hold; only the support e-mail below
 * goes through translation.
 */
export const ADD_FUNDS_TEXTS = {
  intro: 'Para agregar fondos a tu cuenta de',
  introSend: ', envía un',
  introTransfer: ' SPEI o transferencia electrónica ',
  introData: 'desde tu banca por internet utilizando los siguientes datos:',
  bank: 'Banco',
  bankName: 'STP (Sistema de Transferencias y Pagos)',
  clabe: 'Tu CLABE',
  clabeNote: '(Creamos una clave exclusiva para tí)',
  copy: 'Copiar',
  reference: '“Referencia” o “Concepto”',
  referenceNote: '(Tu número de contrato)',
  banamexNote:
    'Si tu banco es Banamex, debes de incluir tú RFC y como Razón Social tu nombre completo.',
  beneficiary: 'Beneficiario',
  beneficiaryNote: '(Tu nombre completo)',
  reflected:
    'Cuando hayas transferido fondos a tu cuenta, lo verás reflejado en el detalle del valor de tu cuenta, en el apartado que dice “Disponible para prestar o retirar”',
  questions: 'Si tienes dudas de cómo enviar un SPEI o transferencia electrónica, llámanos al',
  callNow: 'Llámanos ahora',
  toastButton: 'ok',
} as const;

/**
 * Divides the card into its four groups: bank, CLABE, reference and beneficiary. Its margin is the
 * only space between them, since the card sets no gap.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * Returns a fragment, so title and note lie directly in the card's column, with the value
 * following as the next sibling. The bank group writes its title by itself because it has no note.
 */
function Label({ title, note }: { title: string; note: string }) {
  return (
    <>
      <Text color="green7" fontWeight="bold" fontSize={fontSize.md}>
        {title}
      </Text>
      <Text color={COLORS.textSecondary} {...textPresets.caption}>
        {note}
      </Text>
    </>
  );
}

/**
 * Draws what useAddFunds supplies and keeps no state of its own. The values to copy into a
 * transfer are clabeInterna as the account, personId as the reference and the profile's full name
 * as the beneficiary. That name is drawn only when it is a string: a profile not there yet, or a
 * value of another type, gives an empty line, where an object passed as a child would make React
 * throw.
 */
export function AddFunds() {
  const { t } = useTranslation();
  // The hook also owns the scroll view's ref, so it has to stay attached to the ScrollView below
  // for the hook to reach it; the ref is empty until the screen has mounted.
  const funds = useAddFunds();
  const texts = ADD_FUNDS_TEXTS;
  // The toast is a sibling of the scroll view, not a child, so it does not scroll away with the
  // content: the copy button sits in mid-page and the message has to be seen from there. Its text
  // comes from the hook, and hiding it goes back through hideToast. The void before
  // copyToClipboard only drops the promise, as the press handler has no use for it.
  return (
    <View style={styles.screen}>
      <ScrollView ref={funds.scrollView} testID="addFunds.scroll">
        <View style={styles.band}>
          <UpdateInformationNotice />
          <Text color={COLORS.onBrandBand} textAlign="center" fontSize={fontSize.lg}>
            {`${texts.intro} ${websiteDomain}${texts.introSend}`}
            <Text color={COLORS.onBrandBand} fontWeight="bold" fontSize={fontSize.lg}>
              {texts.introTransfer}
            </Text>
            {texts.introData}
          </Text>
        </View>
        <View style={styles.card}>
          <Text color="green7" fontWeight="bold" fontSize={fontSize.md}>
            {texts.bank}
          </Text>
          <Text color="green7">{texts.bankName}</Text>
          <Rule />
          <Label title={texts.clabe} note={texts.clabeNote} />
          <Text
            color={COLORS.brandOnWhite}
            fontSize={fontSize._5xl}
            fontWeight="bold"
            testid="addFunds.clabe"
            style={styles.clabe}
          >
            {funds.bankInfo.clabeInterna}
          </Text>
          <Button outline onPress={() => void funds.copyToClipboard()} testID="addFunds.copy">
            {texts.copy}
          </Button>
          <Rule />
          <Label title={texts.reference} note={texts.referenceNote} />
          <Text color="green7" testid="addFunds.reference">
            {funds.bankInfo.personId}
          </Text>
          <Text color={COLORS.textSecondary} {...textPresets.caption}>
            {texts.banamexNote}
          </Text>
          <Rule />
          <Label title={texts.beneficiary} note={texts.beneficiaryNote} />
          <Text color="green7" testid="addFunds.beneficiary">
            {typeof funds.profile?.fullname === 'string' ? funds.profile.fullname : ''}
          </Text>
        </View>
        <Text color="green7" textAlign="center" {...textPresets.body} style={styles.reflected}>
          {texts.reflected}
        </Text>
        <View style={styles.contact}>
          <Icon name="phone-call-outline" fill={COLORS.brand} style={styles.phone} />
          <Text color="green7" textAlign="center" {...textPresets.body}>
            {`${texts.questions} `}
            <Text color="green7" fontWeight="bold" fontSize={fontSize.md}>
              {funds.supportTel}
            </Text>
          </Text>
          <Button
            outline
            onPress={funds.callSupport}
            style={styles.callButton}
            testID="addFunds.callSupport"
          >
            {texts.callNow}
          </Button>
          <Text color="blueLink" {...textPresets.body}>
            {t('common.investorEmail')}
          </Text>
        </View>
      </ScrollView>
      <Toast message={funds.toast} buttonText={texts.toastButton} onHide={funds.hideToast} />
    </View>
  );
}

/**
 * The card's negative top margin pulls it up over the coloured band, and the band's large bottom
 * padding leaves room for that. The two belong together: with less padding or a stronger pull, the
 * card, drawn later and so on top, would cover the end of the intro text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  band: {
    backgroundColor: COLORS.brand,
    paddingHorizontal: space._3xl,
    paddingTop: space.md,
    paddingBottom: space._7xl,
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 10,
    marginHorizontal: space._2xl,
    marginTop: -space._4xl,
    padding: space._3xl,
  },
  rule: { height: 1, backgroundColor: COLORS.backgroundSubtle, marginVertical: space.xl },
  clabe: { marginVertical: space.sm, letterSpacing: 1 },
  reflected: { marginHorizontal: space._4xl, marginVertical: space._3xl },
  contact: { alignItems: 'center', backgroundColor: COLORS.backgroundSubtle, padding: space._4xl },
  phone: { width: 40, height: 40, marginBottom: space.md },
  callButton: { marginVertical: space.xl },
});
