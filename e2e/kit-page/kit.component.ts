/*
 * Holds the sample data and switches of a page that shows the UI kit, for browser tests to press
 * and photograph. The template reads the fixed people, marks, icons and counters from the fields.
 * The theme methods push a theme through the persistence service, and finishLoad turns off the
 * loading flag. The sample photo is drawn once, when the component is created, and then serves as
 * both portrait and customer logo.
 */
import { Component, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { PersistenceService, StoredTheme } from '../../src/app/services/persistence/persistence.service';
import { ThemableService } from '../../src/app/services/themable/themable.service';

/**
 * A size is a width and height pair, and null stands for the icon's default size.
 */
interface IconUse {
  element: string;
  sizes: ([string, string] | null)[];
  fixed?: boolean;
}

const CUSTOMER_THEME: StoredTheme = {
  primary: '#7A1F5C',
  secondary: '#F2C94C',
  name: 'Colégio Horizonte',
  PermiteAlterarFotoApp: true,
};

/** A portrait drawn on a canvas, as a JPEG data URL like the back ends send. */
function samplePhoto(): string {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 148;
  const ctx = canvas.getContext('2d');
  // Without a 2D context the photo is an empty string and the rest of the component still works.
  if (!ctx) return '';
  const sky = ctx.createLinearGradient(0, 0, 0, 148);
  sky.addColorStop(0, '#8ec5fc');
  sky.addColorStop(1, '#e0c3fc');
  ctx.fillStyle = sky;
  // The background covers the whole canvas. JPEG has no transparency, so an unpainted area would
  // come out black.
  ctx.fillRect(0, 0, 148, 148);
  ctx.fillStyle = '#5b3a29';
  ctx.beginPath();
  // From PI to 0 clockwise is the upper half circle, reaching up to y = 28.
  ctx.arc(74, 62, 34, Math.PI, 0);
  ctx.fill();
  ctx.fillStyle = '#f1c27d';
  ctx.beginPath();
  // Drawn over the hair. The face starts at y = 66 - 28 = 38, so a band of 10 pixels of hair stays
  // visible on top.
  ctx.arc(74, 66, 28, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = '#2d6a4f';
  ctx.beginPath();
  // The centre lies on the bottom edge, so the shoulders rise to y = 148 - 46 = 102.
  ctx.ellipse(74, 148, 52, 46, 0, Math.PI, 0);
  ctx.fill();
  return canvas.toDataURL('image/jpeg', 0.85);
}

@Component({
  selector: 'kit-root',
  standalone: false,
  templateUrl: './kit.component.html',
  styleUrl: './kit.component.scss',
})
export class KitComponent {
  private readonly persistence = inject(PersistenceService);
  readonly themable = inject(ThemableService);

  /**
   * Must stay above studentWithPhoto, since fields are initialised in order and that one reads
   * this.photo.
   */
  readonly photo = samplePhoto();
  online = true;
  submits = 0;
  presses = 0;
  headerTaps = 0;
  login = '';
  password = '';
  toggle = true;
  /**
   * A BehaviorSubject hands its current value to late subscribers, so a component that subscribes
   * after creation still learns that the load is running.
   */
  readonly stillLoading = new BehaviorSubject<boolean>(true);
  readonly calendarStart = '2019-03-01';
  /**
   * The last mark falls in April, outside the month of calendarStart.
   */
  readonly marks = ['2019-03-05', '2019-03-12', '2019-03-19', '2019-03-26', '2019-04-02'];
  readonly weekdays = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];
  readonly student = { name: 'Mariana Albuquerque de Souza Lima', photo: null as string | null };
  readonly studentWithPhoto = { name: 'Mariana Albuquerque de Souza Lima', photo: this.photo };
  readonly registration = { className: '5º Ano B - Ensino Fundamental - Manhã', courseName: 'Piano' };
  readonly phase = { language: 'English', phase: 'Basic 1' };
  readonly guardian = { name: 'Rita de Cássia Lima', photo: null };

  /**
   * There are 22 entries, and open in kit.spec.ts waits for exactly 22 rows, so a new icon needs
   * that number changed too.
   */
  readonly icons: IconUse[] = [
    { element: 'back', sizes: [['7px', '14px']] },
    { element: 'camera', sizes: [['28px', '50px']] },
    { element: 'daily', sizes: [['40px', '40px']] },
    { element: 'weekly', sizes: [['40px', '40px']] },
    { element: 'monthly', sizes: [['40px', '40px']] },
    { element: 'handout', sizes: [['43px', '38px']] },
    { element: 'messages', sizes: [null, ['43px', '38px'], ['20px', '20px']] },
    { element: 'to-pay', sizes: [['43px', '38px']] },
    { element: 'paid', sizes: [['43px', '38px']] },
    { element: 'schedule', sizes: [null, ['20px', '20px']] },
    { element: 'frequence', sizes: [null, ['20px', '20px']] },
    { element: 'score', sizes: [null, ['20px', '20px']] },
    { element: 'financial', sizes: [null, ['20px', '20px']] },
    { element: 'gate-registry', sizes: [null], fixed: true },
    { element: 'profile', sizes: [null], fixed: true },
    { element: 'responsible', sizes: [['48px', '40px']] },
    { element: 'settings', sizes: [null], fixed: true },
    { element: 'timeline', sizes: [null], fixed: true },
    { element: 'student', sizes: [['48px', '40px']] },
    {
      element: 'home',
      sizes: [
        ['18px', '20px'],
        ['60px', '70px'],
        ['25px', '30px'],
      ],
    },
    { element: 'previous', sizes: [['4px', '8px']] },
    { element: 'next', sizes: [['4px', '8px']] },
  ];

  useDefaultTheme(): void {
    this.persistence.fireThemeChanges(null);
  }

  useCustomerTheme(): void {
    // The spread makes a new object, so the shared constant stays without a logo.
    this.persistence.fireThemeChanges({ ...CUSTOMER_THEME, logo: this.photo });
  }

  finishLoad(): void {
    this.stillLoading.next(false);
  }

  size(use: [string, string] | null, index: 0 | 1): string | null {
    return use ? use[index] : null;
  }

  label(use: [string, string] | null): string {
    // For example, ['7px', '14px'] gives "7px x 14px".
    return use ? `${use[0]} x ${use[1]}` : 'default';
  }
}
