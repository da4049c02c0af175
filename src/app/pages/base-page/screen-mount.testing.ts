// Test support: one inner screen mounted through its own module, with the route parameters given, a
// recording messenger and the data service fakes laid over the real providers.
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { selectionProviders } from '../student-selection/selection-test-kit';

export async function mountPage<T>(
  module: Type<unknown>,
  page: Type<T>,
  params: Record<string, string>,
  providers: Provider[],
) {
  const kit = selectionProviders(params);
  TestBed.configureTestingModule({
    imports: [module],
    providers: [provideTranslateService(), ...kit.providers, ...providers],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  const settle = async () => {
    for (let round = 0; round < 3; round++) {
      await fixture.whenStable();
      fixture.detectChanges();
    }
  };
  fixture.detectChanges();
  await settle();
  const el: HTMLElement = fixture.nativeElement;
  // Each element's pieces of text joined by one blank, as a reader sees the row.
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map(textOf);
  const tap = async (selector: string, index = 0) => {
    el.querySelectorAll<HTMLElement>(selector)[index].click();
    await settle();
  };
  return { ...kit, fixture, page: fixture.componentInstance, el, settle, texts, tap };
}

function textOf(node: Node): string {
  const pieces: string[] = [];
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const piece = text.textContent?.replace(/\s+/g, ' ').trim();
    if (piece) pieces.push(piece);
  }
  return pieces.join(' ');
}
