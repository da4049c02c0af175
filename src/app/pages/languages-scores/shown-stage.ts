import type { MobileStage } from '../../models/zelvor-languages/stage/MobileStage';
import type { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import type { MessengerService } from '../../services/messenger/messenger.service';

/**
 * The stage a languages scores or frequency screen shows above its data; absent, after the standard error
 * toast, when it cannot be fetched (the screen goes on with its data all the same).
 */
export async function fetchShownStage(
  student: LanguagesStudentService,
  messenger: MessengerService,
  stageId: string | undefined,
): Promise<MobileStage | undefined> {
  try {
    return (await student.fetchStage(stageId)) ?? undefined;
  } catch (error) {
    console.log('Could not load the stage', error);
    void messenger.showErrorToast();
    return undefined;
  }
}
