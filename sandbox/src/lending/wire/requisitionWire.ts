// Requisitions as the platform sends them: snake case, amounts in pesos, ids as texts.
import { formatTimestamp } from '../dates';
import { centsToPesos } from '../money';
import { lentTo, type InvestorBook } from '../model/investorBook';
import { remainingAmount, type Requisition } from '../model/requisition';

/**
 * The entry depends on the investor as well as on the requisition: funded_amount is what this book
 * has lent to it, so two investors can get different values for the same requisition, while
 * missing_amount comes from the requisition alone. The score goes out twice, as a text in
 * credit_report and unchanged in bc_score: 700 gives '700' and 700, and a change to one must keep
 * the other in step.
 */
export const toRequisitionListing = (requisition: Requisition, book: InvestorBook) => ({
  id: requisition.id,
  orvo_app_id: requisition.orvoAppId,
  approved_amount: centsToPesos(requisition.approvedAmount),
  funded_amount: centsToPesos(lentTo(book, requisition.id)),
  loan_detail: {
    missing_amount: centsToPesos(remainingAmount(requisition)),
    days_to_end: requisition.daysToEnd,
  },
  qualification: requisition.qualification,
  rate: requisition.rate,
  term: requisition.term,
  destination: requisition.destination,
  credit_report: {
    score: String(requisition.score),
    history_antiquity: requisition.historyAntiquity,
  },
  bc_score: requisition.score,
  hidden: false,
});

/**
 * Extends the listing entry, so a field added to the listing appears here too. The listing is
 * spread first: a key written below it under the same name would replace the listing's value. The
 * score and history_antiquity are repeated in credit_information from the same source as
 * credit_report. Yes-or-no facts of the borrower go out as 1 or 0, and lenders, questions and
 * answers keep the order they are stored in.
 */
export const toRequisitionFile = (requisition: Requisition, book: InvestorBook) => {
  // The listing entry reads nothing from the borrower, so these details go out only with the full
  // file.
  const borrower = requisition.borrower;
  return {
    requisition: {
      ...toRequisitionListing(requisition, book),
      description: borrower.description,
      age: borrower.age,
      employee_type: borrower.employeeType,
      dependents: borrower.dependents,
      degree: borrower.degree,
      city: borrower.state,
      property_type: borrower.propertyType,
      general_details: {
        sgmm: borrower.hasMajorMedicalInsurance ? 1 : 0,
        ingresos: centsToPesos(borrower.monthlyIncome),
        total_egresos: centsToPesos(borrower.monthlyOutgoings),
        pago_mensual: centsToPesos(borrower.monthlyPayment),
        antiguedad_laboral: borrower.jobSeniority,
        ocupacion: borrower.occupation,
        auto_propio: borrower.ownsCar ? 1 : 0,
        expenses: borrower.expenses.map((expense) => ({
          descripcion: expense.description,
          monto: centsToPesos(expense.amount),
        })),
      },
      credit_information: {
        score: String(requisition.score),
        history_antiquity: requisition.historyAntiquity,
        inquiries: borrower.inquiries,
        open_accounts: borrower.openAccounts,
      },
      lenders: requisition.lenders.map((lender) => ({
        username: lender.username,
        amount: centsToPesos(lender.amount),
      })),
      questions: requisition.questions.map((question) => ({
        question: {
          id: question.id,
          username: question.username,
          content: question.content,
          created_at: formatTimestamp(question.createdAt),
        },
        answers: question.answers.map((answer) => ({
          sender_id: answer.senderId,
          orvo_app_id: answer.orvoAppId,
          username: answer.username,
          updated_at: formatTimestamp(answer.updatedAt),
          content: answer.content,
        })),
      })),
    },
  };
};
