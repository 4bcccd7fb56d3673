import type { Cents } from '../money';

export type Expense = { description: string; amount: Cents };

export type Lender = { username: string; amount: Cents };

export type RequisitionAnswer = {
  senderId: number;
  // The borrower's answers carry the requisition's public number; the platform's do not.
  orvoAppId: string | null;
  username: string;
  updatedAt: Date;
  content: string;
};

export type RequisitionQuestion = {
  id: number;
  username: string;
  content: string;
  createdAt: Date;
  answers: RequisitionAnswer[];
};

export type Borrower = {
  userId: number;
  username: string;
  description: string;
  age: number;
  employeeType: string;
  dependents: number;
  degree: string;
  state: string;
  propertyType: string;
  hasMajorMedicalInsurance: boolean;
  monthlyIncome: Cents;
  monthlyOutgoings: Cents;
  monthlyPayment: Cents;
  jobSeniority: string;
  occupation: string;
  ownsCar: boolean;
  expenses: Expense[];
  inquiries: number;
  openAccounts: number;
};

export type Requisition = {
  id: string;
  orvoAppId: string;
  approvedAmount: Cents;
  // Everything lent so far by every investor (applied orders only).
  fundedAmount: Cents;
  qualification: string;
  rate: number;
  term: number;
  destination: string;
  daysToEnd: number;
  score: number;
  historyAntiquity: number;
  // Seeded platform rule: orders for this requisition are declined (as a risk review would).
  declinesOrders: boolean;
  borrower: Borrower;
  lenders: Lender[];
  questions: RequisitionQuestion[];
};

export const remainingAmount = (requisition: Requisition): Cents =>
  Math.max(0, requisition.approvedAmount - requisition.fundedAmount);

export const isOnFunding = (requisition: Requisition): boolean => remainingAmount(requisition) > 0;

/** The platform's own account, whose answers the app marks as official. */
export const PLATFORM_SENDER_ID = 426789;
