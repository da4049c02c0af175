/*
 * Checks the languages profile page at two depths. The first group mounts it with faked services
 * through `open` and works the form as a user would: typing, leaving fields, tapping the strip,
 * saving. The second puts the real student and guardian services over a test HTTP back end and
 * follows one save from load to PUT, answering each request by hand. Both rely on the same stored
 * password, "demo123", which the password checks compare against.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { languages } from '../../models/zelvor-languages';
import { API_KEY, CUSTOMER_CODE, rest } from '../../services/educational-student/wire-test-bed.testing';
import { EventsService } from '../../services/events/events.service';
import { ImageHandlerService } from '../../services/image-handler.service';
import { createImageHandlerServiceFake } from '../../services/image-handler.service.testing';
import { provideRequestRoad } from '../../services/interceptor/provide-request-road';
import { LanguagesResponsibleService } from '../../services/languages-responsible/languages-responsible.service';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { LocationService } from '../../services/location/location.service';
import { createLocationServiceFake } from '../../services/location/location.service.testing';
import { PersistenceService } from '../../services/persistence/persistence.service';
import { type ScreenFakes, configureScreen, mountScreen } from '../base-page/mount-screen.testing';
import { ProfileOverlays } from '../educational-profile/profile-overlays';
import { createProfileOverlaysFake } from '../educational-profile/profile-overlays.testing';
import { CHANGE_STUDENT_PHOTO } from '../../services/events/events.service';
import { LanguagesProfilePageModule } from './languages-profile.module';
import { LanguagesProfilePage } from './languages-profile.page';

/**
 * The three true flags switch editing on; `PermiteAlterarFotoApp` is the one the camera button
 * also depends on.
 */
const THEME = {
  primary: '#4A148C',
  secondary: '#00ACC1',
  name: 'Idiomas',
  PermiteAlterarFotoApp: true,
  PermiteAlterarDadosPessoaisApp: true,
  PermiteAlterarEnderecoApp: true,
  UsaMenuMovimentacao: null,
};

/**
 * A student with a full address, so state and city start out filled and therefore locked. `fields`
 * is spread last and wins over these defaults.
 */
function student(id: number, fields: Partial<languages.MobileStudent> = {}): languages.MobileStudent {
  return Object.assign(new languages.MobileStudent(id, `Student ${id}`, '2011-05-09T00:00:00', 'M'), {
    postalCode: '01426-001',
    province: 'SP',
    city: 'São Paulo',
    address: 'Rua Oscar Freire',
    number: '379',
    district: 'Cerqueira César',
    password: 'demo123',
    ...fields,
  });
}

/**
 * The guardian carries just the id and name of his students; the page fetches their full records
 * through `fetchStudents`.
 */
function guardian(ids: number[]): languages.MobileResponsible {
  const record = new languages.MobileResponsible(201, 'Carla Souza', null, null, '1981-03-17T00:00:00', '01426-001');
  return Object.assign(record, {
    password: 'demo123',
    students: ids.map((id) => ({ id, name: `Student ${id}` })),
  });
}

/**
 * Opens the page as guardian 201 or as student 21, with student 21 in the route in both cases.
 */
async function open(userType = 'responsible', before?: (fakes: ScreenFakes) => void) {
  const images = createImageHandlerServiceFake();
  const location = createLocationServiceFake();
  const screen = await mountScreen(LanguagesProfilePage, {
    imports: [LanguagesProfilePageModule],
    params: { userType, userId: userType === 'student' ? '21' : '201', studentId: '21' },
    serverType: 'LANGUAGES',
    theme: THEME,
    providers: [
      { provide: ImageHandlerService, useValue: images },
      { provide: LocationService, useValue: location },
      { provide: ProfileOverlays, useValue: createProfileOverlaysFake() },
    ],
    // Set before mounting because the page starts its load in the constructor. The caller's own
    // `before` runs last, so it can replace any of these answers.
    before: (fakes) => {
      fakes.languagesStudent.fetchStudent.mockImplementation((id) => Promise.resolve(student(Number(id))));
      fakes.languagesResponsible.fetchResponsible.mockResolvedValue(guardian([21, 22, 23]));
      // Gives a list of promises, one per student, not a promise of a list: the page awaits them
      // together with `Promise.all`.
      fakes.languagesStudent.fetchStudents.mockImplementation((list) =>
        (list ?? []).map((entry) => Promise.resolve(student(Number(entry.id)))),
      );
      before?.(fakes);
    },
  });
  // The subscription starts after the mount, so the list holds photos published from then on.
  const events: unknown[] = [];
  TestBed.inject(EventsService)
    .subscribe(CHANGE_STUDENT_PHOTO)
    .subscribe((photo) => events.push(photo));
  const input = (id: string) => screen.el.querySelector<HTMLInputElement>(`#${id}`)!;
  // Setting `value` from code fires no event, so the `input` event is sent by hand for the form to
  // take the text over.
  const type = async (id: string, text: string) => {
    input(id).value = text;
    input(id).dispatchEvent(new Event('input'));
    await screen.settle();
  };
  // Kept apart from `type`, because the locks and the postal code lookup act when a field is left,
  // not at each key.
  const leave = async (id: string) => {
    input(id).dispatchEvent(new Event('blur'));
    await screen.settle();
  };
  const tapStrip = async (index: number) => {
    screen.el.querySelectorAll<HTMLButtonElement>('.strip-avatar')[index].click();
    await screen.settle();
  };
  return { ...screen, images, location, events, input, type, leave, tapStrip };
}

describe('LanguagesProfilePage', () => {
  it('shows the camera only while a student is shown', async () => {
    const screen = await open();
    expect(screen.el.querySelector('.strip-row')?.getAttribute('style')).toContain('240px');
    // The guardian is shown first, and his record takes no photo; a tap on the first avatar swaps
    // in a student and brings the button.
    expect(screen.el.querySelector('.camera-button')).toBeNull();
    await screen.tapStrip(0);
    expect(screen.el.querySelector('.camera-button')).not.toBeNull();
  });

  it('fails the load with the standard error when a student of the guardian has no record', async () => {
    // A missing record arrives as a promise of null, not as a rejection, so the page itself has to
    // notice it.
    const screen = await open('responsible', (fakes) =>
      fakes.languagesStudent.fetchStudents.mockReturnValue([Promise.resolve(null)]),
    );
    // The guardian is shown before his students are awaited, so he stays selected; the error comes
    // before the list is assigned, which leaves it empty.
    expect([screen.page.selected, screen.page.students.length]).toEqual(['responsible', 0]);
    expect(screen.messenger.errorToasts).toEqual([undefined]);
  });

  it('locks state and city that hold a value; a failed lookup empties and frees them', async () => {
    const screen = await open('student');
    expect([screen.input('profile-province').disabled, screen.input('profile-city').disabled]).toEqual([true, true]);
    // The location fake has no answer set up for this code, so leaving the field ends in a failed
    // lookup.
    await screen.type('profile-postal-code', '99.999-999');
    await screen.leave('profile-postal-code');
    expect(screen.messenger.errorToasts).toEqual(['No data found for the given postal code.']);
    expect([screen.input('profile-province').disabled, screen.input('profile-city').disabled]).toEqual([false, false]);
    // One letter must not lock the city: if the lock followed each key, the field would close
    // after "C" and the rest could not be typed. It closes once the field is left.
    await screen.type('profile-city', 'C');
    expect(screen.input('profile-city').disabled).toBe(false);
    await screen.leave('profile-city');
    expect(screen.input('profile-city').disabled).toBe(true);
  });

  it('keeps a picked photo on the record until SAVE, then publishes it on every save of the route student', async () => {
    const screen = await open('student');
    // The camera gives bare base64 text; the page turns it into a data URL before putting it on
    // the record.
    screen.images.getCameraPhoto.mockResolvedValue('AAAA');
    await screen.page.useCamera();
    expect(screen.page.profile).toMatchObject({ photo: 'data:image/jpeg;base64,AAAA' });
    expect(screen.fakes.languagesStudent.update).not.toHaveBeenCalled();
    expect(screen.messenger.overlays).toHaveLength(1);
    // Saved twice without a new picture in between: the photo goes out after each successful save,
    // not just after a change, so two equal events are expected.
    await screen.page.save();
    await screen.page.save();
    expect(screen.events).toEqual(['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA']);
  });

  it.each([
    ['a partly filled block', ['demo123', 'nova', ''], 'The password informed is incorrect.', 0],
    [
      'a new password equal to the stored one',
      ['errada', 'demo123', 'demo123'],
      'The new password must be different the old.',
      1,
    ],
    ['a wrong current password', ['errada', 'nova', 'nova'], 'The old password is incorrect.', 1],
  ])('refuses %s and sends nothing', async (_case, [actual, next, retype], toast, fetched) => {
    const screen = await open('student');
    // The load has already fetched the student, so the password check's own fetch is counted as
    // the difference from here.
    const loads = screen.fakes.languagesStudent.fetchStudent.mock.calls.length;
    await screen.type('profile-actual-password', actual);
    await screen.type('profile-new-password', next);
    await screen.type('profile-retype-password', retype);
    // The order of the checks shows in the cases. A partly filled block is refused before any
    // fetch, hence 0. With "errada" and a new password equal to the stored "demo123", both later
    // rules are broken, and the message is the one about equal passwords, so that rule comes
    // before the current password.
    await screen.page.save();
    expect(screen.messenger.errorToasts).toEqual([toast]);
    expect(screen.fakes.languagesStudent.fetchStudent.mock.calls.length - loads).toBe(fetched);
    // A refused password ends the save before the update, so the other edited fields are not sent
    // either.
    expect(screen.fakes.languagesStudent.update).not.toHaveBeenCalled();
  });

  it('logs out of the languages back end to the user-type screen', async () => {
    const screen = await open();
    // The page overrides `signOut` to end the languages session; the navigation is then a root
    // one, not a step onto the page stack.
    await screen.page.logout();
    expect(screen.fakes.auth.logoutLanguages).toHaveBeenCalled();
    expect(screen.nav.calls).toEqual([{ kind: 'root', commands: '/user-type-selection' }]);
  });
});

describe('LanguagesProfilePage on the wire', () => {
  it('checks the password against a fresh record, then sends the student with the photo and the new password', async () => {
    // Sets the test bed up without creating the page. The two languages services are provided as
    // their real classes, so their calls reach the HTTP test controller.
    const kit = configureScreen({
      imports: [LanguagesProfilePageModule],
      params: { userType: 'student', userId: '23', studentId: '23' },
      serverType: 'LANGUAGES',
      theme: THEME,
      providers: [
        // The kit takes plain providers; the test bed takes these environment ones all the same.
        provideRequestRoad() as unknown as Provider,
        provideHttpClientTesting(),
        { provide: LanguagesStudentService, useClass: LanguagesStudentService },
        { provide: LanguagesResponsibleService, useClass: LanguagesResponsibleService },
        { provide: ImageHandlerService, useValue: createImageHandlerServiceFake() },
        { provide: LocationService, useValue: createLocationServiceFake() },
        { provide: ProfileOverlays, useValue: createProfileOverlaysFake() },
      ],
      // Customer code and API key must be known before the page exists, since creating it already
      // sends the first request.
      before: () => {
        const persistence = TestBed.inject(PersistenceService);
        persistence.fireCustomerCodeChange(CUSTOMER_CODE);
        persistence.fireApiKey(API_KEY);
      },
    });
    const http = TestBed.inject(HttpTestingController);
    // The constructor starts the load here, which is why the request can be expected right after
    // the first `settle`.
    const fixture = TestBed.createComponent(LanguagesProfilePage);
    // By hand: a pending request keeps the test bed from ever being stable.
    const settle = async () => {
      // Five turns of the timer queue let chained promises run on to the next request; the view is
      // then updated once.
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      fixture.detectChanges();
    };
    // The record in the back end's own field names, as JSON text and inside a list of one. `state`
    // and `zelvornet_password` become the page's `province` and `password`.
    const record = JSON.stringify([
      {
        student_id: 23,
        name: 'Lívia Gomes',
        birthdate: '2008-02-29T00:00:00',
        gender: 'F',
        cpf: null,
        rg: null,
        address: 'Avenida Paulista',
        number: '1578',
        district: 'Bela Vista',
        city: 'São Paulo',
        zip_code: '01310-200',
        home_phone: null,
        cell_phone: '(11) 99876-2323',
        email: 'livia@example.com',
        photo: null,
        state: 'SP',
        job: null,
        zelvornet_password: 'demo123',
      },
    ]);
    await settle();
    const load = http.expectOne(rest('api/students'));
    // The id is text here because it comes from the route; the later check sends the number 23,
    // taken from the loaded record.
    expect(load.request.body).toEqual({ student_id: '23' });
    load.flush(record);
    await settle();
    const page = fixture.componentInstance;
    // Writes straight to the record what the form and the camera would put there. All three
    // password fields are filled, so the save takes the password change path.
    Object.assign(page.profile, {
      photo: 'data:image/jpeg;base64,AAAA',
      actualPassword: 'demo123',
      newPassword: 'nova',
      retypePassword: 'nova',
    });
    // Not awaited yet: the save cannot finish until the two requests below are answered, so
    // waiting here would hang the test.
    const save = page.save();
    await settle();
    const check = http.expectOne(rest('api/students'));
    expect([check.request.method, check.request.body]).toEqual(['POST', { student_id: 23 }]);
    // The fresh record still holds "demo123", which matches the current password typed, while
    // "nova" differs from it and equals its repeat, so the check passes.
    check.flush(record);
    await settle();
    // The PUT leaves only after the check has been answered, so it cannot be expected any earlier.
    const put = http.expectOne(rest('api/students/23'));
    expect([put.request.method, put.request.headers.get('api_key')]).toEqual(['PUT', API_KEY]);
    // Compared as text, which pins the order of the keys as well. The photo has lost its data URL
    // prefix, the new password stands in for the old one, empty values go as null, and the state
    // is not sent.
    expect(JSON.stringify(put.request.body)).toBe(
      '{"name":"Lívia Gomes","birthdate":"2008-02-29T00:00:00","gender":"F","cpf":null,"rg":null,' +
        '"address":"Avenida Paulista","number":"1578","city":"São Paulo","district":"Bela Vista","zip_code":"01310-200",' +
        '"home_phone":null,"cell_phone":"(11) 99876-2323","job":null,"photo":"AAAA","zelvornet_password":"nova"}',
    );
    put.flush('{"message":"Aluno atualizado com sucesso."}');
    await save;
    expect(kit.messenger.toasts).toEqual(['Profile saved successfully!']);
    // After the save the record takes "nova" as its password and the typed fields are emptied, so
    // a further save would not count as another password change.
    expect(page.profile).toMatchObject({ password: 'nova', newPassword: '', actualPassword: '' });
    // Fails if a request is still open that no expectation above has matched.
    http.verify();
  });
});
