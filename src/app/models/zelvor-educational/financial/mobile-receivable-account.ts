import { MobilePlot } from './mobile-plot';

/** The student an account belongs to. */
export interface AccountStudent {
  id: string | null;
  name: string | null;
  registrationNumber: string | null;
}

/** One receivable account (a contract's account) with its instalments. */
export interface MobileReceivableAccount {
  /** Null when the answer names no student. */
  student: AccountStudent | null;
  category: string | null;
  unityCode: string | null;
  /** The instalment details and the bank-slip line are asked for by this id. */
  receivingAccountId: string | null;
  course: string | null;
  contractNumber: string | null;
  plotAmount: string | null;
  /** Empty when there are none. */
  plots: MobilePlot[];
  grade: string | null;
  contractSituation: string | null;
  planType: string | null;
  discountPercent: string | null;
  discountValue: string | null;
  grossValue: string | null;
  netValue: string | null;
  clazz: string | null;
}
