/** One instalment. */
export interface MobilePlot {
  category: string | null;
  accountId: string | null;
  receiveAccount: string | null;
  paymentDate: string | null;
  invoiceId: string | null;
  collectionWay: string | null;
  ticketNumber: string | null;
  plotNumber: string | null;
  taken: string | null;
  /** "Pendente" (to pay) or "Quitada" (paid). */
  plotSituation: string | null;
  receivingType: string | null;
  paidValue: string | null;
  plotValue: string | null;
  /** Its first ten characters are a "DD/MM/YYYY" date. */
  dueDate: string | null;
}
