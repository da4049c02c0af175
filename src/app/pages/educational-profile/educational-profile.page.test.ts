import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { educational } from '../../models/zelvor-educational';
import { EducationalResponsibleService } from '../../services/educational-responsible/educational-responsible.service';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { CUSTOMER_CODE, SIGN_IN_TOKEN, formOf, soap } from '../../services/educational-student/wire-test-bed.testing';
import { EventsService } from '../../services/events/events.service';
import { ImageHandlerService } from '../../services/image-handler.service';
import { createImageHandlerServiceFake } from '../../services/image-handler.service.testing';
import { provideRequestRoad } from '../../services/interceptor/provide-request-road';
import { LocationService } from '../../services/location/location.service';
import { createLocationServiceFake } from '../../services/location/location.service.testing';
import { PersistenceService } from '../../services/persistence/persistence.service';
import { deferred } from '../../utils/fake.testing';
import { type ScreenFakes, configureScreen, mountScreen } from '../base-page/mount-screen.testing';
import { EducationalProfilePageModule } from './educational-profile.module';
import { EducationalProfilePage } from './educational-profile.page';
import { ProfileOverlays } from './profile-overlays';
import { createProfileOverlaysFake } from './profile-overlays.testing';
import { CHANGE_STUDENT_PHOTO } from '../../services/events/events.service';

const THEME = {
  primary: '#1B5E20',
  secondary: '#F9A825',
  name: 'Escola',
  PermiteAlterarFotoApp: true,
  PermiteAlterarDadosPessoaisApp: true,
  PermiteAlterarEnderecoApp: true,
  UsaMenuMovimentacao: null,
};

function student(id: string, fields: Partial<educational.MobileStudent> = {}): educational.MobileStudent {
  const record = new educational.MobileStudent(
    id,
    `Student ${id}`,
    '05/03/2019',
    'F',
    null,
    null,
    'Rua A',
    '10',
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
  );
  return Object.assign(record, { district: 'Centro', city: 'São Paulo', postalCode: '05426-200' }, fields, {
    password: fields.password ?? 'demo123',
  });
}

function guardian(ids: string[], fields: Partial<educational.MobileResponsible> = {}): educational.MobileResponsible {
  return Object.assign(
    new educational.MobileResponsible(
      '101',
      'Maria Souza',
      null,
      null,
      '08/04/1984 00:00:00',
      '04870-120',
      'Rua das Acácias',
      '215',
      'maria@example.com',
      null,
      null,
      '(11) 98765-1010',
      'F',
      'São Paulo',
      'Jardim',
      ids.map((id) => ({ id, name: `Student ${id}` })),
      'demo123',
    ),
    fields,
  );
}

interface Options {
  userType?: string;
  record?: educational.MobileStudent | educational.MobileResponsible;
  students?: educational.MobileStudent[];
  studentId?: string;
  theme?: typeof THEME;
  before?: (fakes: ScreenFakes) => void;
}

async function open(options: Options = {}) {
  const images = createImageHandlerServiceFake();
  const location = createLocationServiceFake();
  const overlays = createProfileOverlaysFake();
  const userType = options.userType ?? 'responsible';
  const screen = await mountScreen(EducationalProfilePage, {
    imports: [EducationalProfilePageModule],
    params: { userType, userId: userType === 'student' ? '5' : '101', studentId: options.studentId ?? '5' },
    serverType: 'EDUCATIONAL',
    theme: options.theme ?? THEME,
    providers: [
      { provide: ImageHandlerService, useValue: images },
      { provide: LocationService, useValue: location },
      { provide: ProfileOverlays, useValue: overlays },
    ],
    before: (fakes) => {
      const record = options.record ?? (userType === 'student' ? student('5') : guardian(['5', '6', '9']));
      if (record instanceof educational.MobileResponsible) {
        fakes.educationalResponsible.fetchResponsible.mockResolvedValue(record);
        const students = options.students ?? record.students.map((entry) => student(entry.id ?? ''));
        fakes.educationalStudent.fetchStudents.mockReturnValue(students.map((s) => Promise.resolve(s)));
      } else {
        fakes.educationalStudent.fetchEducationalStudent.mockResolvedValue(record);
      }
      options.before?.(fakes);
    },
  });
  const events: unknown[] = [];
  TestBed.inject(EventsService)
    .subscribe(CHANGE_STUDENT_PHOTO)
    .subscribe((photo) => events.push(photo));
  const type = async (id: string, text: string) => {
    const input = screen.el.querySelector<HTMLInputElement>(`#${id}`)!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await screen.settle();
  };
  const leave = async (id: string) => {
    screen.el.querySelector<HTMLInputElement>(`#${id}`)!.dispatchEvent(new Event('blur'));
    await screen.settle();
  };
  const tapStrip = async (index: number) => {
    screen.el.querySelectorAll<HTMLButtonElement>('.strip-avatar')[index].click();
    await screen.settle();
  };
  const value = (id: string) => screen.el.querySelector<HTMLInputElement>(`#${id}`)!.value;
  const isDisabled = (id: string) => screen.el.querySelector<HTMLInputElement>(`#${id}`)!.disabled;
  return { ...screen, images, location, overlays, events, type, leave, tapStrip, value, isDisabled };
}

afterEach(() => vi.restoreAllMocks());

describe('EducationalProfilePage: load and strip', () => {
  it('shows a student user without a strip, the camera at the top, the photo from its own request', async () => {
    const screen = await open({
      userType: 'student',
      before: (fakes) =>
        fakes.educationalStudent.fetchImage.mockResolvedValue({ photo: 'data:image/jpeg;base64,AAAA' }),
    });
    expect(screen.el.querySelector('.strip')).toBeNull();
    expect(screen.el.querySelector('.camera-button')?.classList.contains('below-strip')).toBe(false);
    expect(screen.page.profile.photo).toBe('data:image/jpeg;base64,AAAA');
    expect(screen.el.querySelector('#profile-birthday')?.textContent?.trim()).toBe('05/03/2019');
    // The field shows the stored code through its mask.
    expect(screen.value('profile-postal-code')).toBe('05.426-200');
    expect(screen.messenger.overlaysClosed).toBe(true);
  });

  it('swaps among three students on a 240 px strip, the guardian back with the same birth date', async () => {
    const screen = await open();
    const row = screen.el.querySelector<HTMLElement>('.strip-row')!;
    expect(row.style.width).toBe('240px');
    expect(screen.el.querySelector('#profile-birthday')?.textContent?.trim()).toBe('08/04/1984');
    await screen.tapStrip(1);
    expect(screen.page.selected).toBe('student');
    expect(screen.page.profile.id).toBe('6');
    expect(screen.page.students.map((s) => s.id)).toEqual(['5', '101', '9']);
    expect(screen.el.querySelector('.camera-button')?.classList.contains('below-strip')).toBe(true);
    await screen.tapStrip(1);
    expect(screen.page.profile.id).toBe('101');
    expect(screen.page.students.map((s) => s.id)).toEqual(['5', '6', '9']);
    expect(screen.el.querySelector('#profile-birthday')?.textContent?.trim()).toBe('08/04/1984');
  });

  it('keeps typed passwords with their person across swaps', async () => {
    const screen = await open();
    await screen.type('profile-actual-password', 'mine');
    await screen.tapStrip(0);
    expect(screen.value('profile-actual-password')).toBe('');
    await screen.tapStrip(0);
    expect(screen.value('profile-actual-password')).toBe('mine');
  });

  it('shows the guardian with an empty strip when a student request fails', async () => {
    const screen = await open({
      before: (fakes) => fakes.educationalStudent.fetchStudents.mockReturnValue([Promise.reject(new Error('500'))]),
    });
    expect(screen.page.selected).toBe('responsible');
    expect(screen.page.students).toEqual([]);
    expect(screen.messenger.errorToasts).toEqual([undefined]);
    expect(screen.messenger.overlaysClosed).toBe(true);
  });

  it('ignores strip taps offline and disables every control', async () => {
    const screen = await open();
    screen.network.disconnect.next();
    await screen.settle();
    await screen.tapStrip(1);
    expect(screen.page.profile.id).toBe('101');
    const ids = ['profile-birthday', 'profile-postal-code', 'profile-city', 'profile-email', 'profile-new-password'];
    expect(ids.map((id) => screen.isDisabled(id))).toEqual([true, true, true, true, true]);
    expect(screen.el.querySelector<HTMLButtonElement>('.logout')!.disabled).toBe(true);
    expect(screen.el.querySelector('app-offline-advice')).not.toBeNull();
  });

  it('locks birth date and gender without the personal-data permission, the address without its own', async () => {
    const screen = await open({
      theme: { ...THEME, PermiteAlterarDadosPessoaisApp: false, PermiteAlterarEnderecoApp: false },
    });
    const ids = ['profile-birthday', 'profile-gender', 'profile-postal-code', 'profile-number', 'profile-new-password'];
    expect(ids.map((id) => screen.isDisabled(id))).toEqual([true, true, true, true, false]);
  });

  it('saves nothing and says nothing after a load that found nobody', async () => {
    const screen = await open({
      userType: 'student',
      before: (f) => f.educationalStudent.fetchEducationalStudent.mockResolvedValue(null),
    });
    await screen.page.save();
    expect(screen.fakes.educationalStudent.update).not.toHaveBeenCalled();
    expect([screen.messenger.toasts, screen.messenger.errorToasts]).toEqual([[], []]);
    expect(screen.messenger.overlaysClosed).toBe(true);
  });
});

describe('EducationalProfilePage: postal code', () => {
  it.each([
    ['an empty field', '', 'No postal code informed.', 0],
    ['a code the service does not know', '99.999-999', 'No data found for the given postal code.', 1],
  ])('%s empties the field and the looked-up parts, keeping the number', async (_case, typed, toast, asked) => {
    const screen = await open();
    await screen.type('profile-postal-code', typed);
    await screen.leave('profile-postal-code');
    expect(screen.messenger.errorToasts).toEqual([toast]);
    expect(screen.location.searchPostalCode).toHaveBeenCalledTimes(asked);
    const { city, address, district, number, postalCode } = screen.page.profile;
    expect([screen.page.localPostalCode, city, address, district, number, postalCode]).toEqual([
      null,
      null,
      null,
      null,
      '215',
      '04870-120',
    ]);
    expect(screen.messenger.overlaysClosed).toBe(true);
  });

  it("shows the standard error, not the HTTP client's text, when the lookup cannot be reached", async () => {
    const screen = await open();
    screen.location.searchPostalCode.mockRejectedValue({
      name: 'HttpErrorResponse',
      message: 'Http failure 0 http://x',
    });
    await screen.type('profile-postal-code', '01.001-000');
    await screen.leave('profile-postal-code');
    expect(screen.messenger.errorToasts).toEqual([undefined]);
    expect(screen.page.localPostalCode).toBeNull();
  });

  it('leaves the address as it is when the code did not change', async () => {
    const screen = await open();
    await screen.type('profile-postal-code', '04.870-120');
    await screen.leave('profile-postal-code');
    expect(screen.location.searchPostalCode).not.toHaveBeenCalled();
    expect([screen.page.profile.address, screen.value('profile-street')]).toEqual([
      'Rua das Acácias',
      'Rua das Acácias',
    ]);
    expect(screen.messenger.errorToasts).toEqual([]);
  });

  it.each([
    [
      'a full answer locks city, street and district',
      { localidade: 'São Paulo', logradouro: 'Praça da Sé', bairro: 'Sé', uf: 'SP' },
      true,
    ],
    ['a city-wide answer leaves them editable', { localidade: 'Poconé', logradouro: '', bairro: '', uf: 'MT' }, false],
  ])('%s', async (_case, answer, locked) => {
    const screen = await open({ before: () => undefined });
    screen.location.searchPostalCode.mockResolvedValue(answer);
    await screen.type('profile-postal-code', '01.001-000');
    await screen.leave('profile-postal-code');
    expect(screen.location.searchPostalCode).toHaveBeenCalledWith('01001000');
    expect(screen.page.profile.postalCode).toBe('01.001-000');
    expect(screen.value('profile-city')).toBe(answer.localidade);
    expect(screen.value('profile-street')).toBe(answer.logradouro);
    expect(
      ['profile-city', 'profile-street', 'profile-district', 'profile-number'].map((id) => screen.isDisabled(id)),
    ).toEqual([locked, locked, locked, false]);
  });

  it('makes a save that starts during a lookup wait for it, so the new code goes out with the new street', async () => {
    const screen = await open();
    const answer = deferred<{ localidade: string; logradouro: string; bairro: string; uf: string }>();
    screen.location.searchPostalCode.mockReturnValue(answer.promise);
    await screen.type('profile-postal-code', '01.001-000');
    const lookup = screen.page.searchPostalCode();
    const save = screen.page.save();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.fakes.educationalResponsible.update).not.toHaveBeenCalled();
    answer.resolve({ localidade: 'São Paulo', logradouro: 'Praça da Sé', bairro: 'Sé', uf: 'SP' });
    await Promise.all([lookup, save]);
    const [sent] = screen.fakes.educationalResponsible.update.mock.calls[0] as [Record<string, unknown>];
    expect([sent['postalCode'], sent['address'], sent['district']]).toEqual(['01.001-000', 'Praça da Sé', 'Sé']);
    expect(screen.messenger.overlaysClosed).toBe(true);
  });
});

describe('EducationalProfilePage: save and passwords', () => {
  const passwords = async (screen: Awaited<ReturnType<typeof open>>, actual: string, next: string, retype: string) => {
    await screen.type('profile-actual-password', actual);
    await screen.type('profile-new-password', next);
    await screen.type('profile-retype-password', retype);
  };

  it.each([
    ['a partly filled block', ['demo123', 'nova', ''], 'The password informed is incorrect.'],
    ['a wrong current password and a differing retype', ['x', 'nova', 'outra'], 'The old password is incorrect.'],
    ['a differing retype', ['demo123', 'nova', 'outra'], "The password don't look same."],
  ])('refuses %s and sends nothing', async (_case, [actual, next, retype], toast) => {
    const screen = await open();
    await passwords(screen, actual, next, retype);
    await screen.page.save();
    expect(screen.messenger.errorToasts).toEqual([toast]);
    expect(screen.fakes.educationalResponsible.updatePassword).not.toHaveBeenCalled();
    expect(screen.fakes.educationalResponsible.update).not.toHaveBeenCalled();
  });

  it('changes the password, then saves, then one toast; a second change compares with the new password', async () => {
    const screen = await open();
    const order: string[] = [];
    screen.fakes.educationalResponsible.updatePassword.mockImplementation(async () => (order.push('password'), null));
    screen.fakes.educationalResponsible.update.mockImplementation(async () => (order.push('update'), null));
    await passwords(screen, 'demo123', 'nova-1', 'nova-1');
    await screen.page.save();
    await screen.settle();
    expect(order).toEqual(['password', 'update']);
    expect(screen.fakes.educationalResponsible.updatePassword).toHaveBeenCalledWith('101', 'nova-1');
    expect(screen.messenger.toasts).toEqual(['Profile saved successfully!']);
    expect(['profile-actual-password', 'profile-new-password', 'profile-retype-password'].map(screen.value)).toEqual([
      '',
      '',
      '',
    ]);

    await passwords(screen, 'demo123', 'nova-2', 'nova-2');
    await screen.page.save();
    expect(screen.messenger.errorToasts).toEqual(['The old password is incorrect.']);
    await passwords(screen, 'nova-1', 'nova-2', 'nova-2');
    await screen.page.save();
    expect(screen.fakes.educationalResponsible.updatePassword).toHaveBeenLastCalledWith('101', 'nova-2');
  });

  it('fails the save with the standard error before the update when the change is refused', async () => {
    const screen = await open();
    screen.fakes.educationalResponsible.updatePassword.mockRejectedValue(new Error(''));
    await passwords(screen, 'demo123', 'nova', 'nova');
    await screen.page.save();
    expect(screen.messenger.errorToasts).toEqual([undefined]);
    expect(screen.fakes.educationalResponsible.update).not.toHaveBeenCalled();
    expect(screen.messenger.overlaysClosed).toBe(true);
  });

  it.each([
    ['the route student', '6', 1],
    ['another student', '5', 0],
  ])('publishes the photo on saving %s', async (_case, routeStudent, published) => {
    const screen = await open({
      studentId: routeStudent,
      students: [student('5'), student('6', { photo: 'data:image/jpeg;base64,BB' })],
    });
    await screen.tapStrip(1);
    await screen.page.save();
    expect(screen.events).toHaveLength(published);
  });

  it('never writes the record or the typed passwords to the log', async () => {
    const log = vi.spyOn(console, 'log');
    const screen = await open();
    screen.fakes.educationalResponsible.update.mockRejectedValue(new Error('boom'));
    await passwords(screen, 'demo123', 'segredo-novo', 'segredo-novo');
    await screen.page.save();
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/demo123|segredo-novo/);
    expect(screen.messenger.errorToasts).toEqual(['boom']);
  });
});

describe('EducationalProfilePage: photo', () => {
  it.each([
    ['the route student, by the guardian', 'responsible', 0, 1],
    ['another student', 'responsible', 2, 0],
    ['the guardian himself', 'responsible', null, 0],
    ['a student user', 'student', null, 1],
  ])('an upload for %s publishes its event: %i', async (_case, userType, stripIndex, published) => {
    const screen = await open({ userType, studentId: '5' });
    if (stripIndex !== null) await screen.tapStrip(stripIndex);
    screen.images.getCameraPhoto.mockResolvedValue('AAAA');
    const uploads = [screen.fakes.educationalStudent.uploadImage, screen.fakes.educationalResponsible.uploadImage];
    for (const upload of uploads) upload.mockResolvedValue({ RetornoOperacao: 'ok' });
    await screen.page.useCamera();
    expect(screen.events).toEqual(published ? ['data:image/jpeg;base64,AAAA'] : []);
    expect(screen.page.profile.photo).toBe('data:image/jpeg;base64,AAAA');
    expect(screen.messenger.toasts).toEqual(['Image uploaded successfully!']);
  });

  it('offers camera and gallery, in that order', async () => {
    const screen = await open();
    await screen.page.showImageSourceActionSheet();
    const [sheet] = screen.overlays.sheets;
    expect([sheet.options.header, sheet.texts, sheet.options.cssClass]).toEqual([
      'How would you like to send your picture?',
      ['Camera', 'Gallery'],
      'action-sheet',
    ]);
  });

  it.each([
    ['a cancelled picture', () => Promise.resolve(null), null, [], 0],
    ['a failing camera', () => Promise.reject(new Error('denied')), null, [undefined], 0],
    ['a refused upload', () => Promise.resolve('AAAA'), null, [], 1],
    ['a failing upload', () => Promise.resolve('AAAA'), 'fail', [undefined], 1],
  ])('%s keeps the old photo', async (_case, picture, upload, errors, overlays) => {
    const screen = await open({ userType: 'student' });
    screen.images.getGalleryPhoto.mockImplementation(picture);
    if (upload) screen.fakes.educationalStudent.uploadImage.mockRejectedValue(new Error(upload));
    const shown = screen.messenger.overlays.length;
    await screen.page.useGallery();
    expect(screen.page.profile.photo).toBeUndefined();
    expect(screen.messenger.errorToasts).toEqual(errors);
    expect(screen.messenger.overlays.length - shown).toBe(overlays);
    expect(screen.messenger.overlaysClosed).toBe(true);
  });
});

describe('EducationalProfilePage: back button and logout', () => {
  it.each([
    ['responsible', 'educationalResponsible'],
    ['student', 'educationalStudent'],
  ] as const)('a press cancels the %s requests and goes back, until the screen is left', async (userType, service) => {
    const screen = await open({ userType });
    await screen.platform.press();
    expect(screen.fakes[service].cancelRequests).toHaveBeenCalledTimes(1);
    expect(screen.nav.back).toHaveBeenCalledTimes(1);
    screen.page.ionViewWillLeave();
    screen.fixture.destroy();
    expect(screen.platform.active).toEqual([]);
  });

  it('logs out to the user-type screen as the new root; a failure keeps the user here', async () => {
    const screen = await open();
    await screen.page.showLogoutActionSheet();
    const [sheet] = screen.overlays.sheets;
    expect(sheet.texts).toEqual(['Yes', 'No']);
    await sheet.tap('Yes');
    await screen.settle();
    expect(screen.fakes.auth.logoutEducational).toHaveBeenCalled();
    expect(screen.nav.calls).toEqual([{ kind: 'root', commands: '/user-type-selection' }]);

    screen.fakes.auth.logoutEducational.mockRejectedValue(new Error('token'));
    await screen.page.logout();
    expect(screen.nav.calls).toHaveLength(1);
    expect(screen.messenger.errorToasts).toEqual([undefined]);
    expect(screen.messenger.overlaysClosed).toBe(true);
  });
});

describe('EducationalProfilePage on the wire', () => {
  // Created by hand: a pending request keeps the test bed from ever being stable.
  async function openOnWire(userType: 'responsible' | 'student') {
    const images = createImageHandlerServiceFake();
    const kit = configureScreen({
      imports: [EducationalProfilePageModule],
      params: { userType, userId: userType === 'student' ? '5' : '101', studentId: '5' },
      serverType: 'EDUCATIONAL',
      theme: THEME,
      providers: [
        // The kit takes plain providers; the test bed takes these environment ones all the same.
        provideRequestRoad() as unknown as Provider,
        provideHttpClientTesting(),
        { provide: EducationalStudentService, useClass: EducationalStudentService },
        { provide: EducationalResponsibleService, useClass: EducationalResponsibleService },
        { provide: ImageHandlerService, useValue: images },
        { provide: LocationService, useValue: createLocationServiceFake() },
        { provide: ProfileOverlays, useValue: createProfileOverlaysFake() },
      ],
      before: () => {
        const persistence = TestBed.inject(PersistenceService);
        persistence.fireCustomerCodeChange(CUSTOMER_CODE);
        persistence.fireToken(SIGN_IN_TOKEN);
      },
    });
    const fixture = TestBed.createComponent(EducationalProfilePage);
    const settle = async () => {
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      fixture.detectChanges();
    };
    await settle();
    return { ...kit, fixture, page: fixture.componentInstance, settle, http: TestBed.inject(HttpTestingController) };
  }

  const GUARDIAN_XML = `<?xml version="1.0" encoding="utf-8"?><ArrayOfWsResponsavel><wsResponsavel>
    <RetornoOperacao>01 - Operação Realizada com Sucesso.</RetornoOperacao><ResponsavelID>101</ResponsavelID>
    <Nome>Maria</Nome><DataNascimento>05/03/2019 00:00:00</DataNascimento><CEP>04870-120</CEP>
    <Endereco>Rua A</Endereco><NumeroEndereco>215</NumeroEndereco><Cidade>São Paulo</Cidade><Bairro>Centro</Bairro>
    <Email>m@example.com</Email><Celular>(11) 98765-1010</Celular><Sexo>F</Sexo><SenhaPortal>demo123</SenhaPortal>
    </wsResponsavel></ArrayOfWsResponsavel>`;
  const NO_PHOTO = `<ArrayOfWsFotoApp><wsFotoApp><RetornoOperacao>04 - Nenhuma foto encontrada.</RetornoOperacao></wsFotoApp></ArrayOfWsFotoApp>`;
  const DONE = (root: string, item: string) =>
    `<${root}><${item}><RetornoOperacao>01 - Operação Realizada com Sucesso.</RetornoOperacao></${item}></${root}>`;

  it.each(['Asia/Tokyo', 'America/Sao_Paulo'])(
    'sends the password change, then the guardian record, field for field (%s)',
    async (tz) => {
      const zone = process.env['TZ'];
      process.env['TZ'] = tz;
      try {
        const screen = await openOnWire('responsible');
        screen.http.expectOne(soap('GetResponsaveisApp')).flush(GUARDIAN_XML);
        await screen.settle();
        screen.http.expectOne(soap('GetImageApp')).flush(NO_PHOTO);
        await screen.settle();
        Object.assign(screen.page.profile, { actualPassword: 'demo123', newPassword: 'nova', retypePassword: 'nova' });
        const save = screen.page.save();
        await screen.settle();
        const password = screen.http.expectOne(soap('UpdateSenhaPortal'));
        expect(formOf(password).slice(2)).toEqual([
          ['nAlunoID', '0'],
          ['nResponsavelID', '101'],
          ['sNovaSenha', 'nova'],
        ]);
        password.flush(DONE('ArrayOfWsAtualizaSenhaAlunoResponsavel', 'wsAtualizaSenhaAlunoResponsavel'));
        await screen.settle();
        const update = screen.http.expectOne(soap('UpdateResponsaveis'));
        expect(update.request.body).toBe(
          `nCodigoCliente=${CUSTOMER_CODE}&sToken=${SIGN_IN_TOKEN}&nResponsavelID=101&sNome=Maria&dDataNascimento=05%2F03%2F2019` +
            '&sCEP=04870-120&sEndereco=Rua+A&nNumeroEndereco=215&sCidade=S%C3%A3o+Paulo&sBairro=Centro' +
            '&sEmail=m%40example.com&sTelefone=&sCelular=%2811%29+98765-1010&sSexo=F' +
            '&nAlunoID=&sMidia=&sCPFCNPJ=&sRG=&nParentesco=&nResponsavelFinanceiroID=&nResponsavelDidaticoID=' +
            '&sProfissao=&sCidadeNatal=&sRa=&sNumeroMatricula=&sSituacao=&sCursoInteresse=' +
            '&lResponsavelFinanceiro=&lResponsavelDidatico=&sObservacao=&nTipoPessoa=',
        );
        update.flush(DONE('ArrayOfWsResponsavel', 'wsResponsavel'));
        await save;
        expect(screen.messenger.toasts).toEqual(['Profile saved successfully!']);
        screen.http.verify();
      } finally {
        if (zone === undefined) delete process.env['TZ'];
        else process.env['TZ'] = zone;
      }
    },
  );

  it('leaves a later "student" request of another screen alone once it is left', async () => {
    const screen = await openOnWire('student');
    screen.http.expectOne(soap('GetAlunos')).flush('<ArrayOfWsAluno></ArrayOfWsAluno>');
    await screen.settle();
    screen.page.ionViewWillLeave();
    screen.fixture.destroy();
    const later = TestBed.inject(EducationalStudentService).fetchStudent('6');
    await screen.platform.press();
    screen.http
      .expectOne(soap('GetAlunos'))
      .flush(
        '<ArrayOfWsAluno><wsAluno><RetornoOperacao>01 - Operação Realizada com Sucesso.</RetornoOperacao><AlunoID>6</AlunoID></wsAluno></ArrayOfWsAluno>',
      );
    expect((await later)?.id).toBe('6');
  });
});
