/*
 * Tests the shared components through one host screen that places them together and binds them to
 * plain fields. A test changes a host field, calls render() and reads the DOM, or clicks an
 * element and reads the counters the host keeps. The theme comes from a subject the tests control,
 * so a colour switch can be played live. The helper functions and the value accessor are tested
 * directly, without the host.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { DirectivesModule } from '../directives/directives.module';
import { ThemableService } from '../services/themable/themable.service';
import { Theme, defaultTheme } from '../services/themable/theme';
import { ComponentsModule } from './components.module';
import { PersonLike, PhaseLike, RegistrationLike } from './person';
import { ResponsibleSelection } from './responsible-header/responsible-header.component';
import { skeletonRows } from './skeleton-list/skeleton-list.component';
import { initials } from './zv-avatar/zv-avatar.component';
import { ZvInputPasswordComponent } from './zv-input-password/zv-input-password.component';

/**
 * An image data URL in the form the avatar accepts; the photo tests contrast it with addresses it
 * refuses.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * The ids let a test address one component among several of the same kind. The "-bare" copies set
 * noAcion and hideBack as attributes without a value, which reach the component as an empty string
 * and not as true.
 */
@Component({
  standalone: false,
  template: `
    <app-zv-avatar id="avatar" [name]="name" [photo]="photo" fontSize="1.2em"></app-zv-avatar>

    <form #form="ngForm" (ngSubmit)="submits = submits + 1">
      <zv-input-text id="login" name="login" [(ngModel)]="login" [required]="true" placeholder="User"></zv-input-text>
      <zv-button id="submit" text="Login" [disabled]="blocked" (action)="actions = actions + 1"></zv-button>
    </form>

    <empty-state
      id="empty"
      title="Nothing"
      subtitle="none"
      [online]="online"
      [noAcion]="noAction"
      (action)="retries = retries + 1"
    ></empty-state>

    <app-custom-toolbar
      id="toolbar"
      title="Profile"
      [rightButtonLabel]="label"
      [hideBack]="hideBack"
      contrastColor="#FFF"
      [online]="online"
      (close)="closes = closes + 1"
      (action)="saves = saves + 1"
    ></app-custom-toolbar>

    <empty-state id="empty-bare" title="Nothing" noAcion></empty-state>
    <app-custom-toolbar id="toolbar-bare" title="Scores" hideBack></app-custom-toolbar>

    <app-skeleton-list id="skeleton" [height]="height" [show]="true"></app-skeleton-list>

    <app-educational-home-header
      id="edu"
      [online]="online"
      [loading]="loading"
      [student]="student"
      [stage]="registration"
      [contractType]="contractType"
      [noRegistrations]="noRegistrations"
      (action)="taps = taps + 1"
    ></app-educational-home-header>
    <app-languages-home-header
      id="lang"
      [loading]="loading"
      [student]="student"
      [stage]="phase"
    ></app-languages-home-header>
    <app-responsible-header
      id="resp"
      userType="responsible"
      [user]="user"
      (selection)="selection = $event"
    ></app-responsible-header>
    <app-home-redirector id="splash" [theme]="splashTheme"></app-home-redirector>
  `,
})
class HostComponent {
  name: string | null = 'Ana Maria Souza';
  photo: string | null = null;
  login: string | null = '';
  blocked = false;
  submits = 0;
  actions = 0;
  online = true;
  noAction = false;
  retries = 0;
  label = 'Save';
  hideBack = false;
  closes = 0;
  saves = 0;
  /**
   * Gives two skeleton rows at creation; a later test raises it to show that the count stays.
   */
  height = 120;
  loading = false;
  student: PersonLike | null = { name: 'Ana Maria Souza' };
  registration: RegistrationLike | null = null;
  phase: PhaseLike | null = null;
  contractType: string | null = 'normal';
  noRegistrations = false;
  taps = 0;
  user: PersonLike | null = null;
  /**
   * Stays undefined until the first tap, so it can be told apart from a selection whose user is
   * null.
   */
  selection?: ResponsibleSelection;
  /**
   * A copy, so that no test can alter the shared default theme.
   */
  splashTheme: Theme = { ...defaultTheme };
}

/**
 * The host is not standalone, so a module has to declare it and import whatever its template uses;
 * FormsModule supplies ngModel and ngForm.
 */
@NgModule({ declarations: [HostComponent], imports: [ComponentsModule, DirectivesModule, FormsModule] })
class HostModule {}

describe('initials', () => {
  // The result takes the first letter of the first and of the last word, in upper case: 'Ana Maria
  // Souza' gives 'AS', and a single word gives one letter. Blanks at the ends or doubled between
  // words add nothing.
  it.each([
    ['Ana Maria Souza', 'AS'],
    ['ana', 'A'],
    [' ana', 'A'],
    ['ana ', 'A'],
    ['ana  souza', 'AS'],
    ['   ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['ana\tsouza', 'A'], // only blanks split
    ['élia ömer', 'ÉÖ'],
  ])('%j gives %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('ZvValueAccessor', () => {
  it('reports only edits that change the stored value, never a value the form writes', () => {
    // Created with new, as the accessor needs no injector for this. The value is stored even while
    // no callback is registered, so an early edit is not lost, only unreported.
    const field = new ZvInputPasswordComponent();
    field.edit('early'); // before the form registered: stored, reported to no one
    expect(field.value).toBe('early');
    const onChange = vi.fn();
    field.registerOnChange(onChange);
    // The form's own writes replace 'early' without a report. After them the stored value is '',
    // so edit('') changes nothing and stays silent.
    field.writeValue('');
    field.writeValue('');
    expect(field.value).toBe('');
    field.edit('');
    field.edit('a');
    field.edit('a');
    field.edit('');
    field.edit(null);
    // Of the five edits after the writes, three change the value: '' to 'a', 'a' to '' and '' to
    // null. The last shows that null and the empty string count as different values.
    expect(onChange.mock.calls).toEqual([['a'], [''], [null]]);
  });
});

describe('skeletonRows', () => {
  // The cases agree with the height divided by 50 and rounded, halves upward: 120 gives 2.4 and so
  // 2 rows, 125 gives 2.5 and so 3. Negative, missing and non-numeric heights give no rows, and a
  // numeric string counts as its number.
  it.each<[unknown, number]>([
    [120, 2],
    [125, 3],
    [24, 0],
    [25, 1],
    [0, 0],
    [-100, 0],
    ['150', 3],
    ['tall', 0],
    [undefined, 0],
  ])('height %j gives %i rows', (height, count) => {
    expect(skeletonRows(height)).toEqual(Array.from({ length: count }, (_, i) => i));
  });
});

describe('kit components', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let theme: BehaviorSubject<Theme>;
  // Searches the current DOM on each call and gives null when nothing matches. Query again after a
  // render that may have replaced the element.
  const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const render = () => {
    fixture.detectChanges();
  };

  beforeEach(() => {
    // A new subject for each test keeps a theme switch from leaking into the next one. The
    // override replaces the provider list of DirectivesModule, so the directives receive an object
    // that has only the theme stream.
    theme = new BehaviorSubject<Theme>({ ...defaultTheme });
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideTranslateService()] }).overrideModule(
      DirectivesModule,
      { set: { providers: [{ provide: ThemableService, useValue: { theme } }] } },
    );
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // The first render creates the child components; until then q() finds none of them.
    render();
  });

  describe('avatar', () => {
    it('shows initials on a themed circle that follows a live theme switch', () => {
      const circle = q('#avatar .initials') as HTMLElement;
      expect(circle.textContent?.trim()).toBe('AS');
      expect(circle.style.backgroundColor).toBe('rgb(255, 255, 255)');
      expect((q('#avatar .letters') as HTMLElement).style.color).toBe('rgb(0, 157, 224)');
      // No render() follows, and the elements were fetched before the switch: the new colours have
      // to reach those same elements straight from the theme stream.
      theme.next({ ...defaultTheme, contrast: '#000000', secondary: '#BBBBBB' });
      expect(circle.style.backgroundColor).toBe('rgb(0, 0, 0)');
      expect((q('#avatar .letters') as HTMLElement).style.color).toBe('rgb(187, 187, 187)');
    });

    it('shows the photo and no initials, through a src binding', () => {
      host.photo = PHOTO;
      render();
      expect(q('#avatar img.photo')?.getAttribute('src')).toBe(PHOTO);
      expect(q('#avatar .initials')).toBeNull();
    });

    // A script address, a remote picture and a data URL that is not an image each fall back to the
    // initials, as if no photo had been given.
    it.each(['javascript:alert(1)', 'https://example.test/a.jpg', 'data:text/html;base64,PGI+'])(
      'shows no picture for %s',
      (photo) => {
        host.photo = photo;
        render();
        expect(q('#avatar img')).toBeNull();
        expect(q('#avatar .initials')?.textContent?.trim()).toBe('AS');
      },
    );

    it('shows the spinner with neither photo nor name', () => {
      // The photo is null from the start, so clearing the name leaves the avatar nothing to show.
      host.name = '';
      render();
      expect(q('#avatar ion-spinner')).not.toBeNull();
      expect(q('#avatar .avatar')).toBeNull();
    });
  });

  describe('zv-button and zv-input-text in a form', () => {
    it('submits the form and emits on a press', () => {
      // One press has two effects: the inner button has type submit, so the browser submits the
      // form around it, and the component emits its action as well.
      (q('#submit button') as HTMLButtonElement).click();
      expect(host.submits).toBe(1);
      expect(host.actions).toBe(1);
      expect(q('#submit button')?.getAttribute('type')).toBe('submit');
    });

    it('never submits nor emits while disabled', () => {
      host.blocked = true;
      render();
      const button = q('#submit button') as HTMLButtonElement;
      expect(button.disabled).toBe(true);
      button.click();
      expect(host.submits).toBe(0);
      expect(host.actions).toBe(0);
    });

    it('reports each changed edit to the model and marks the form invalid while empty', async () => {
      // ngModel registers its control and writes its first value asynchronously, so the validity
      // is meaningful only once the fixture is stable.
      await fixture.whenStable();
      const form = fixture.debugElement.children.find((c) => c.name === 'form')!.injector.get(NgForm);
      expect(form.valid).toBe(false);
      const input = q('#login input') as HTMLInputElement;
      // The sequence grows, shrinks and ends empty, and each step differs from the one before, so
      // each must reach the model at once, without a render.
      for (const text of ['a', 'ab', 'a', '']) {
        input.value = text;
        input.dispatchEvent(new Event('input'));
        expect(host.login).toBe(text);
      }
      input.value = 'ana';
      input.dispatchEvent(new Event('input'));
      render();
      await fixture.whenStable();
      expect(form.valid).toBe(true);
    });

    it('shows a value the model writes, and reports nothing back', async () => {
      await fixture.whenStable();
      host.login = 'maria';
      render();
      // The first render hands the new value to ngModel, which writes it to the field a moment
      // later; the second render draws it into the input.
      await fixture.whenStable();
      render();
      expect((q('#login input') as HTMLInputElement).value).toBe('maria');
      expect(host.login).toBe('maria');
    });
  });

  describe('empty state', () => {
    it.each<[boolean, boolean, boolean, boolean]>([
      // online, noAcion, button shown, press emits
      [true, false, true, true],
      [false, false, true, false],
      [true, true, false, false],
      [false, true, false, false],
    ])('online %s, noAcion %s', (online, noAction, shown, emits) => {
      host.online = online;
      host.noAction = noAction;
      render();
      const button = q('#empty .update-button') as HTMLButtonElement | null;
      expect(!!button).toBe(shown);
      if (button) {
        // noAcion decides whether the button exists, online only whether it is enabled. Offline
        // the button stays visible but disabled.
        expect(button.disabled).toBe(!online);
        button.click();
        // A disabled button gets no click; call the handler too, as a tap on the drawing would.
        fixture.debugElement.query((d) => d.name === 'empty-state').componentInstance.onAction();
      }
      // Two when online, one from the click and one from the direct call to onAction(). Offline
      // the direct call must emit nothing either, so the handler has to check for itself and
      // cannot lean on the disabled button.
      expect(host.retries).toBe(emits ? 2 : 0);
    });
  });

  it('counts a bare noAcion or hideBack attribute as set', () => {
    // An empty string is falsy in plain JavaScript, so the inputs have to convert it: a bare
    // attribute means true.
    expect(q('#empty-bare .update-button')).toBeNull();
    expect(q('#toolbar-bare .back-button')).toBeNull();
    expect(q('#toolbar-bare .toolbar-title')?.textContent?.trim()).toBe('Scores');
  });

  describe('toolbar', () => {
    it('emits close from the back button and action from the end button while online', () => {
      (q('#toolbar .back-button') as HTMLElement).click();
      (q('#toolbar .end-button') as HTMLElement).click();
      expect(host.closes).toBe(1);
      expect(host.saves).toBe(1);
      expect(q('#toolbar .toolbar-title')?.textContent?.trim()).toBe('Profile');
    });

    it('draws a disabled end button offline whose press emits nothing', () => {
      host.online = false;
      render();
      const button = q('#toolbar .end-button') as HTMLButtonElement;
      expect(button.disabled).toBe(true);
      button.click();
      // Goes past the disabled button to show that the handler itself refuses while offline.
      fixture.debugElement.query((d) => d.name === 'app-custom-toolbar').componentInstance.onAction();
      expect(host.saves).toBe(0);
    });

    it('has no end button without a label and no back button with hideBack', () => {
      // An empty label counts as no label; the title has to survive the loss of both buttons.
      host.label = '';
      host.hideBack = true;
      render();
      expect(q('#toolbar .end-button')).toBeNull();
      expect(q('#toolbar .back-button')).toBeNull();
      expect(q('#toolbar .toolbar-title')?.textContent?.trim()).toBe('Profile');
    });
  });

  it('keeps the skeleton row count made at creation', () => {
    // Only an upper bound for the rows in the DOM; the exact count is read from the component's
    // rows below.
    expect(fixture.nativeElement.querySelectorAll('#skeleton .skeleton-row').length).toBeLessThanOrEqual(2);
    const list = fixture.debugElement.query((d) => d.name === 'app-skeleton-list').componentInstance;
    expect(list.rows).toEqual([0, 1]);
    // By the pattern of the skeletonRows cases 500 would mean ten rows, yet the list must keep the
    // two it began with.
    host.height = 500;
    render();
    expect(list.rows).toEqual([0, 1]);
  });

  describe('home headers', () => {
    // Collects the trimmed text of the label's direct children in display order, so a missing line
    // shows up as a shorter array.
    const lines = (id: string) =>
      Array.from(fixture.nativeElement.querySelectorAll(`#${id} ion-label > *`) as NodeListOf<HTMLElement>).map((e) =>
        e.textContent?.trim(),
      );

    it('cut the name to 30 (educational) and 20 (languages) characters', () => {
      // 31 characters exceed both limits. The educational header keeps 20 A and 10 B, the
      // languages header just the 20 A, and each adds three dots after the cut.
      host.student = { name: 'A'.repeat(20) + 'B'.repeat(11) };
      host.phase = { language: 'English', phase: 'Basic 1' };
      render();
      expect(lines('edu')[0]).toBe('A'.repeat(20) + 'B'.repeat(10) + '...');
      expect(lines('lang')).toEqual(['A'.repeat(20) + '...', 'English / Basic 1']);
      // Exactly 20 characters fit, so no dots are added at the limit itself.
      host.student = { name: 'C'.repeat(20) };
      render();
      expect(lines('lang')[0]).toBe('C'.repeat(20));
    });

    it.each<[string | null, string[]]>([
      ['normal', ['Ana Maria Souza', 'Class 5A']],
      ['freeClass', ['Ana Maria Souza', 'Piano']],
      ['other', ['Ana Maria Souza']],
    ])('educational header with contract type %s', (contractType, expected) => {
      // Both names are set in every case, so the contract type alone decides the second line: the
      // class for 'normal', the course for 'freeClass', none for other types.
      host.registration = { className: 'Class 5A', courseName: 'Piano' };
      host.contractType = contractType;
      render();
      expect(lines('edu')).toEqual(expected);
    });

    it('shows the no-registrations line with a disabled name block', () => {
      host.noRegistrations = true;
      render();
      // No translations are loaded in this test bed, so the translation key itself appears as the
      // text.
      expect(lines('edu')).toEqual(['Ana Maria Souza', 'NO_REGISTRATIONS_FOUND_SHORT']);
      expect((q('#edu ion-item') as HTMLElement & { disabled?: boolean }).disabled).toBe(true);
    });

    it('shows the avatar and the skeleton, never the name block, while loading', () => {
      // The student is still set, so loading has to win over data that is already there.
      host.loading = true;
      render();
      expect(q('#edu app-zv-avatar')).not.toBeNull();
      expect(q('#edu app-skeleton-piece')).not.toBeNull();
      expect(q('#edu ion-item')).toBeNull();
    });

    it('dims the avatar offline and still emits on a tap, also with no student', () => {
      host.online = false;
      render();
      expect(q('#edu .avatar-box')?.classList).toContain('dimmed');
      (q('#edu .home-header') as HTMLElement).click();
      // Without a student the avatar and name block go, but the header element remains and still
      // takes the second tap. Unlike the toolbar and empty-state buttons, it emits offline too.
      host.student = null;
      render();
      expect(q('#edu app-zv-avatar')).toBeNull();
      expect(q('#edu ion-item')).toBeNull();
      (q('#edu .home-header') as HTMLElement).click();
      expect(host.taps).toBe(2);
    });
  });

  it('responsible header: spinner and no name without a person; a tap selects', () => {
    expect(q('#resp ion-spinner')).not.toBeNull();
    expect(q('#resp .person-name')).toBeNull();
    (q('#resp .avatar-circle') as HTMLElement).click();
    // A tap is reported even before a person is known, so whoever handles the selection has to
    // accept a null user.
    expect(host.selection).toEqual({ type: 'responsible', user: null });
    host.user = { name: 'Rita Lima', photo: PHOTO };
    render();
    // Ionic's scoped label hides its light-DOM text from textContent under jsdom.
    expect(q('#resp .person-name')?.innerHTML).toContain('Rita Lima');
    (q('#resp .avatar-circle') as HTMLElement).click();
    expect(host.selection).toEqual({ type: 'responsible', user: host.user });
  });

  it('loading splash: the home icon in black without a logo, the logo without the icon', () => {
    // The palette's black is a dark grey, and the DOM reports the colour in rgb form.
    expect(q('#splash app-home-icon svg')?.style.stroke).toBe('rgb(38, 38, 38)');
    expect(q('#splash img')).toBeNull();
    // Assigns a new object, so that the changed reference passes through the input binding on the
    // next render.
    host.splashTheme = { ...defaultTheme, logo: PHOTO, name: 'Escola' };
    render();
    expect(q('#splash img')?.getAttribute('src')).toBe(PHOTO);
    expect(q('#splash app-home-icon')).toBeNull();
    expect(q('#splash .school-name')?.textContent?.trim()).toBe('Escola');
  });
});
