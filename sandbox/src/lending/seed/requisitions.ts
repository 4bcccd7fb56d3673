/*
 * Creates the loan requests that investors can lend to, each with its borrower, lenders and
 * questions. The position sets the ids and the special cases, and a shared random source supplies
 * most of the rest. Rate, term and amount come first because the monthly payment, and from it the
 * borrower's income and expenses, are worked out from them. Adding, removing or moving a draw
 * changes the values drawn after it.
 */
import { floorToHundredPesos, pesosToCents, type Cents } from '../money';
import {
  PLATFORM_SENDER_ID,
  type Borrower,
  type Lender,
  type Requisition,
  type RequisitionQuestion,
} from '../model/requisition';
import type { RandomSource } from '../../core/random';
import {
  BORROWER_ANSWERS,
  DEGREES,
  DESCRIPTIONS,
  DESTINATIONS,
  EMPLOYEE_TYPES,
  EXPENSE_KINDS,
  INVESTOR_ANSWERS,
  INVESTOR_NICKNAMES,
  MEXICAN_STATES,
  OCCUPATIONS,
  PLATFORM_ANSWERS,
  PROPERTY_TYPES,
  QUESTIONS,
  type Destination,
} from './textBanks';

/**
 * Must stay above the highest position named in the seeds, which is 47 among the nearly funded
 * ones.
 */
export const SEEDED_REQUISITION_COUNT = 60;
export const FIRST_REQUISITION_ID = 184200;
/**
 * App ids step by 53 from here, well above those given to the older portfolio loans, so the two
 * sets do not meet.
 */
export const FIRST_ORVO_APP_ID = 48213;

// Positions that the seed leaves nearly funded, and the amount each still needs.
const NEARLY_FUNDED: Record<number, number> = { 3: 300, 11: 500, 29: 800, 47: 1200 };
/** Positions whose orders the platform declines (a seeded risk review). */
export const DECLINING_POSITIONS: readonly number[] = [7, 23];

/**
 * `rateFor` reads the letter and the digit separately, so a grade has to keep this two-character
 * form.
 */
const GRADES = [
  'A1',
  'A2',
  'A3',
  'A4',
  'A5',
  'B1',
  'B2',
  'B3',
  'B4',
  'B5',
  'C1',
  'C2',
  'C3',
  'C4',
  'C5',
] as const;
const TERMS = [6, 12, 18, 24, 30, 36] as const;
const DAY_MS = 86_400_000;

/**
 * The letter sets the base and each step adds 1.1 points: A3 starts at 9.9 + 2.2 = 12.1 and gains
 * less than 0.6 from the draw.
 */
const rateFor = (grade: string, random: RandomSource): number => {
  const step = Number(grade[1]) - 1;
  const base = grade[0] === 'A' ? 9.9 : grade[0] === 'B' ? 15.4 : 21.9;
  return Math.round((base + step * 1.1 + random.next() * 0.6) * 100) / 100;
};

/**
 * About seven in ten ask for 10,000 to 80,000 pesos in steps of 1,000; the others for 85,000 to
 * 350,000 in steps of 5,000.
 */
const approvedAmountFor = (random: RandomSource): Cents =>
  random.chance(0.7)
    ? pesosToCents(random.int(10, 80) * 1000)
    : pesosToCents(random.int(17, 70) * 5000);

// French amortisation, as the platform computes the monthly payment.
const monthlyPaymentFor = (amount: Cents, annualRate: number, term: number): Cents => {
  // The yearly percentage becomes a monthly fraction, 12 % giving 0.01. It must not be 0, or the
  // division below is 0 by 0. For 10,000 pesos over 12 months at 12 % the payment is 888.49.
  const monthly = annualRate / 100 / 12;
  return Math.round((amount * monthly) / (1 - Math.pow(1 + monthly, -term)));
};

/**
 * Splits the funded amount into whole hundreds of pesos, with the remainder going to the first
 * lender. For 17,300 pesos and 5 lenders the share is 34 hundreds, so the first gets 3,700 and the
 * others 3,400 each.
 */
const splitIntoLenders = (funded: Cents, random: RandomSource): Lender[] => {
  const hundreds = Math.floor(funded / 10000);
  if (hundreds < 2) return [];
  // Never more lenders than hundreds, so that each one has lent at least 100 pesos.
  const count = Math.min(hundreds, random.int(3, 12));
  const share = Math.floor(hundreds / count);
  return Array.from({ length: count }, (_, index) => ({
    username: INVESTOR_NICKNAMES[(index * 5 + hundreds) % INVESTOR_NICKNAMES.length],
    amount: (index === 0 ? share + (hundreds - share * count) : share) * 10000,
  }));
};

const borrowerFor = (
  position: number,
  destination: Destination,
  requisition: Pick<Requisition, 'approvedAmount' | 'rate' | 'term'>,
  random: RandomSource,
): Borrower => {
  // Comes before the income, which is raised to at least about 2.8 times this payment: 5,000 a
  // month calls for 14,000 or more.
  const monthlyPayment = monthlyPaymentFor(
    requisition.approvedAmount,
    requisition.rate,
    requisition.term,
  );
  // Approved borrowers pay at most about a third of what they earn.
  const monthlyIncome = Math.max(
    pesosToCents(random.int(15, 95) * 1000),
    floorToHundredPesos(monthlyPayment * (2.8 + random.next())),
  );
  // Takes the kinds from the front of the list, at least three of them, each costing 5 % to 17 %
  // of the income.
  const expenseShares = EXPENSE_KINDS.slice(0, random.int(3, EXPENSE_KINDS.length)).map((kind) => ({
    description: kind,
    amount: floorToHundredPesos(Math.round(monthlyIncome * (0.05 + random.next() * 0.12))),
  }));
  // Fields are evaluated from top to bottom, so reordering those that draw changes the seeded
  // borrowers. The outgoings are the sum of the listed expenses, so the two always agree.
  return {
    userId: 700000 + position * 13,
    username: `acreditado${FIRST_ORVO_APP_ID + position * 53}`,
    description: random.pick(DESCRIPTIONS[destination]),
    age: random.int(23, 62),
    employeeType: random.pick(EMPLOYEE_TYPES),
    dependents: random.int(0, 4),
    degree: random.pick(DEGREES),
    state: random.pick(MEXICAN_STATES),
    propertyType: random.pick(PROPERTY_TYPES),
    hasMajorMedicalInsurance: random.chance(0.4),
    monthlyIncome,
    monthlyOutgoings: expenseShares.reduce((sum, expense) => sum + expense.amount, 0),
    monthlyPayment,
    jobSeniority: `${random.int(1, 15)} años ${random.int(0, 11)} meses`,
    occupation: random.pick(OCCUPATIONS),
    ownsCar: random.chance(0.5),
    expenses: expenseShares,
    inquiries: random.int(0, 8),
    openAccounts: random.int(1, 12),
  };
};

const questionsFor = (
  position: number,
  borrower: Borrower,
  orvoAppId: string,
  now: Date,
  random: RandomSource,
): RequisitionQuestion[] => {
  const count = random.int(1, 3);
  return Array.from({ length: count }, (_, index) => {
    // Asked at least a day ago and answered within 20 hours, so even the investor's answer, an
    // hour later, is not in the future.
    const asked = new Date(now.getTime() - random.int(1, 9) * DAY_MS);
    const answered = new Date(asked.getTime() + random.int(1, 20) * 3_600_000);
    // The same index picks the question and the borrower's answer, so they match. Position 4
    // starts at the last of the five questions and goes on with the first.
    const questionIndex = (position + index) % QUESTIONS.length;
    const borrowerAnswer = {
      senderId: borrower.userId,
      orvoAppId,
      username: borrower.username,
      updatedAt: answered,
      content: `  ${BORROWER_ANSWERS[questionIndex]} `,
    };
    const investorAnswer = {
      senderId: 1100 + ((position * 7 + index) % 80),
      orvoAppId: null,
      // Picked without the random source, so that the rest of the seed stays as it was.
      username: INVESTOR_NICKNAMES[(position * 3 + index) % INVESTOR_NICKNAMES.length],
      updatedAt: new Date(answered.getTime() + 3_600_000),
      content: INVESTOR_ANSWERS[position % INVESTOR_ANSWERS.length],
    };
    // The first question always has an official answer, the borrower's own and another
    // investor's.
    const answers =
      index === 0
        ? [
            {
              senderId: PLATFORM_SENDER_ID,
              orvoAppId: null,
              username: 'Vorlenta',
              updatedAt: answered,
              content: random.pick(PLATFORM_ANSWERS),
            },
            borrowerAnswer,
            investorAnswer,
          ]
        : random.chance(0.6)
          ? [borrowerAnswer]
          : [];
    // Ten ids are set aside per position, which keeps them unique: position 4, second question,
    // gets 91041.
    return {
      id: 91000 + position * 10 + index,
      username: random.pick(INVESTOR_NICKNAMES),
      content: QUESTIONS[questionIndex],
      createdAt: asked,
      answers,
    };
  });
};

export const createRequisition = (
  position: number,
  now: Date,
  random: RandomSource,
): Requisition => {
  const qualification = random.pick(GRADES);
  const rate = rateFor(qualification, random);
  const term = random.pick(TERMS);
  const approvedAmount = approvedAmountFor(random);
  // Undefined for most positions although the type says number, hence the check below.
  const nearlyFunded = NEARLY_FUNDED[position];
  // With 20,000 pesos approved, position 3 is funded to 19,700. Other positions stay under 90 %,
  // rounded down to whole hundreds so that the lenders' shares can add up to it.
  const fundedAmount =
    nearlyFunded !== undefined
      ? approvedAmount - pesosToCents(nearlyFunded)
      : floorToHundredPesos(Math.round(approvedAmount * random.next() * 0.9));
  const destination = random.pick(DESTINATIONS);
  const orvoAppId = String(FIRST_ORVO_APP_ID + position * 53);
  const borrower = borrowerFor(position, destination, { approvedAmount, rate, term }, random);
  return {
    id: String(FIRST_REQUISITION_ID + position),
    orvoAppId,
    approvedAmount,
    fundedAmount,
    qualification,
    rate,
    term,
    destination,
    daysToEnd: random.int(1, 30),
    score:
      qualification[0] === 'A'
        ? random.int(700, 820)
        : qualification[0] === 'B'
          ? random.int(640, 720)
          : random.int(580, 660),
    historyAntiquity: random.int(1, 20),
    declinesOrders: DECLINING_POSITIONS.includes(position),
    borrower,
    lenders: splitIntoLenders(fundedAmount, random),
    questions: questionsFor(position, borrower, orvoAppId, now, random),
  };
};

/**
 * The array index equals the position, which the investors' lendings and orders rely on to find
 * their requisition.
 */
export const createSeededRequisitions = (now: Date, random: RandomSource): Requisition[] =>
  Array.from({ length: SEEDED_REQUISITION_COUNT }, (_, position) =>
    createRequisition(position, now, random),
  );
