/*
 * Tests the icons as other templates use them, by element name through ComponentsModule. The first
 * suite changes a host's colour and size fields and reads the styles that reach the svg elements.
 * The second places the whole set once and checks each icon's title and drawing box against a
 * table.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';

/**
 * The next icon gets a literal size and no colour, which makes it the control for the colour and
 * size tests.
 */
@Component({
  standalone: false,
  template: `
    <app-schedule-icon id="schedule" [color]="color" [width]="size" [height]="size"></app-schedule-icon>
    <app-frequence-icon id="frequence" [color]="color"></app-frequence-icon>
    <app-timeline-icon id="timeline" [color]="color"></app-timeline-icon>
    <app-next-icon id="next" width="4px" height="8px"></app-next-icon>
    <app-camera-icon id="camera" [color]="color"></app-camera-icon>
  `,
})
class HostComponent {
  color: string | null = null;
  size: string | null = null;
}

/**
 * A component that is not standalone finds the icon tags only through the module declaring it,
 * hence this small wrapper.
 */
@NgModule({ declarations: [HostComponent], imports: [ComponentsModule] })
class HostModule {}

describe('icons', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Looks the element up on each call, so it reads the fixture of the running test.
  const svg = (id: string) => fixture.nativeElement.querySelector(`#${id} svg`) as SVGSVGElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    // The first pass renders the template; before it there is no svg to find.
    fixture.detectChanges();
  });

  // The camera has no title element, so the optional chain gives undefined, and toBe would not
  // accept null here.
  it.each([
    ['schedule', 'horarios', '0 0 44.23 39'],
    ['frequence', 'frequencia', '0 0 33.73 39'],
    ['timeline', 'icone-timeline', '0 0 19.65 22.35'],
    ['next', 'calendario-seta-direita', '0 0 5.46 9.43'],
    ['camera', undefined, '0 0 32 32'],
  ])('%s carries its title and box', (id, title, box) => {
    expect(svg(id).querySelector('title')?.textContent).toBe(title);
    expect(svg(id).getAttribute('viewBox')).toBe(box);
  });

  it('keep the fallback colour until a colour is given, and follow it when it changes', () => {
    // Both values come out of iconColor as null, so no inline stroke is set and the drawing keeps
    // its own colour.
    for (const color of [null, '']) {
      fixture.componentInstance.color = color;
      fixture.detectChanges();
      expect(svg('schedule').style.stroke).toBe('');
    }
    fixture.componentInstance.color = '#00679D';
    fixture.detectChanges();
    // The style reads back in rgb form: hex 00, 67 and 9D are 0, 103 and 157. The id passed to
    // expect names the icon that failed.
    for (const id of ['schedule', 'frequence', 'timeline', 'camera'])
      expect(svg(id).style.stroke, id).toBe('rgb(0, 103, 157)');
    // Still empty, because the host binds no colour to this icon.
    expect(svg('next').style.stroke).toBe('');
  });

  it('take their size from width and height', () => {
    fixture.componentInstance.size = '20px';
    fixture.detectChanges();
    expect([svg('schedule').style.width, svg('schedule').style.height]).toEqual(['20px', '20px']);
    expect([svg('next').style.width, svg('next').style.height]).toEqual(['4px', '8px']);
  });

  it('draw the pencil a second band line only with a colour', () => {
    expect(svg('frequence').querySelector('.second-band')).toBeNull();
    fixture.componentInstance.color = '#00679D';
    // The band line is added to the drawing by this pass, not merely recoloured, so the query goes
    // from null to an element.
    fixture.detectChanges();
    expect(svg('frequence').querySelector('.second-band')).not.toBeNull();
  });
});

/**
 * Holds each icon once and without inputs; a new icon needs a tag here, a row in the table below
 * and a higher count in the last test.
 */
@Component({
  standalone: false,
  template: `
    <app-back-icon></app-back-icon>
    <app-camera-icon></app-camera-icon>
    <app-daily-icon></app-daily-icon>
    <app-financial-icon></app-financial-icon>
    <app-frequence-icon></app-frequence-icon>
    <app-gate-registry-icon></app-gate-registry-icon>
    <app-handout-icon></app-handout-icon>
    <app-home-icon></app-home-icon>
    <app-messages-icon></app-messages-icon>
    <app-monthly-icon></app-monthly-icon>
    <app-next-icon></app-next-icon>
    <app-paid-icon></app-paid-icon>
    <app-previous-icon></app-previous-icon>
    <app-profile-icon></app-profile-icon>
    <app-responsible-icon></app-responsible-icon>
    <app-schedule-icon></app-schedule-icon>
    <app-score-icon></app-score-icon>
    <app-settings-icon></app-settings-icon>
    <app-student-icon></app-student-icon>
    <app-timeline-icon></app-timeline-icon>
    <app-to-pay-icon></app-to-pay-icon>
    <app-weekly-icon></app-weekly-icon>
  `,
})
class AllIconsComponent {}

@NgModule({ declarations: [AllIconsComponent], imports: [ComponentsModule] })
class AllIconsModule {}

describe('the icon set', () => {
  // Element, title (its accessible name), drawing box.
  it.each<[string, string | null, string]>([
    ['back', 'icone-voltar', '0 0 8.5 15.5'],
    ['camera', null, '0 0 32 32'],
    ['daily', 'diaria', '0 0 39.9 36.97'],
    ['financial', 'financeiro', '0 0 33.82 39'],
    ['frequence', 'frequencia', '0 0 33.73 39'],
    ['gate-registry', null, '0 0 29.847 38.9'],
    ['handout', 'comunicados', '0 0 42.81 39'],
    ['home', 'home', '0 0 21.06 23.5'],
    ['messages', 'mensagens', '0 0 42.81 39'],
    ['monthly', 'mensal', '0 0 39.9 36.97'],
    ['next', 'calendario-seta-direita', '0 0 5.46 9.43'],
    ['paid', 'financeiro-pagos', '0 0 41 37.99'],
    ['previous', 'calendario-seta-esquerda', '0 0 5.46 9.43'],
    ['profile', 'perfil', '0 0 51.21 39'],
    ['responsible', 'icone-responsavel', '0 0 44.83 27.5'],
    ['schedule', 'horarios', '0 0 44.23 39'],
    ['score', 'notas', '0 0 33.97 39'],
    ['settings', 'opcoes', '0 0 39 39'],
    ['student', 'icone-aluno', '0 0 49.07 37.5'],
    ['timeline', 'icone-timeline', '0 0 19.65 22.35'],
    ['to-pay', 'financeiro-a-pagar', '0 0 41 37.99'],
    ['weekly', 'semanal', '0 0 39.9 36.97'],
  ])('app-%s-icon is titled %j in a box of %s', (name, title, box) => {
    // Each test sets up its own module, as TestBed is reset between tests.
    TestBed.configureTestingModule({ imports: [AllIconsModule] });
    const fixture = TestBed.createComponent(AllIconsComponent);
    fixture.detectChanges();
    const svg = fixture.nativeElement.querySelector(`app-${name}-icon svg`) as SVGSVGElement;
    expect(svg.getAttribute('viewBox')).toBe(box);
    // A missing title gives undefined, which is turned into null to match the table's null rows.
    expect(svg.querySelector('title')?.textContent ?? null).toBe(title);
  });

  it('places all 22 icons by element name', () => {
    TestBed.configureTestingModule({ imports: [AllIconsModule] });
    const fixture = TestBed.createComponent(AllIconsComponent);
    fixture.detectChanges();
    // Counts the svg elements of the whole host, so a tag that matches no component, and therefore
    // stays empty, lowers the total.
    expect(fixture.nativeElement.querySelectorAll('svg').length).toBe(22);
  });
});
