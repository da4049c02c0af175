import { fakeOf } from '../../utils/fake.testing';
import { FinancialService } from './financial.service';

/** Every list answers an empty page, one instalment and its line nothing. */
export function createFinancialServiceFake() {
  return fakeOf<FinancialService>({
    // Overloaded by road: the fake answers the educational way until a test says otherwise.
    fetchBillingsByResponsible: (() => Promise.resolve([])) as FinancialService['fetchBillingsByResponsible'],
    fetchBillingsByStudent: (() => Promise.resolve([])) as FinancialService['fetchBillingsByStudent'],
    fetchEducationalBillingsByResponsible: () => Promise.resolve([]),
    fetchEducationalBillingsByStudent: () => Promise.resolve([]),
    getEducationalReceivable: () => Promise.resolve(null),
    fetchTicketInfo: () => Promise.resolve(null),
    fetchLanguagesBillingsByResponsible: () => [],
    fetchLanguagesBillingsByStudent: () => Promise.resolve(null),
    getReceivable: () => Promise.resolve(null),
    unsubscribeFinancialRequests: () => undefined,
  });
}

export type FinancialServiceFake = ReturnType<typeof createFinancialServiceFake>;
