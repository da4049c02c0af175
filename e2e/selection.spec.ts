/*
 * Walks from the login form through the selection screens to home for an educational and a
 * languages guardian, and checks which choice is stored at the steps in between. The educational
 * path goes from student to registration, the languages path from student to a language and one of
 * its stages. Each step waits for the URL of the next screen before reading it, since the
 * parameters in that URL carry the choice. Helpers cover the two rules both paths share: right
 * after sign-in, back offers to leave the app, and after a reload the stored choice leads straight
 * home.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { openSignedOut, pressBack, storedRecord } from './support/app';

// From sign-in through the student, registration and course selection screens to home, on both back ends.
const SHOTS = 'e2e/screenshots';
const EXIT_TEXT = 'Would you like exit the app?';

/**
 * The tile decides the user type, which travels in the login URL; waiting for that URL makes sure
 * the form belongs to the chosen type before it is filled. It returns right after the click on the
 * button, so the caller has to wait for the screen that follows.
 */
async function signIn(page: Page, tile: string, login: string) {
  await page.locator(tile).click();
  await page.waitForURL(/\/login;userType=/);
  await page.locator('page-login zv-input-text input').fill(login);
  await page.locator('page-login zv-input-password input').fill('demo123');
  await page.locator('page-login zv-button button').click();
}

/**
 * Narrowed by its text so that another alert on the page is not taken for the exit dialog.
 */
const exitDialog = (page: Page) => page.locator('ion-alert').filter({ hasText: EXIT_TEXT });
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);

/** The loading overlay has gone and the screen's opening animation has ended. */
async function settled(page: Page, screen: string) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator(`${screen}.ion-page:not(.ion-page-hidden)`)).toHaveCSS('opacity', '1');
}

/** The exit dialog is open and its opening animation has ended. */
async function dialogOpen(page: Page) {
  await expect(exitDialog(page)).toBeVisible();
  // Visible is true from the start of the fade, so the opacity check is what makes the screenshot
  // show a finished dialog.
  await expect(exitDialog(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');
}

/** The screen was opened right after sign-in: no back chevron, and the back button offers to leave the app. */
async function expectExitDialogOnBack(page: Page, screen: string, shot: string) {
  // Leaves the screen as it found it: the first press opens the dialog, the second closes it.
  // Tests can therefore call this in the middle of a path and go on choosing from the same list.
  await expect(shown(page, screen).locator('app-custom-toolbar .back-button')).toHaveCount(0);
  await pressBack(page);
  await expect(exitDialog(page)).toHaveCount(1);
  await dialogOpen(page);
  // Checks the labels and their order, and that there is no third button.
  await expect(exitDialog(page).locator('button')).toHaveText(['No', 'Yes']);
  await page.screenshot({ path: `${SHOTS}/${shot}` });
  // The next press closes it, and the screen stays.
  await pressBack(page);
  await expect(exitDialog(page)).toHaveCount(0);
  await expect(shown(page, screen)).toHaveCount(1);
}

/** After a reload the stored choice opens home straight away: no selection screen on the way. */
async function expectReloadKeepsChoice(page: Page, header: string, texts: string[]) {
  const visited: string[] = [];
  // The listener is attached before the reload so that the first navigation is recorded too. It
  // also fires for route changes made inside the app, which catches a selection screen that
  // flashes past and would be gone by the time the DOM is checked.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(frame.url());
  });
  await page.reload();
  for (const text of texts) await expect(shown(page, 'page-home').locator(header)).toContainText(text);
  await expect(page.locator('page-student-selection, page-registration-selection, page-course-selection')).toHaveCount(
    0,
  );
  expect(page.url()).toMatch(/\/home/);
  // URLs containing user-type are left out of the check, so passing one of those on the way is
  // allowed; any other selection URL in the list fails the test.
  expect(visited.filter((url) => /selection/.test(url) && !/user-type/.test(url))).toEqual([]);
}

test('educational guardian: student, then registration, then home with that registration; a reload keeps it', async ({
  page,
}) => {
  await openSignedOut(page);
  await signIn(page, '#responsible-tile', 'maria.conceicao@escola-demo');

  await page.waitForURL(/\/student-selection;.*fromLogin=true/);
  const students = shown(page, 'page-student-selection').locator('.student-row');
  await expect(students).toHaveCount(2);
  await expect(students.locator('.student-name')).toHaveText([/^João Antônio/, /^Ana Luísa/]);
  await expect(shown(page, 'page-student-selection').locator('.hint')).toHaveText('Select the student');
  await settled(page, 'page-student-selection');
  await page.screenshot({ path: `${SHOTS}/selection-student-educational.png` });
  await expectExitDialogOnBack(page, 'page-student-selection', 'selection-student-exit-dialog.png');

  await students.first().click();
  await page.waitForURL(/\/registration-selection;.*studentId=5.*fromLogin=true/);
  const registrations = shown(page, 'page-registration-selection').locator('.registration-row');
  await expect(registrations.first()).toBeVisible();
  // With an array, toContainText accepts further rows as long as one contains this text, unlike
  // toHaveText, which would fix the number of rows.
  await expect(registrations.locator('.registration-name')).toContainText(['8º Ano A']);
  // The student is already stored while the registration is still open to choose. This back end's
  // ids are strings, whereas the languages record holds numbers.
  expect((await storedRecord(page))['studentId']).toBe('5');
  await settled(page, 'page-registration-selection');
  await page.screenshot({ path: `${SHOTS}/selection-registration.png` });
  await expectExitDialogOnBack(page, 'page-registration-selection', 'selection-registration-exit-dialog.png');

  await registrations.filter({ hasText: '8º Ano A' }).click();
  await page.waitForURL(/\/home;.*stageId=3;classId=31/);
  const header = 'app-educational-home-header';
  await expect(shown(page, 'page-home').locator(header)).toContainText('João Antônio');
  await expect(shown(page, 'page-home').locator(header)).toContainText('8º Ano A');
  // Comparing the serialized text pins down the key order and the types as well as the values: id
  // comes first and both are strings. For the languages guardian classId comes first and both are
  // numbers.
  expect(JSON.stringify((await storedRecord(page))['stage'])).toBe('{"id":"3","classId":"31"}');
  await page.screenshot({ path: `${SHOTS}/selection-home-educational.png` });

  await expectReloadKeepsChoice(page, header, ['João Antônio', '8º Ano A']);
  await page.screenshot({ path: `${SHOTS}/selection-home-educational-reloaded.png` });
});

test('languages guardian: student, then a course stage, then home with that stage; a reload keeps it', async ({
  page,
}) => {
  await openSignedOut(page);
  await signIn(page, '#responsible-tile', 'carla.souza@idiomas-demo');

  await page.waitForURL(/\/student-selection;.*fromLogin=true/);
  const students = shown(page, 'page-student-selection').locator('.student-row');
  await expect(students).toHaveCount(2);
  await expect(students.locator('.student-name')).toHaveText([/^Pedro Henrique/, /^Beatriz/]);
  await settled(page, 'page-student-selection');
  await page.screenshot({ path: `${SHOTS}/selection-student-languages.png` });
  await expectExitDialogOnBack(page, 'page-student-selection', 'selection-student-exit-dialog-languages.png');

  await students.first().click();
  await page.waitForURL(/\/course-selection;.*studentId=21.*fromLogin=true/);
  const course = shown(page, 'page-course-selection');
  const languages = course.locator('.language-row');
  await expect(languages.locator('.language-name')).toHaveText(['Inglês', 'Espanhol']);
  await expect(languages.first().locator('.flag')).toHaveAttribute('src', 'assets/imgs/flags/unitedstates-flag.svg');
  // The stages appear after their language has been opened, so this click has to come before the
  // stage rows are read.
  await languages.first().click();
  const stages = course.locator('.stage-row');
  await expect(stages.locator('.stage-name')).toHaveText(['Básico 1', 'Básico 2']);
  await expect(stages.nth(1).locator('.studying')).toHaveText('Studying');
  // Together with the line above, this shows that the mark belongs to the second stage alone and
  // is not drawn on the first.
  await expect(stages.nth(0).locator('.studying')).toHaveCount(0);
  await settled(page, 'page-course-selection');
  await page.screenshot({ path: `${SHOTS}/selection-course.png` });

  // Right after sign-in the back button offers to leave the app.
  await expect(course.locator('app-custom-toolbar .back-button')).toHaveCount(0);
  await pressBack(page);
  await dialogOpen(page);
  await page.screenshot({ path: `${SHOTS}/selection-course-exit-dialog.png` });
  // Here the dialog is dismissed with its No button, where the shared helper uses a second press
  // of back; both ways must leave the selection usable, as the stage click below shows.
  await exitDialog(page).locator('button', { hasText: 'No' }).click();
  await expect(exitDialog(page)).toHaveCount(0);

  await stages.nth(1).click();
  await page.waitForURL(/\/home;.*stageId=102;classId=1002/);
  const header = 'app-languages-home-header';
  await expect(shown(page, 'page-home').locator(header)).toContainText('Pedro Henrique');
  await expect(shown(page, 'page-home').locator(header)).toContainText('Inglês / Básico 2');
  expect(JSON.stringify((await storedRecord(page))['stage'])).toBe('{"classId":1002,"id":102}');
  await page.screenshot({ path: `${SHOTS}/selection-home-languages.png` });

  await expectReloadKeepsChoice(page, header, ['Pedro Henrique', 'Inglês / Básico 2']);
});

// Goes through the selection twice in one session. The second round starts from the header of
// home, so it shows what happens to a stored stage when the student changes.
test('choosing another student asks again for that student’s course', async ({ page }) => {
  await openSignedOut(page);
  await signIn(page, '#responsible-tile', 'carla.souza@idiomas-demo');
  await page.waitForURL(/\/student-selection/);
  await shown(page, 'page-student-selection').locator('.student-row').first().click();
  await page.waitForURL(/\/course-selection/);
  const course = shown(page, 'page-course-selection');
  await course.locator('.language-row').first().click();
  await course.locator('.stage-row').nth(1).click();
  await page.waitForURL(/\/home;.*stageId=102/);
  const home = shown(page, 'page-home');
  await expect(home.locator('app-languages-home-header')).toContainText('Inglês / Básico 2');

  // The header opens the student selection again, this time with a way back.
  await home.locator('app-languages-home-header').click();
  await page.waitForURL(/\/student-selection/);
  const again = shown(page, 'page-student-selection');
  await expect(again.locator('.student-row')).toHaveCount(2);
  await again.locator('.student-row').nth(1).click();
  await page.waitForURL(/\/course-selection;.*studentId=22/);
  // The stage of the first student, 102, must be gone as soon as the second one is stored. If it
  // stayed, the record would pair student 22 with a course chosen for student 21.
  expect(await storedRecord(page)).toMatchObject({ studentId: 22, stage: null });
  // The first student had two languages, so a single row confirms that the list was loaded for the
  // new student.
  await expect(shown(page, 'page-course-selection').locator('.language-row')).toHaveCount(1);
});
