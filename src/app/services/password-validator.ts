import { type Messages, translatedError } from './via-cep-handler';

/** A person record as the password checks read it: only the stored portal password. */
export interface StoredPassword {
  password?: string | null;
}

export type PersonFetcher<Id> = (id: Id) => Promise<StoredPassword | null | undefined>;

/**
 * The languages password check. With any field empty it completes at once; otherwise the record is
 * fetched afresh and its stored password (when it has one) decides.
 */
export async function validate<Id>(
  id: Id,
  method: PersonFetcher<Id>,
  oldPwd: string | null | undefined,
  newPwd: string | null | undefined,
  retypePwd: string | null | undefined,
  messages: Messages,
): Promise<void> {
  if (!oldPwd || !newPwd || !retypePwd) return;
  if (newPwd !== retypePwd) throw translatedError(messages, 'PASSWORDS_ARE_NOT_SAME');
  const record = await method(id);
  const stored = record?.password;
  if (!stored) return;
  // The new password is compared first: equal to the stored one, the typed current one does not matter.
  if (newPwd === stored && retypePwd === stored) throw translatedError(messages, 'OLD_PASSWORD_EQUALS_NEW');
  if (oldPwd !== stored) throw translatedError(messages, 'ACTUAL_PASSWORD_NOT_SAME');
}

/** The educational password check, on the record already loaded. */
export function validateEducational(
  profilePassword: string | null | undefined,
  typedActualPassword: string | null | undefined,
  newPassword: string | null | undefined,
  retypePassword: string | null | undefined,
  messages: Messages,
): void {
  if (!profilePassword || !typedActualPassword || !newPassword || !retypePassword) {
    throw translatedError(messages, 'INCORRECT_PASSWORD_INFORMATION');
  }
  if (profilePassword !== typedActualPassword) throw translatedError(messages, 'ACTUAL_PASSWORD_NOT_SAME');
  if (newPassword !== retypePassword) throw translatedError(messages, 'PASSWORDS_ARE_NOT_SAME');
}
