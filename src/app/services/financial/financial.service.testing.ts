// A typed fake of FinancialService for the screens' tests: every operation a spy with an empty default answer.
import { vi, type Mock } from 'vitest';
import type { FinancialService } from './financial.service';

type Operation =
  | 'fetchBillingsByResponsible'
  | 'fetchBillingsByStudent'
  | 'getEducationalReceivable'
  | 'fetchTicketInfo'
  | 'getReceivable'
  | 'unsubscribeFinancialRequests';

// The list operations are overloaded by road; the fake takes any of their arguments and answers either way.
type Loose<F> = F extends (...args: infer A) => infer R ? Mock<(...args: A) => R> : never;
export type FinancialServiceFake = { [K in Operation]: Loose<FinancialService[K]> };

export function createFinancialServiceFake(): FinancialServiceFake {
  return {
    fetchBillingsByResponsible: vi.fn().mockResolvedValue([]),
    fetchBillingsByStudent: vi.fn().mockResolvedValue([]),
    getEducationalReceivable: vi.fn<FinancialService['getEducationalReceivable']>().mockResolvedValue(null),
    fetchTicketInfo: vi.fn<FinancialService['fetchTicketInfo']>().mockResolvedValue(null),
    getReceivable: vi.fn<FinancialService['getReceivable']>().mockResolvedValue(null),
    unsubscribeFinancialRequests: vi.fn<FinancialService['unsubscribeFinancialRequests']>(),
  };
}
