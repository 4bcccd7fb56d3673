// The cards of the requisition file: the applicant, expenses, credit history, lenders and the
// questions with their answers.
import { StyleSheet, View } from 'react-native';

import { COLORS, Icon, useThemeColor, space, fontSize, textPresets } from '../../../../ui';
import { Text } from '../../../../ui/elements';
import { humanizeMoneyWithSymbol } from '../../../../util';
import {
  ANSWER_AUTHOR_COLORS,
  answerAuthorOf,
  dayOf,
  listOf,
  recordOf,
  textOf,
  yesNoOf,
} from './fileFields';

/**
 * The cards below read only user and amount from here, as the column heads of the lenders table.
 */
export const FILE_TEXTS = {
  description: 'Descripción',
  applicant: 'Datos de solicitante',
  expenses: 'Gastos',
  creditHistory: 'Historial crediticio',
  lenders: '¿Quiénes ya prestaron?',
  questions: 'Preguntas al solicitante',
  user: 'Usuario',
  amount: 'Monto',
} as const;

/**
 * Normalises a text that spells a number and leaves any other as it is: "03" becomes "3", while
 * "tres" stays "tres".
 */
const numberTextOf = (value: unknown): string => {
  const number = Number(textOf(value));
  // The empty text needs its own test because Number('') is 0: without it, a missing figure would
  // be shown as "0".
  return textOf(value) !== '' && Number.isFinite(number) ? String(number) : textOf(value);
};

/**
 * Label and value each take half of the row, and the value is aligned right. An empty value still
 * draws the row, so the label stays in sight with a blank beside it.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text color="lightGray" {...textPresets.body} style={styles.label}>
        {label}
      </Text>
      <Text color="green7" {...textPresets.body} textAlign="right" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The file arrives untyped, so each field goes through a reader from fileFields before it is
 * shown. Some values sit on the file itself and others under generalDetails; check which before
 * moving a row.
 */
export function ApplicantTable({ file }: { file: Record<string, unknown> }) {
  // The rows read fields of this result without a check, so they depend on recordOf handing back
  // an object whatever the file holds.
  const details = recordOf(file.generalDetails);
  const age = textOf(file.age);
  // The order here is the order on screen. Age gets its unit only when there is one, so "34" gives
  // "34 años" and an empty age stays blank instead of showing a lone "años".
  const rows: [string, string][] = [
    ['Dependientes', numberTextOf(file.dependents)],
    ['SGMM', yesNoOf(details.sgmm)],
    ['Ingresos mensuales', humanizeMoneyWithSymbol(textOf(details.ingresos))],
    ['Egresos mensuales', humanizeMoneyWithSymbol(textOf(details.totalEgresos))],
    ['Pago mensual', humanizeMoneyWithSymbol(textOf(details.pagoMensual))],
    ['Edad', age === '' ? '' : `${age} años`],
    ['Antigüedad laboral', textOf(details.antiguedadLaboral)],
    ['Nivel de estudios', textOf(file.degree)],
    ['Estado de residencia', textOf(file.city)],
    ['Tipo de vivienda', textOf(file.propertyType)],
    ['Ocupacion', textOf(details.ocupacion)],
    ['Auto propio', yesNoOf(details.autoPropio)],
    ['Tipo empleo', textOf(file.employeeType)],
  ];
  // The label is the React key, so two rows must not share one.
  return (
    <View testID="file.applicant">
      {rows.map(([label, value]) => (
        <LabelValue key={label} label={label} value={value} />
      ))}
    </View>
  );
}

/**
 * Without a list of expenses nothing is drawn at all, while an empty list draws an empty
 * container.
 */
export function ExpensesTable({ file }: { file: Record<string, unknown> }) {
  const expenses = recordOf(file.generalDetails).expenses;
  // This check comes before listOf so that a missing list can be told from an empty one.
  if (!Array.isArray(expenses)) return null;
  return (
    <View testID="file.expenses">
      {listOf(expenses).map((expense, index) => (
        <LabelValue
          key={`${textOf(expense.descripcion)}-${index}`}
          label={textOf(expense.descripcion)}
          value={humanizeMoneyWithSymbol(textOf(expense.monto))}
        />
      ))}
    </View>
  );
}

/**
 * Its four rows are drawn whatever the file holds. The values are shown as text just as they come,
 * without the number clean-up that the applicant's dependents get.
 */
export function CreditHistoryTable({ file }: { file: Record<string, unknown> }) {
  const credit = recordOf(file.creditInformation);
  return (
    <View testID="file.creditHistory">
      <LabelValue label="Score" value={textOf(credit.score)} />
      <LabelValue label="Duración de historial" value={textOf(credit.historyAntiquity)} />
      <LabelValue label="Consultas al Buró" value={textOf(credit.inquiries)} />
      <LabelValue label="Cuentas abiertas" value={textOf(credit.openAccounts)} />
    </View>
  );
}

/**
 * The column heads are drawn as soon as lenders is a list, even an empty one; without a list the
 * whole table is left out.
 */
export function LendersTable({ file }: { file: Record<string, unknown> }) {
  if (!Array.isArray(file.lenders)) return null;
  return (
    <View testID="file.lenders">
      <View style={styles.pair}>
        <Text color="green7" fontSize={fontSize.md} fontWeight="bold" style={styles.label}>
          {FILE_TEXTS.user}
        </Text>
        <Text
          color="green7"
          fontSize={fontSize.md}
          fontWeight="bold"
          textAlign="right"
          style={styles.value}
        >
          {FILE_TEXTS.amount}
        </Text>
      </View>
      {listOf(file.lenders).map((lender, index) => (
        <LabelValue
          key={`${textOf(lender.username)}-${index}`}
          label={textOf(lender.username)}
          value={humanizeMoneyWithSymbol(textOf(lender.amount))}
        />
      ))}
    </View>
  );
}

/**
 * The author worked out from the answer and the requisition's id settles three things together:
 * the colour of the name, whether the check icon appears, and the test id.
 */
function Answer({ answer, orvoAppId }: { answer: Record<string, unknown>; orvoAppId: string }) {
  const author = answerAuthorOf(answer, orvoAppId);
  // Read for each answer although only the platform's shows the icon, because a hook can't be
  // called conditionally.
  const checkColor = useThemeColor(COLORS.lendingAccent);
  const ruleColor = useThemeColor('color-basic-200');
  return (
    <View style={[styles.answer, { borderLeftColor: ruleColor }]} testID={`file.answer.${author}`}>
      <View style={styles.answerAuthor}>
        {author === 'platform' ? (
          <Icon
            name="checkmark-circle-2-outline"
            fill={checkColor}
            style={styles.check}
            testID="file.answer.check"
          />
        ) : null}
        <Text color={ANSWER_AUTHOR_COLORS[author]} fontSize={fontSize.md} fontWeight="500">
          {textOf(answer.username)} ({dayOf(answer.updatedAt)}):
        </Text>
      </View>
      <Text color="green7" {...textPresets.body}>
        {textOf(answer.content).trim()}
      </Text>
    </View>
  );
}

/**
 * Draws each question followed by its answers, in the order of the file. orvoAppId isn't shown; it
 * is passed down so that Answer can tell who wrote each answer.
 */
export function QuestionsList({
  file,
  orvoAppId,
}: {
  file: Record<string, unknown>;
  orvoAppId: string;
}) {
  const ruleColor = useThemeColor('color-basic-200');
  // Kept in a variable because its length decides below which question is the last: of three,
  // those at index 0 and 1 are followed by a rule and the one at index 2 is not.
  const questions = listOf(file.questions);
  return (
    <View testID="file.questions">
      {questions.map((entry, index) => {
        // An entry holds the question and its answers side by side, so the answers are read from
        // entry and not from question.
        const question = recordOf(entry.question);
        // The index is part of the key, so questions with a repeated or missing id still get
        // distinct keys: id 7 in first place gives "7-0".
        return (
          <View key={`${textOf(question.id)}-${index}`}>
            <Text color="green7" fontSize={fontSize.md} fontWeight="500">
              {textOf(question.username)} ({dayOf(question.createdAt)})
            </Text>
            <Text color="green7" {...textPresets.body} style={styles.question}>
              {textOf(question.content).trim()}
            </Text>
            {listOf(entry.answers).map((answer, answerIndex) => (
              <Answer key={answerIndex} answer={answer} orvoAppId={orvoAppId} />
            ))}
            {index < questions.length - 1 ? (
              <View style={[styles.rule, { backgroundColor: ruleColor }]} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line beside an answer and the rule between questions have only their size here; their colour
 * comes from the theme and is added inline where they are drawn.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', paddingVertical: space.xs },
  label: { flex: 1 },
  value: { flex: 1 },
  question: { marginTop: space._2xs, marginBottom: space.xs },
  answer: {
    marginLeft: space.lg,
    paddingLeft: space.md,
    borderLeftWidth: 2,
    marginBottom: space.sm,
  },
  answerAuthor: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 16, height: 16, marginRight: space._2xs },
  rule: { height: 1, marginVertical: space.lg },
});
