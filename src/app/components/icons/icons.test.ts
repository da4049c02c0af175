import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';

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

@NgModule({ declarations: [HostComponent], imports: [ComponentsModule] })
class HostModule {}

describe('icons', () => {
  let fixture: ComponentFixture<HostComponent>;
  const svg = (id: string) => fixture.nativeElement.querySelector(`#${id} svg`) as SVGSVGElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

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
    for (const color of [null, '']) {
      fixture.componentInstance.color = color;
      fixture.detectChanges();
      expect(svg('schedule').style.stroke).toBe('');
    }
    fixture.componentInstance.color = '#00679D';
    fixture.detectChanges();
    for (const id of ['schedule', 'frequence', 'timeline', 'camera'])
      expect(svg(id).style.stroke, id).toBe('rgb(0, 103, 157)');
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
    fixture.detectChanges();
    expect(svg('frequence').querySelector('.second-band')).not.toBeNull();
  });
});
